/*
 * Signs users in and keeps them signed in. A client asks for a code, then authorises with that
 * code or with a biometric signature, and both ways end in issueTokens. That records the refresh
 * token in the store under the user's id, where refreshAccessToken later looks it up. Phone
 * numbers are checked for plausibility before other work, and opted-out or disabled users are
 * refused at sign-in and at renewal.
 */
import { signAccessToken } from '../auth/jwt';
import { recipientsFor, sendCode, spendCode } from '../auth/otp';
import { opaqueToken } from '../auth/secrets';
import { signatureMatches } from '../auth/signature';
import { currentUser, requireUser, type GqlContext } from '../context';
import { appError, ErrorCode, invalid } from '../errors';
import { isPlausiblePhoneNumber } from '../phone';
import type { Locale, OtpMethod } from '../seed';
import { newUserRecord, store, userByPhone, type UserRecord } from '../store';
import type { ResolverMap } from './types';

// Sign-in: code look-up and request, authorisation by code or biometric signature, renewal.

type RequestOtpInput = {
  phoneNumber: string;
  deviceID?: string | null;
  /**
   * ENTER and CHANGE_PHONE_NUMBER have their own rules in checkCodeRequest; other values fall to
   * its default case.
   */
  action: string;
  locale?: Locale | null;
  recaptchaToken?: string | null;
  method?: OtpMethod | null;
};

type AuthorizeInput = {
  authInput: {
    type: 'OTP' | 'BIO';
    phoneNumber: string;
    otp?: string | null;
    signature?: string | null;
    payload?: string | null;
  };
  locale?: Locale | null;
  deviceId?: string | null;
  /**
   * Read only when a code sign-in creates the user; an existing user's inviter is left alone.
   */
  referralCode?: string | null;
  campaignCode?: string | null;
};

/**
 * An undefined user passes, so unknown numbers can go on to sign up. Someone both opted out and
 * disabled gets the opt-out error.
 */
function refuseInactive(user: UserRecord | undefined): void {
  if (user?.optedOut) throw appError(ErrorCode.USER_OPT_OUT, 'This number has opted out');
  if (user?.disabled) throw appError(ErrorCode.USER_DISABLED, 'This user is disabled');
}

export function issueTokens(ctx: GqlContext, user: UserRecord) {
  const refreshToken = opaqueToken();
  store.refreshTokens.set(refreshToken, user.id);
  return { accessToken: signAccessToken(user.id, ctx.settings.tokenTtl), refreshToken };
}

/** Who may ask for a code for which purpose; answers the user the code is asked by, if any. */
function checkCodeRequest(ctx: GqlContext, input: RequestOtpInput): UserRecord | null {
  const owner = userByPhone(input.phoneNumber);
  switch (input.action) {
    // Needs no session and accepts a number without a user, since signing in may create one.
    case 'ENTER':
      refuseInactive(owner);
      return currentUser(ctx);
    case 'CHANGE_PHONE_NUMBER': {
      const user = requireUser(ctx);
      // A taken number and the user's own number give different errors, so this test must come
      // before the plain owner check below.
      if (owner && owner.id !== user.id)
        throw appError(ErrorCode.USER_ALREADY_EXIST, 'This number belongs to another user');
      if (owner) throw invalid('phoneNumber', 'This is already your number');
      return user;
    }
    default: {
      // Proof of the signed-in user's own phone.
      const user = requireUser(ctx);
      if (!owner) throw appError(ErrorCode.USER_NOT_EXIST, 'No user with this number');
      if (user.phoneNumber !== input.phoneNumber)
        throw invalid('phoneNumber', 'This is not your number');
      return user;
    }
  }
}

/**
 * The order matters: an inactive user is refused before the code is spent, and the code is spent
 * before a user is created. The result of spendCode is not read, so only a throw from it stops the
 * sign-in.
 */
function authorizeByCode(ctx: GqlContext, input: AuthorizeInput) {
  const { phoneNumber, otp } = input.authInput;
  let user = userByPhone(phoneNumber);
  refuseInactive(user);
  spendCode({
    acceptedCode: ctx.control.otp,
    action: 'ENTER',
    phoneNumber,
    code: otp,
    field: 'otp',
  });
  if (!user) {
    // Any valid number can sign in: an unknown one becomes a new user.
    user = newUserRecord(phoneNumber, {
      locale: input.locale ?? 'EN_US',
      campaignCode: input.campaignCode ?? null,
    });
    // A referral code that matches nobody is ignored, and sign-up goes on without an inviter.
    const inviter = input.referralCode
      ? [...store.users.values()].find((u) => u.referralCode === input.referralCode)
      : undefined;
    if (inviter) user.referredBy = inviter.id;
    // Renewal finds the user through this map, so a new user must be in it for the refresh token
    // to work.
    store.users.set(user.id, user);
  }
  return issueTokens(ctx, user);
}

/**
 * Unlike the code path, this one never creates a user: the number must belong to someone with both
 * a stored public key and the setting switched on.
 */
function authorizeByBiometrics(ctx: GqlContext, input: AuthorizeInput) {
  const { phoneNumber, signature, payload } = input.authInput;
  const user = userByPhone(phoneNumber);
  if (!user) throw appError(ErrorCode.DATA_NOT_FOUND, 'No user with this number');
  refuseInactive(user);
  if (!user.biometricPublicKey || !user.isBiometricEnabled) {
    throw appError(ErrorCode.ACTION_NOT_AVAILABLE, 'Biometric sign-in is not enabled');
  }
  if (payload !== 'ENTER') throw invalid('payload');
  // The signature is checked over the fixed text ENTER, which the payload was just required to
  // equal. A missing signature is checked as an empty string.
  if (!signatureMatches(user.biometricPublicKey, 'ENTER', signature ?? ''))
    throw invalid('signature');
  return issueTokens(ctx, user);
}

export const authResolvers: ResolverMap = {
  Query: {
    otpRecipients: (_: unknown, { to }: { to: string }) => {
      if (!isPlausiblePhoneNumber(to)) throw invalid('phoneNumber');
      return recipientsFor(to);
    },
  },
  Mutation: {
    requestOtpCode: (_: unknown, { input }: { input: RequestOtpInput }, ctx: GqlContext) => {
      if (!isPlausiblePhoneNumber(input.phoneNumber)) throw invalid('phoneNumber');
      const requester = checkCodeRequest(ctx, input);
      return sendCode(ctx, {
        action: input.action,
        phoneNumber: input.phoneNumber,
        method: input.method,
        requestedBy: requester?.id ?? null,
      });
    },
    authorize: (_: unknown, { input }: { input: AuthorizeInput }, ctx: GqlContext) => {
      if (!isPlausiblePhoneNumber(input.authInput.phoneNumber)) throw invalid('phoneNumber');
      return input.authInput.type === 'BIO'
        ? authorizeByBiometrics(ctx, input)
        : authorizeByCode(ctx, input);
    },
    refreshAccessToken: (
      _: unknown,
      { refreshToken }: { refreshToken: string },
      ctx: GqlContext,
    ) => {
      const userId = store.refreshTokens.get(refreshToken);
      const user = userId ? store.users.get(userId) : undefined;
      // The user's state is read again at each renewal, so disabling someone stops new access
      // tokens even though the refresh token is still stored. An unknown token gives the same
      // error.
      if (!user || user.disabled || user.optedOut) {
        throw appError(ErrorCode.BAD_CREDENTIAL, 'The refresh token is not valid');
      }
      // Only a new access token is answered; the refresh token stays in the store and can be used
      // again.
      return signAccessToken(user.id, ctx.settings.tokenTtl);
    },
  },
};
