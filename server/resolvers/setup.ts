import { requireUser, type GqlContext } from '../context';
import { ageOn } from '../age';
import { appError, ErrorCode, invalid } from '../errors';
import { MINIMUM_AGE, seedIncomeLevels, type CurrencyCode } from '../seed';
import type { UserRecord } from '../store';
import type { ResolverMap } from './types';

// The set-up flow and the profile: GDPR answer, merchants, cash-back currency, profile fields.
// Each step's mutation sets the set-up flag the app reads back in `setupStatus`.

const CASHBACK_CURRENCIES: CurrencyCode[] = ['RD', 'RA'];

type ProfileInput = {
  name?: string | null;
  gender?: string | null;
  dateOfBirth?: string | null;
  incomeLevelId?: string | null;
  preferredFiatCurrencyCode?: string | null;
};

function updateProfile(user: UserRecord, data: ProfileInput): void {
  // The currency setting sends this field alone.
  if (data.preferredFiatCurrencyCode !== undefined && data.preferredFiatCurrencyCode !== null) {
    if (!/^[A-Z]{3}$/.test(data.preferredFiatCurrencyCode)) {
      throw invalid('preferredFiatCurrencyCode');
    }
    user.preferredFiatCurrencyCode = data.preferredFiatCurrencyCode;
    if (data.name === undefined && data.gender === undefined && data.dateOfBirth === undefined) {
      return;
    }
  }
  if (typeof data.name !== 'string' || data.name.length === 0 || data.name.length > 30) {
    throw invalid('name');
  }
  if (data.gender !== 'M' && data.gender !== 'F') throw invalid('gender');
  // A save without a date of birth keeps the stored one (the profile page of a user who never
  // gave one sends none); a date that is sent must be one and old enough.
  let birthday = user.birthday;
  if (data.dateOfBirth !== undefined) {
    const birth = data.dateOfBirth ? new Date(data.dateOfBirth) : null;
    if (!birth || Number.isNaN(birth.getTime())) throw invalid('dateOfBirth');
    if (ageOn(birth, new Date()) < MINIMUM_AGE) {
      throw invalid('dateOfBirth', `Users must be ${MINIMUM_AGE} or older`);
    }
    birthday = birth.toISOString();
  }
  if (data.incomeLevelId !== undefined && data.incomeLevelId !== null) {
    if (!seedIncomeLevels.some((level) => level.id === data.incomeLevelId)) {
      throw appError(ErrorCode.DATA_NOT_FOUND, 'No such income level');
    }
    user.incomeLevelId = data.incomeLevelId;
  }
  user.name = data.name;
  user.gender = data.gender;
  user.birthday = birthday;
  // The profile step is done once name, gender and date of birth are all held.
  if (birthday) user.setupStatus.isProfileCompleted = true;
}

export const setupResolvers: ResolverMap = {
  Query: {
    incomeLevels: (_: unknown, _args: { period: string }, ctx: GqlContext) => {
      requireUser(ctx);
      return seedIncomeLevels;
    },
  },
  User: {
    incomeLevel: (user: UserRecord) =>
      seedIncomeLevels.find((level) => level.id === user.incomeLevelId) ?? null,
  },
  Mutation: {
    updateGDPRStatus: (_: unknown, a: { gdprStatus: 'ACCEPT' | 'SKIP' }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      user.gdprStatus = a.gdprStatus;
      return true;
    },
    updateUserCashbackCurrencyCode: (
      _: unknown,
      { code }: { code: CurrencyCode },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      if (!CASHBACK_CURRENCIES.includes(code)) throw invalid('code');
      user.cashbackCurrencyCode = code;
      user.setupStatus.isCashbackCurrencyCodeSet = true;
      return true;
    },
    updateUserProfile: (_: unknown, { data }: { data: ProfileInput }, ctx: GqlContext) => {
      updateProfile(requireUser(ctx), data);
      return true;
    },
  },
};
