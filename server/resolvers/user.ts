import { requireUser, type GqlContext } from '../context';
import { appError, ErrorCode } from '../errors';
import { seedMemberships, seedStakingPlans, type Locale, type SeedMembership } from '../seed';
import { store, type UserRecord } from '../store';
import type { ResolverMap } from './types';

// The signed-in user: profile reads, locale, notifications, devices, membership.

export const userResolvers: ResolverMap = {
  Query: {
    userProfile: (_: unknown, _args: unknown, ctx: GqlContext) => requireUser(ctx),
  },
  User: {
    isPasscodeSet: (user: UserRecord) => user.pinHash !== null,
    membership: (user: UserRecord) =>
      seedMemberships.find((m) => m.level === user.membershipLevel) ?? null,
    availableMemberships: () => seedMemberships,
  },
  Membership: {
    stakingPlan: (m: SeedMembership) =>
      seedStakingPlans.find((p) => p.id === m.stakingPlanId) ?? null,
  },
  Mutation: {
    updateLocale: (_: unknown, { locale }: { locale: Locale }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      user.locale = locale;
      return user;
    },
    updateNotification: (_: unknown, { enabled }: { enabled: boolean }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      user.isNotificationEnabled = enabled;
      return { user };
    },
    enableEmailNotification: (_: unknown, { enabled }: { enabled: boolean }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      user.isEmailNotificationEnabled = enabled;
      return { user };
    },
    selectEmailNotification: (
      _: unknown,
      { emailAddress }: { emailAddress: string },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      if (!user.emailAccounts.some((account) => account.emailAddress === emailAddress)) {
        throw appError(ErrorCode.DATA_NOT_FOUND, 'No such linked e-mail account', {
          field: 'emailAddress',
        });
      }
      user.notificationEmail = emailAddress;
      return true;
    },
    optOut: (_: unknown, _args: unknown, ctx: GqlContext) => {
      const user = requireUser(ctx);
      if (user.optOutRequested) {
        throw appError(ErrorCode.DATA_ALREADY_EXIST, 'An opt-out request is under review');
      }
      user.optOutRequested = true;
      return true;
    },
    registerDevice: (
      _: unknown,
      a: { deviceId: string; platform: string; pushToken: string; isPushEnabled: boolean },
      ctx: GqlContext,
    ) => {
      const user = requireUser(ctx);
      store.devices.set(a.deviceId, {
        userId: user.id,
        deviceId: a.deviceId,
        platform: a.platform,
        pushToken: a.pushToken,
        isPushEnabled: a.isPushEnabled,
      });
      return true;
    },
    logDeviceInfo: (_: unknown, a: { deviceId: string; data: unknown }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      store.deviceInfo.push({ userId: user.id, deviceId: a.deviceId, data: a.data });
      return true;
    },
    upgradeMembership: (_: unknown, { id }: { id: string }, ctx: GqlContext) => {
      const user = requireUser(ctx);
      const target = seedMemberships.find((m) => m.id === id);
      if (!target) throw appError(ErrorCode.DATA_NOT_FOUND, 'No such membership');
      if (target.level <= user.membershipLevel) {
        throw appError(
          ErrorCode.ACTION_NOT_AVAILABLE,
          'The membership is not above the current one',
        );
      }
      user.membershipLevel = target.level;
      return user;
    },
  },
};
