import { resetAddressBooks } from './addressBookStore';
import { heldPassIds, resetCoBranded, seedSupplementaryMembership } from './coBrandedStore';
import { hashSecret } from './auth/secrets';
import { resetRedemptions } from './redemptionStore';
import {
  defaultAppConfig,
  seedAnnouncements,
  seedGiftCodes,
  SIGN_UP_REWARD_VALUE,
  seedTasks,
  seedUsers,
  usdRates,
  type CurrencyCode,
  type Locale,
  type OtpMethod,
  type AnnouncementSeed,
  type SeedUser,
} from './seed';

// In-memory state of the stand-in. Everything here is rebuilt from the seed on start and on a
// control reset; nothing is ever written to disk.

export type TransactionRecord = {
  id: string;
  type: string;
  transactionTime: string;
  amount: number;
  title: string | null;
  data: ({ __typename: string } & Record<string, unknown>) | null;
};

export type AccountRecord = {
  id: string;
  currencyCode: CurrencyCode;
  balance: number;
  wallets: { type: 'eth' | 'bsc' | 'tron'; address: string }[];
  /** Newest first. */
  transactions: TransactionRecord[];
};

export type TransferRecord = {
  id: string;
  direction: 'TRANSFER_IN' | 'TRANSFER_OUT';
  status: 'pending' | 'processed' | 'cancelled';
  network: 'eth' | 'bsc' | 'tron';
  fromAddress: string | null;
  toAddress: string | null;
  hash: string | null;
  transactionTime: string;
  amount: number;
};

export type RewardRecord = {
  id: string;
  value: number;
  taskId: string | null;
  claimedTime: string | null;
  expiryTime: string | null;
  claimable: boolean;
};

export type TaskRecord = {
  id: string;
  taskId: string;
  groupId: string;
  name: string;
  description: string | null;
  taskUrl: string | null;
  maxCompletion: number;
  maxAmountToEarn: number;
  rewardValue: number;
  tasksFinishedCount: number;
  isTaskCompleted: boolean;
  /** Follow tasks only: the code the network's page or bot sends back. */
  verificationCode: string | null;
};

export type UserRecord = {
  id: string;
  phoneNumber: string;
  name: string | null;
  gender: string | null;
  birthday: string | null;
  email: string | null;
  locale: Locale;
  preferredFiatCurrencyCode: string;
  cashbackCurrencyCode: CurrencyCode | null;
  referralCode: string;
  referredBy: string | null;
  campaignCode: string | null;
  isNotificationEnabled: boolean;
  isEmailNotificationEnabled: boolean;
  /** The linked address that receives notification e-mails; null until one is chosen. */
  notificationEmail: string | null;
  /** An opt-out has been asked for and is under review; a second request answers 201. */
  optOutRequested: boolean;
  isEuUser: boolean;
  gdprStatus: 'ACCEPT' | 'SKIP' | null;
  /** Salted scrypt hash, never the PIN itself. */
  pinHash: string | null;
  isTwofaEnabled: boolean;
  isBiometricEnabled: boolean;
  biometricPublicKey: string | null;
  setupStatus: {
    isDataSourceBound: boolean;
    isProfileCompleted: boolean;
    isCashbackCurrencyCodeSet: boolean;
    isMerchantSet: boolean;
  };
  membershipLevel: number;
  isInfinitePrivilegeApproved: boolean;
  isInfinitePrivilegeRequested: boolean;
  optedOut: boolean;
  disabled: boolean;
  accounts: AccountRecord[];
  staking: { id: string; planId: string; stakeDate: string } | null;
  /** On-chain transfers in and out, newest first. */
  transfers: TransferRecord[];
  /** `rewards` replaces the common streak rewards for this user. */
  checkIn: { today: number; hasCheckedInToday: boolean; rewards?: number[] };
  tasks: TaskRecord[];
  referralHistories: {
    id: string;
    status: 'PENDING' | 'PROCESSED' | 'REJECTED';
    reward: RewardRecord | null;
    data: { __typename: string; name: string; maskedPhoneNumber?: string };
  }[];
  rewards: RewardRecord[];
  incomeLevelId: string | null;
  emailAccounts: EmailAccountRecord[];
  /** Addresses this user unbound, with when: binding them again waits. */
  unboundEmails: { emailAddress: string; at: number }[];
  /** Addresses the user tried to connect, oldest first. */
  attemptedEmailLogins: string[];
  merchantIds: string[];
  /** UTC midnight of the day the merchant choice may be edited again; null: at once. */
  merchantAvailableForEditAt: string | null;
  bankItems: BankItemRecord[];
};

export type BankItemRecord = {
  id: string;
  name: string;
  syncServerItemId: string;
  /** The connection to the bank still works. */
  isValid: boolean;
  /** When a sync finds the item processed; never for an item that stays "processing". */
  readyAt: number;
  initialized: boolean;
  accounts: {
    id: string;
    syncServerAccountId: string;
    accountSubtype: string;
    accountName?: string | null;
    accountType?: string | null;
    mask?: string | null;
    isValid?: boolean | null;
    isSubtypeBySystem?: boolean | null;
    [k: string]: unknown;
  }[];
};

export type EmailAccountRecord = {
  id: string;
  emailAddress: string;
  isDataSharingEnabled: boolean;
  isValid: boolean;
};

export type OtpRecord = {
  code: string;
  method: OtpMethod;
  phoneNumber: string;
  /** The signed-in user who asked, for codes that need one. */
  requestedBy: string | null;
  sentAt: number;
};

export type Store = {
  users: Map<string, UserRecord>;
  /** Opaque refresh token → user id; valid until the store is reset. */
  refreshTokens: Map<string, string>;
  /** `${action}|${phoneNumber}` → the last code sent for that purpose. */
  otps: Map<string, OtpRecord>;
  /** Phone number → the last code "sent" there, for the control endpoint. */
  lastOtp: Map<string, { code: string; method: OtpMethod }>;
  otpRequestCounts: Map<string, number>;
  giftCodes: Map<string, { currencyCode: CurrencyCode; amount: number; redeemedBy: string | null }>;
  devices: Map<
    string,
    {
      userId: string;
      deviceId: string;
      platform: string;
      pushToken: string;
      isPushEnabled: boolean;
    }
  >;
  deviceInfo: { userId: string; deviceId: string; data: unknown }[];
  /** Missing-reward reports as received. */
  missingReports: { userId: string; kind: 'email' | 'card'; report: Record<string, unknown> }[];
  /** Every announcement published, whatever its date window. */
  announcements: AnnouncementRecord[];
  /** Values in US dollars set through the control endpoint, over the seed's `usdRates`. */
  usdRateOverrides: Partial<Record<CurrencyCode, number>>;
  counter: number;
};

export type AnnouncementRecord = AnnouncementSeed;

export const store: Store = {
  users: new Map(),
  refreshTokens: new Map(),
  otps: new Map(),
  lastOtp: new Map(),
  otpRequestCounts: new Map(),
  giftCodes: new Map(),
  devices: new Map(),
  deviceInfo: [],
  missingReports: [],
  announcements: [],
  usdRateOverrides: {},
  counter: 0,
};

export function nextId(prefix: string): string {
  store.counter += 1;
  return `${prefix}-${store.counter}`;
}

/** UTC midnight of the calendar day (in UTC) that lies `days` after `now`. */
export function utcMidnightAfter(now: number, days: number): string {
  const day = new Date(now);
  return new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + days),
  ).toISOString();
}

const daysAgo = (days: number, now: number) => new Date(now - days * 86_400_000).toISOString();

function referralCodeFor(id: string): string {
  return `RD${id.replace(/\D/g, '').padStart(4, '0')}`;
}

function emptyAccounts(): AccountRecord[] {
  return (['RD', 'RA', 'QRN'] as const).map((currencyCode) => ({
    id: nextId(`account-${currencyCode.toLowerCase()}`),
    currencyCode,
    balance: 0,
    wallets: [],
    transactions: [],
  }));
}

/** A user as an unknown number first signs in: no set-up step done. */
export function newUserRecord(
  phoneNumber: string,
  overrides: Partial<UserRecord> = {},
): UserRecord {
  const id = nextId('user');
  return {
    id,
    phoneNumber,
    name: null,
    gender: null,
    birthday: null,
    email: null,
    locale: 'EN_US',
    preferredFiatCurrencyCode: 'USD',
    cashbackCurrencyCode: null,
    referralCode: referralCodeFor(id),
    referredBy: null,
    campaignCode: null,
    isNotificationEnabled: true,
    isEmailNotificationEnabled: false,
    notificationEmail: null,
    optOutRequested: false,
    isEuUser: false,
    gdprStatus: null,
    pinHash: null,
    isTwofaEnabled: false,
    isBiometricEnabled: false,
    biometricPublicKey: null,
    setupStatus: {
      isDataSourceBound: false,
      isProfileCompleted: false,
      isCashbackCurrencyCodeSet: false,
      isMerchantSet: false,
    },
    membershipLevel: 0,
    isInfinitePrivilegeApproved: false,
    isInfinitePrivilegeRequested: false,
    optedOut: false,
    disabled: false,
    accounts: emptyAccounts(),
    staking: null,
    transfers: [],
    checkIn: { today: 1, hasCheckedInToday: false },
    tasks: seedTasks.map((task) => ({
      ...task,
      // A task is known by its own id, as the app config names it (the referral task).
      id: task.taskId,
      tasksFinishedCount: 0,
      isTaskCompleted: false,
    })),
    referralHistories: [],
    // The reward for finishing the set-up, shown on the sign-up reward step.
    rewards: [
      {
        id: `${id}-setup-reward`,
        value: SIGN_UP_REWARD_VALUE,
        taskId: defaultAppConfig.accountSetupTaskID,
        claimedTime: null,
        expiryTime: null,
        claimable: false,
      },
    ],
    incomeLevelId: null,
    emailAccounts: [],
    unboundEmails: [],
    attemptedEmailLogins: [],
    merchantIds: [],
    merchantAvailableForEditAt: null,
    bankItems: [],
    ...overrides,
  };
}

function userFromSeed(seed: SeedUser, now: number): UserRecord {
  const user = newUserRecord(seed.phoneNumber, {
    name: seed.name ?? null,
    gender: seed.gender ?? null,
    birthday: seed.birthday ?? null,
    email: seed.email ?? null,
    locale: seed.locale ?? 'EN_US',
    isEuUser: seed.isEuUser ?? false,
    gdprStatus: seed.gdprStatus ?? null,
    pinHash: seed.pin ? hashSecret(seed.pin) : null,
    cashbackCurrencyCode: seed.cashbackCurrencyCode ?? null,
    ...(seed.preferredFiatCurrencyCode
      ? { preferredFiatCurrencyCode: seed.preferredFiatCurrencyCode }
      : {}),
    membershipLevel: seed.membershipLevel ?? 0,
    isInfinitePrivilegeApproved: seed.isInfinitePrivilegeApproved ?? false,
    isInfinitePrivilegeRequested: seed.isInfinitePrivilegeRequested ?? false,
    optedOut: seed.optedOut ?? false,
    disabled: seed.disabled ?? false,
    ...(seed.referralCode ? { referralCode: seed.referralCode } : {}),
  });
  if (seed.setupDone) {
    user.setupStatus = {
      isDataSourceBound: true,
      isProfileCompleted: true,
      isCashbackCurrencyCodeSet: true,
      isMerchantSet: true,
    };
    user.gdprStatus = user.isEuUser ? 'ACCEPT' : user.gdprStatus;
    user.merchantIds = ['merchant-1', 'merchant-2'];
  }
  if (seed.setupStatus) user.setupStatus = { ...user.setupStatus, ...seed.setupStatus };
  if (seed.merchantIds) user.merchantIds = [...seed.merchantIds];
  if (seed.email && user.setupStatus.isDataSourceBound) {
    user.emailAccounts = [
      { id: nextId('email'), emailAddress: seed.email, isDataSharingEnabled: true, isValid: true },
    ];
  }
  for (const account of seed.accounts ?? []) {
    const target = user.accounts.find((a) => a.currencyCode === account.currencyCode)!;
    target.balance = account.balance;
    target.wallets = account.wallets ?? [];
    target.transactions = [...(account.transactions ?? [])]
      .sort((a, b) => a.daysAgo - b.daysAgo)
      .map((t) => ({
        id: nextId('tx'),
        type: t.type,
        amount: t.amount,
        title: t.title ?? null,
        transactionTime: daysAgo(t.daysAgo, now),
        data: t.data ?? null,
      }));
  }
  if (seed.emailAccounts) {
    user.emailAccounts = seed.emailAccounts.map((entry) => {
      const account = typeof entry === 'string' ? { emailAddress: entry } : entry;
      return {
        id: nextId('email'),
        emailAddress: account.emailAddress,
        isDataSharingEnabled: account.isDataSharingEnabled ?? true,
        isValid: account.isValid ?? true,
      };
    });
  }
  if (seed.merchantEditInDays !== undefined) {
    user.merchantAvailableForEditAt = utcMidnightAfter(now, seed.merchantEditInDays);
  }
  user.bankItems = (seed.bankItems ?? []).map((item, index) => ({
    id: nextId('bank-item'),
    name: item.name,
    syncServerItemId: `seed-item-${index + 1}`,
    isValid: item.isValid ?? true,
    initialized: !item.processing,
    readyAt: item.processing ? Number.POSITIVE_INFINITY : now,
    accounts: item.accounts.map((account, n) => ({
      id: nextId('bank-account'),
      syncServerAccountId: `seed-account-${index + 1}-${n + 1}`,
      accountName: account.name ?? `${item.name} card`,
      accountType: 'credit',
      accountSubtype: account.subtype,
      mask: account.mask,
      isValid: account.isValid ?? true,
      isSubtypeBySystem: account.bySystem ?? account.subtype !== 'UNKNOWN',
    })),
  }));
  user.transfers = [...(seed.transfers ?? [])]
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map(({ daysAgo: days, ...transfer }) => ({
      id: nextId('transfer'),
      ...transfer,
      fromAddress: transfer.fromAddress ?? null,
      toAddress: transfer.toAddress ?? null,
      hash: transfer.hash ?? null,
      transactionTime: daysAgo(days, now),
    }));
  if (seed.staking) {
    user.staking = {
      id: nextId('staking'),
      planId: seed.staking.planId,
      stakeDate: daysAgo(seed.staking.daysAgo, now),
    };
  }
  if (seed.checkIn) user.checkIn = { ...seed.checkIn };
  // Set-up done counts as the binding and PIN tasks done, as the server reports them.
  const done = new Set(seed.completedTasks ?? []);
  if (seed.pin) done.add('task-pin');
  if ((seed.emailAccounts ?? []).length > 0) done.add('task-bind-email');
  for (const task of user.tasks) {
    if (!done.has(task.taskId)) continue;
    task.isTaskCompleted = true;
    task.tasksFinishedCount = 1;
  }
  // The seed's task rewards come beside the set-up reward every user has.
  user.rewards = user.rewards.concat(
    (seed.taskRewards ?? []).map((r) => ({
      id: nextId('reward'),
      value: r.value ?? user.tasks.find((t) => t.taskId === r.taskId)?.rewardValue ?? 0,
      taskId: r.taskId,
      claimedTime: r.state === 'claimed' ? daysAgo(3, now) : null,
      expiryTime: r.state === 'expired' ? daysAgo(1, now) : daysAgo(-30, now),
      claimable: r.state === 'claimable',
    })),
  );
  user.referralHistories = (seed.referrals ?? []).map((r) => ({
    id: nextId('referral'),
    status: r.status,
    reward:
      r.rewardValue === undefined
        ? null
        : {
            id: nextId('reward'),
            value: r.rewardValue,
            taskId: 'task-referral',
            claimedTime: r.claimed ? daysAgo(2, now) : null,
            expiryTime: r.expiresInDays === null ? null : daysAgo(-(r.expiresInDays ?? 30), now),
            claimable: !r.claimed && !r.unclaimable,
          },
    data:
      r.kind === 'CampaignReferralData'
        ? { __typename: r.kind, name: r.name }
        : { __typename: r.kind, name: r.name, maskedPhoneNumber: '+852 ****5678' },
  }));
  return user;
}

/** Back to the seed: users, tokens, codes and everything the operations wrote. */
export function resetStore(now = Date.now()): void {
  store.counter = 0;
  store.users.clear();
  store.refreshTokens.clear();
  store.otps.clear();
  store.lastOtp.clear();
  store.otpRequestCounts.clear();
  store.devices.clear();
  store.deviceInfo = [];
  store.missingReports = [];
  store.announcements = seedAnnouncements(now);
  store.giftCodes.clear();
  store.usdRateOverrides = {};
  resetRedemptions();
  resetCoBranded();
  resetAddressBooks();
  for (const seed of seedUsers) {
    const user = userFromSeed(seed, now);
    store.users.set(user.id, user);
    if (seed.holdsCoBrandedPass) heldPassIds(user).push(seedSupplementaryMembership.id);
  }
  for (const g of seedGiftCodes) store.giftCodes.set(g.code, { ...g, redeemedBy: null });
}

export function userByPhone(phoneNumber: string): UserRecord | undefined {
  for (const user of store.users.values()) if (user.phoneNumber === phoneNumber) return user;
  return undefined;
}

/** What one unit of a currency is worth in US dollars now (the control endpoint can steer it). */
export function usdRateOf(currencyCode: CurrencyCode): number {
  return store.usdRateOverrides[currencyCode] ?? usdRates[currencyCode];
}

export function account(user: UserRecord, currencyCode: CurrencyCode): AccountRecord {
  return user.accounts.find((a) => a.currencyCode === currencyCode)!;
}
