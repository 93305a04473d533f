// The one place the stand-in's starting data are written. `resetStore` builds the store from it
// on start and on every control reset; tests import the phone numbers and PINs from here.

export type Locale =
  | 'EN_US'
  | 'ZH_HK'
  | 'ZH_CN'
  | 'VI'
  | 'FIL'
  | 'TH'
  | 'MS_MY'
  | 'PT_BR'
  | 'KO'
  | 'ID'
  | 'ES_419'
  | 'JA'
  | 'ZH_TW'
  | 'AR'
  | 'TR';
export type CurrencyCode = 'RD' | 'RA' | 'QRN';
export type OtpMethod = 'SMS' | 'EMAIL' | 'WHATSAPP';

export type SeedTransaction = {
  type: string;
  amount: number;
  title?: string;
  /** Days before the seed is loaded. */
  daysAgo: number;
  data?: { __typename: string } & Record<string, unknown>;
};

export type SeedAccount = {
  currencyCode: CurrencyCode;
  balance: number;
  wallets?: { type: 'eth' | 'bsc' | 'tron'; address: string }[];
  transactions?: SeedTransaction[];
};

export type SeedTransfer = {
  direction: 'TRANSFER_IN' | 'TRANSFER_OUT';
  status: 'pending' | 'processed' | 'cancelled';
  network: 'eth' | 'bsc' | 'tron';
  fromAddress?: string;
  toAddress?: string;
  hash?: string;
  amount: number;
  daysAgo: number;
};

export type SeedEmailAccount = {
  emailAddress: string;
  isValid?: boolean;
  isDataSharingEnabled?: boolean;
};

export type SeedUser = {
  key: string;
  phoneNumber: string;
  name?: string;
  gender?: string;
  birthday?: string;
  email?: string;
  locale?: Locale;
  /** Kept in the store only as a salted hash. */
  pin?: string;
  isEuUser?: boolean;
  gdprStatus?: 'ACCEPT' | 'SKIP' | null;
  setupDone?: boolean;
  /** Set-up steps done, for users part-way through the set-up. */
  setupStatus?: Partial<{
    isDataSourceBound: boolean;
    isProfileCompleted: boolean;
    isCashbackCurrencyCodeSet: boolean;
    isMerchantSet: boolean;
  }>;
  /** Ids of chosen merchants (a user with set-up done gets the first two). */
  merchantIds?: string[];
  cashbackCurrencyCode?: CurrencyCode | null;
  membershipLevel?: number;
  isInfinitePrivilegeApproved?: boolean;
  isInfinitePrivilegeRequested?: boolean;
  optedOut?: boolean;
  disabled?: boolean;
  accounts?: SeedAccount[];
  staking?: { planId: string; daysAgo: number };
  transfers?: SeedTransfer[];
  /** Mailboxes as addresses (valid, sharing data) or with their flags. */
  emailAccounts?: (string | SeedEmailAccount)[];
  /** Days from the seed's load until the chosen merchants may be edited again (UTC days). */
  merchantEditInDays?: number;
  bankItems?: {
    name: string;
    /** The connection failed: the list offers a login again. */
    isValid?: boolean;
    /** Never processed: the list shows it as processing. */
    processing?: boolean;
    accounts: {
      subtype: string;
      mask: string;
      name?: string;
      isValid?: boolean;
      /** The server set the subtype (true unless it is UNKNOWN). */
      bySystem?: boolean;
    }[];
  }[];
  checkIn?: { today: number; hasCheckedInToday: boolean; rewards?: number[] };
  /** Tasks done besides those the set-up implies (PIN set, e-mail bound). */
  completedTasks?: string[];
  /** Rewards of tasks; the value is the task's unless given. */
  taskRewards?: {
    taskId: string;
    state: 'claimable' | 'claimed' | 'expired';
    value?: number;
  }[];
  /** The user's own referral code; by default one made from the user id. */
  referralCode?: string;
  referrals?: {
    status: 'PENDING' | 'PROCESSED' | 'REJECTED';
    kind: 'InviteeReferralData' | 'InviterReferralData' | 'CampaignReferralData';
    name: string;
    rewardValue?: number;
    claimed?: boolean;
    /** Days until the reward expires; negative: it expired that many days ago. Default 30. */
    expiresInDays?: number | null;
    /** The server's own refusal to pay, apart from claim and expiry. */
    unclaimable?: boolean;
  }[];
  /** The fiat currency figures are shown in; US dollars unless given. */
  preferredFiatCurrencyCode?: string;
  /** Holds the co-branded campaign's pass from the start. */
  holdsCoBrandedPass?: boolean;
};

export const SEED = {
  /** Signed in once before, no set-up step done. */
  newUser: { phoneNumber: '+85261234567' },
  /** Set-up done, PIN set. */
  returningUser: { phoneNumber: '+85291234567', pin: '135790' },
  /** In the EU, nothing answered or done: every set-up step is open, the consent first. */
  euUser: { phoneNumber: '+33612345678' },
  /** In the EU, skipped the notice before, nothing else done: every step open again. */
  everyStepUser: { phoneNumber: '+33698765432' },
  /** Merchants chosen and an e-mail bound: the set-up goes on at the cash-back currency. */
  currencyStepUser: { phoneNumber: '+6581234567' },
  /** Everything but the profile done: the set-up goes on at the profile. */
  profileStepUser: { phoneNumber: '+6582345678' },
  /** Set-up done, PIN set, balances, history, a stake and referrals. */
  richUser: { phoneNumber: '+6591234567', pin: '246810' },
  /** Set-up done, PIN set, a mailbox sharing data and reward dollars, but no redeem quota left. */
  noQuotaUser: { phoneNumber: '+6598765432', pin: '975310' },
  /** Left the app: code requests answer USER_OPT_OUT. */
  optedOutUser: { phoneNumber: '+85251234567' },
  /** Set-up done, PIN set; referral histories in every state, one reward waiting to be claimed. */
  referrerUser: { phoneNumber: '+85293456789', pin: '975310', referralCode: 'JAMIE2027' },
  /** In the Philippines, where referrals are not offered: its code is refused with 101 "PH". */
  philippinesUser: { phoneNumber: '+639171234567', referralCode: 'PHFRIEND' },
  /**
   * Set-up done, PIN set, paid in RA: day 52 of a check-in streak not yet made today, a task
   * reward to claim, one claimed, one expired, and a task done that pays nothing.
   */
  earnUser: { phoneNumber: '+85295001234', pin: '112233' },
  /** Set-up done, PIN set; its one mailbox shares data but lost its connection. */
  invalidMailboxUser: {
    phoneNumber: '+85292345678',
    pin: '112358',
    emailAddress: 'kim.lee@example.com',
  },
  /** Set-up done, PIN set; chose merchants lately, so their edit opens again in 10 days. */
  merchantLockedUser: { phoneNumber: '+85293456701', pin: '314159' },
  /**
   * Level 1 (Starter) with three processed referrals of friends and a stake of the Extra plan:
   * meets Extra and Elite; the next level is Extra, the next other staking plan Elite's.
   */
  upgradeReadyUser: { phoneNumber: '+85294440001', pin: '192837' },
  /** Set-up done, Starter, PIN set: 6,000 QRN and no stake, enough for the Extra plan of 5,000. */
  stakeReadyUser: { phoneNumber: '+85294410001', pin: '246802' },
  /** Set-up done, Starter, PIN set: 300 QRN and no stake, 4,700 short of the Extra plan. */
  stakeShortUser: { phoneNumber: '+85294410002', pin: '246803' },
  /**
   * Set-up done, PIN set: Extra only through its stake of 5,000 QRN, whose lock-up is over, with
   * four merchants; unstaking takes it down to Starter (three merchants, through its mailbox).
   */
  stakeHeldUser: { phoneNumber: '+85294410003', pin: '246804' },
  /**
   * At INFINITE with the INFINITE stake and two mailboxes bound: the invitation to the top level
   * may be asked for.
   */
  invitationUser: {
    phoneNumber: '+85294440005',
    pin: '246813',
    name: 'Alex Tan',
    emailAddresses: ['alex.tan@example.com', 'alex.work@example.com'],
  },
  /** Set-up done, PIN set, a NEWBIE with one mailbox: home moves it up to STARTER by itself. */
  newbieMeetsStarterUser: { phoneNumber: '+85294561230', pin: '246135' },
  /**
   * Set-up done, PIN set, at STARTER with three processed referrals (EXTRA and ELITE met), figures
   * in Hong Kong dollars, cash-back at three merchants and the co-branded pass.
   */
  climberUser: { phoneNumber: '+85294561231', pin: '135246' },
  giftCode: 'WELCOME100',
} as const;

/** Transactions in each account of the rich user: more than two pages of 50. */
export const RICH_HISTORY_LENGTH = 120;

/** The rich user's deposit addresses. */
export const RICH_WALLETS = {
  eth: '0x5aA1b0C0fFeE000000000000000000000000D001',
  bsc: '0x5aA1b0C0fFeE000000000000000000000000B5C1',
  tron: 'TQrn5aA1b0C0fFeE0000000000000000T1',
} as const;

const hashOf = (n: number) => `0x${n.toString(16).padStart(64, '0')}`;
const outsideAddress = (n: number) => `0x${(0x1111_0000 + n).toString(16).padStart(40, '0')}`;

type HistoryKind = (i: number) => Omit<SeedTransaction, 'daysAgo'>;

const conversion =
  (from: CurrencyCode, to: CurrencyCode, amount: number): HistoryKind =>
  () => ({
    type: 'conversion',
    amount,
    title: `Converted to ${to === 'RD' ? 'Reward Dollars' : to}`,
    data: { __typename: 'ConversionTransactionData', conversionRate: 0.01, from, to },
  });

const transfer =
  (amount: number, network: 'eth' | 'bsc' | 'tron'): HistoryKind =>
  (i) => ({
    type: 'transfer',
    amount,
    title: amount < 0 ? 'Withdraw' : 'Deposit',
    data: {
      __typename: 'TransferTransactionData',
      hash: hashOf(i + 1),
      fromAddress: amount < 0 ? RICH_WALLETS[network] : outsideAddress(i),
      toAddress: amount < 0 ? outsideAddress(i) : RICH_WALLETS[network],
      network,
    },
  });

// Every type a currency's history carries, repeated in turn down the list.
const HISTORY_KINDS: Record<CurrencyCode, HistoryKind[]> = {
  RD: [
    (i) => ({
      type: 'check-in',
      amount: 0.2,
      title: 'Daily check-in',
      data: { __typename: 'CheckInTransactionData', day: (i % 7) + 1 },
    }),
    () => ({ type: 'cashback', amount: 12.25, title: 'Harbour Mart' }),
    () => ({ type: 'redeem', amount: -50, title: 'Gift card' }),
    () => ({ type: 'reward', amount: 5, title: 'Account set-up reward' }),
    conversion('RA', 'RD', 3),
    () => ({ type: 'data-point-from-email', amount: 0.3, title: 'Receipt from e-mail' }),
    () => ({ type: 'data-point-from-bank', amount: 0.3, title: 'Card purchase' }),
    () => ({
      type: 'giftcode',
      amount: 10,
      title: 'Gift code',
      data: { __typename: 'GiftCodeTransactionData', giftCode: 'HELLO2024' },
    }),
    () => ({ type: 'interest', amount: 0.05, title: 'Interest' }),
  ],
  RA: [
    conversion('RA', 'RD', -300),
    () => ({ type: 'staking_payout', amount: 33.33, title: 'Staking payout' }),
    () => ({ type: 'cashback', amount: 120, title: 'Lion City Books' }),
    () => ({ type: 'reward', amount: 50, title: 'Survey reward' }),
  ],
  QRN: [
    transfer(5000, 'eth'),
    () => ({ type: 'staking', amount: -1000, title: 'Stake' }),
    transfer(-25, 'bsc'),
    () => ({
      type: 'giftcode',
      amount: 100,
      title: 'Gift code',
      data: { __typename: 'GiftCodeTransactionData', giftCode: 'HELLO2024' },
    }),
    () => ({ type: 'staking', amount: 1000, title: 'Unstake' }),
    transfer(40, 'tron'),
    () => ({ type: 'interest', amount: 2.5, title: 'Interest' }),
  ],
};

/** The rich user's history of one currency: every type, newest first, twelve hours apart. */
function richHistory(currencyCode: CurrencyCode): SeedTransaction[] {
  const kinds = HISTORY_KINDS[currencyCode];
  return Array.from({ length: RICH_HISTORY_LENGTH }, (_, i) => ({
    ...kinds[i % kinds.length](i),
    daysAgo: 1 + i / 2,
  }));
}

const TRANSFER_STATUSES = ['processed', 'pending', 'processed', 'cancelled'] as const;
const TRANSFER_NETWORKS = ['eth', 'bsc', 'eth', 'tron'] as const;

/** The rich user's deposits or withdrawals, newest first; every tenth has no hash yet. */
function richTransfers(direction: SeedTransfer['direction'], count: number): SeedTransfer[] {
  return Array.from({ length: count }, (_, i) => {
    const network = TRANSFER_NETWORKS[i % TRANSFER_NETWORKS.length];
    const own = RICH_WALLETS[network];
    const outside = outsideAddress(1000 + i);
    return {
      direction,
      status: TRANSFER_STATUSES[i % TRANSFER_STATUSES.length],
      network,
      fromAddress: direction === 'TRANSFER_IN' ? outside : own,
      toAddress: direction === 'TRANSFER_IN' ? own : outside,
      ...(i % 10 === 9 ? {} : { hash: hashOf(direction === 'TRANSFER_IN' ? 5000 + i : 9000 + i) }),
      amount: i === 0 ? 1234.5 : 100 + i,
      daysAgo: 0.5 + i,
    };
  });
}

export const seedUsers: SeedUser[] = [
  { key: 'new', phoneNumber: SEED.newUser.phoneNumber },
  {
    key: 'returning',
    phoneNumber: SEED.returningUser.phoneNumber,
    name: 'Chris Wong',
    gender: 'M',
    birthday: '1990-04-12T00:00:00.000Z',
    pin: SEED.returningUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'RD',
    membershipLevel: 1,
    accounts: [
      { currencyCode: 'RD', balance: 12.5 },
      { currencyCode: 'RA', balance: 0 },
      { currencyCode: 'QRN', balance: 0 },
    ],
  },
  {
    key: 'eu',
    phoneNumber: SEED.euUser.phoneNumber,
    locale: 'EN_US',
    isEuUser: true,
    gdprStatus: null,
  },
  {
    key: 'rich',
    phoneNumber: SEED.richUser.phoneNumber,
    name: 'Alex Tan',
    gender: 'F',
    email: 'alex.tan@example.com',
    pin: SEED.richUser.pin,
    emailAccounts: ['alex.tan@example.com', 'alex.receipts@example.com'],
    // One bank item in each state the linked-cards list tells apart.
    bankItems: [
      {
        name: 'Harbour Bank',
        accounts: [
          { subtype: 'VISA', mask: '4242', name: 'Harbour Visa' },
          { subtype: 'UNKNOWN', mask: '7777', name: 'Harbour Everyday' },
          { subtype: 'MASTER', mask: '0000', name: 'Closed card', isValid: false },
        ],
      },
      { name: 'Empty Bank', accounts: [] },
      {
        name: 'Lion City Bank',
        isValid: false,
        accounts: [{ subtype: 'MASTER', mask: '5100', name: 'Lion Mastercard' }],
      },
      { name: 'New Bank', processing: true, accounts: [] },
    ],
    setupDone: true,
    cashbackCurrencyCode: 'QRN',
    membershipLevel: 3,
    accounts: [
      { currencyCode: 'RD', balance: 245.75, transactions: richHistory('RD') },
      { currencyCode: 'RA', balance: 1200, transactions: richHistory('RA') },
      {
        currencyCode: 'QRN',
        balance: 5230.123456,
        wallets: [
          { type: 'eth', address: RICH_WALLETS.eth },
          { type: 'bsc', address: RICH_WALLETS.bsc },
          { type: 'tron', address: RICH_WALLETS.tron },
        ],
        transactions: richHistory('QRN'),
      },
    ],
    transfers: [...richTransfers('TRANSFER_IN', 120), ...richTransfers('TRANSFER_OUT', 105)],
    staking: { planId: 'plan-1', daysAgo: 12 },
    referrals: [
      {
        status: 'PROCESSED',
        kind: 'InviteeReferralData',
        name: 'Sam',
        rewardValue: 5,
        claimed: true,
      },
      { status: 'PROCESSED', kind: 'InviteeReferralData', name: 'Kim', rewardValue: 5 },
      { status: 'PENDING', kind: 'InviteeReferralData', name: 'Lee' },
    ],
  },
  {
    key: 'noQuota',
    phoneNumber: SEED.noQuotaUser.phoneNumber,
    name: 'Robin Lim',
    pin: SEED.noQuotaUser.pin,
    emailAccounts: ['robin.lim@example.com'],
    setupDone: true,
    cashbackCurrencyCode: 'RD',
    accounts: [{ currencyCode: 'RD', balance: 100 }],
  },
  { key: 'optedOut', phoneNumber: SEED.optedOutUser.phoneNumber, optedOut: true },
  {
    key: 'invalidMailbox',
    phoneNumber: SEED.invalidMailboxUser.phoneNumber,
    name: 'Kim Lee',
    pin: SEED.invalidMailboxUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'RD',
    emailAccounts: [{ emailAddress: SEED.invalidMailboxUser.emailAddress, isValid: false }],
  },
  {
    key: 'merchantLocked',
    phoneNumber: SEED.merchantLockedUser.phoneNumber,
    name: 'Pat Ho',
    pin: SEED.merchantLockedUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'RD',
    emailAccounts: ['pat.ho@example.com'],
    merchantIds: ['merchant-3', 'merchant-4'],
    merchantEditInDays: 10,
  },
  {
    key: 'referrer',
    phoneNumber: SEED.referrerUser.phoneNumber,
    name: 'Jamie Lau',
    pin: SEED.referrerUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'RD',
    membershipLevel: 1,
    referralCode: SEED.referrerUser.referralCode,
    accounts: [{ currencyCode: 'RD', balance: 20 }],
    referrals: [
      { status: 'PROCESSED', kind: 'InviteeReferralData', name: 'Kim Ho', rewardValue: 10 },
      {
        status: 'PROCESSED',
        kind: 'InviteeReferralData',
        name: 'Sam Li',
        rewardValue: 10,
        claimed: true,
      },
      {
        status: 'PROCESSED',
        kind: 'InviteeReferralData',
        name: 'Max Ng',
        rewardValue: 10,
        expiresInDays: -3,
      },
      {
        status: 'PROCESSED',
        kind: 'InviteeReferralData',
        name: 'Ivy Chan',
        rewardValue: 10,
        unclaimable: true,
      },
      { status: 'PROCESSED', kind: 'InviteeReferralData', name: 'Ray Lo' },
      { status: 'PENDING', kind: 'InviteeReferralData', name: 'Lee Wu' },
      { status: 'REJECTED', kind: 'InviteeReferralData', name: 'Bo Yip' },
      {
        status: 'PROCESSED',
        kind: 'InviterReferralData',
        name: 'Pat Cheung',
        rewardValue: 10,
        expiresInDays: null,
        claimed: true,
      },
    ],
  },
  {
    key: 'philippines',
    phoneNumber: SEED.philippinesUser.phoneNumber,
    name: 'Ana Cruz',
    referralCode: SEED.philippinesUser.referralCode,
    referrals: [{ status: 'PENDING', kind: 'CampaignReferralData', name: 'Summer Campaign' }],
  },
  {
    key: 'earn',
    phoneNumber: SEED.earnUser.phoneNumber,
    name: 'Jo Lam',
    pin: SEED.earnUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'RA',
    membershipLevel: 1,
    accounts: [{ currencyCode: 'RD', balance: 20 }],
    checkIn: {
      today: 52,
      hasCheckedInToday: false,
      rewards: Array.from({ length: 60 }, (_, i) => (i % 7 === 6 ? 1 : 0.2)),
    },
    completedTasks: ['task-bind-email', 'task-first-survey', 'task-profile'],
    taskRewards: [
      { taskId: 'task-pin', state: 'claimable' },
      { taskId: 'task-bind-email', state: 'claimed' },
      { taskId: 'task-first-survey', state: 'expired' },
    ],
  },
  {
    key: 'everyStep',
    phoneNumber: SEED.everyStepUser.phoneNumber,
    isEuUser: true,
    gdprStatus: 'SKIP',
  },
  {
    key: 'currencyStep',
    phoneNumber: SEED.currencyStepUser.phoneNumber,
    email: 'sam.lim@example.com',
    setupStatus: { isMerchantSet: true, isDataSourceBound: true },
    merchantIds: ['merchant-1', 'merchant-3'],
  },
  {
    key: 'profileStep',
    phoneNumber: SEED.profileStepUser.phoneNumber,
    email: 'jo.ng@example.com',
    setupStatus: { isMerchantSet: true, isDataSourceBound: true, isCashbackCurrencyCodeSet: true },
    cashbackCurrencyCode: 'RD',
    merchantIds: ['merchant-2'],
  },
  {
    key: 'upgradeReady',
    phoneNumber: SEED.upgradeReadyUser.phoneNumber,
    name: 'Alex Tam',
    pin: SEED.upgradeReadyUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'RD',
    membershipLevel: 1,
    emailAccounts: ['alex.tam@example.com'],
    accounts: [
      { currencyCode: 'RD', balance: 30 },
      { currencyCode: 'RA', balance: 0 },
      { currencyCode: 'QRN', balance: 100 },
    ],
    staking: { planId: 'plan-1', daysAgo: 5 },
    referrals: [
      { status: 'PROCESSED', kind: 'InviteeReferralData', name: 'Mo Lee', claimed: true },
      { status: 'PROCESSED', kind: 'InviteeReferralData', name: 'Cy Wan', claimed: true },
      { status: 'PROCESSED', kind: 'InviteeReferralData', name: 'Di Yau', claimed: true },
    ],
  },
  // Staking: one user who can stake the Extra plan, one short of it, one whose level rests on
  // a stake that may be taken back.
  {
    key: 'stakeReady',
    phoneNumber: SEED.stakeReadyUser.phoneNumber,
    name: 'Dana Ko',
    pin: SEED.stakeReadyUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'QRN',
    emailAccounts: ['dana.ko@example.com'],
    membershipLevel: 1,
    accounts: [
      {
        currencyCode: 'QRN',
        balance: 6000,
        wallets: [{ type: 'eth', address: '0x5aA1b0C0fFeE000000000000000000000000D0A1' }],
      },
    ],
  },
  {
    key: 'stakeShort',
    phoneNumber: SEED.stakeShortUser.phoneNumber,
    name: 'Lee Wu',
    pin: SEED.stakeShortUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'QRN',
    emailAccounts: ['lee.wu@example.com'],
    membershipLevel: 1,
    accounts: [
      {
        currencyCode: 'QRN',
        balance: 300,
        wallets: [
          { type: 'eth', address: '0x5aA1b0C0fFeE000000000000000000000000D0A2' },
          { type: 'bsc', address: '0x5aA1b0C0fFeE000000000000000000000000B5A2' },
        ],
      },
    ],
  },
  {
    key: 'stakeHeld',
    phoneNumber: SEED.stakeHeldUser.phoneNumber,
    name: 'Ray Chan',
    pin: SEED.stakeHeldUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'QRN',
    emailAccounts: ['ray.chan@example.com'],
    membershipLevel: 2,
    merchantIds: ['merchant-1', 'merchant-2', 'merchant-3', 'merchant-4'],
    accounts: [{ currencyCode: 'QRN', balance: 50 }],
    staking: { planId: 'plan-1', daysAgo: 100 },
  },
  {
    key: 'invitation',
    phoneNumber: SEED.invitationUser.phoneNumber,
    name: SEED.invitationUser.name,
    pin: SEED.invitationUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'QRN',
    membershipLevel: 4,
    emailAccounts: [...SEED.invitationUser.emailAddresses],
    accounts: [
      { currencyCode: 'RD', balance: 0 },
      { currencyCode: 'RA', balance: 0 },
      { currencyCode: 'QRN', balance: 1200 },
    ],
    staking: { planId: 'plan-3', daysAgo: 40 },
  },
];

// Users of the home page: the automatic first upgrade, and the offer of the highest level met.
seedUsers.push(
  {
    key: 'newbieMeetsStarter',
    phoneNumber: SEED.newbieMeetsStarterUser.phoneNumber,
    name: 'Noa Yeung',
    pin: SEED.newbieMeetsStarterUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'RA',
    membershipLevel: 0,
    emailAccounts: ['noa.yeung@example.com'],
  },
  {
    key: 'climber',
    phoneNumber: SEED.climberUser.phoneNumber,
    name: 'Cass Man',
    pin: SEED.climberUser.pin,
    setupDone: true,
    cashbackCurrencyCode: 'RA',
    membershipLevel: 1,
    preferredFiatCurrencyCode: 'HKD',
    holdsCoBrandedPass: true,
    referrals: [
      {
        status: 'PROCESSED',
        kind: 'InviteeReferralData',
        name: 'Dee Ko',
        claimed: true,
        rewardValue: 5,
      },
      {
        status: 'PROCESSED',
        kind: 'InviteeReferralData',
        name: 'Eli Po',
        claimed: true,
        rewardValue: 5,
      },
      {
        status: 'PROCESSED',
        kind: 'InviteeReferralData',
        name: 'Fay Su',
        claimed: true,
        rewardValue: 5,
      },
      // Neither of these counts toward a level.
      { status: 'PENDING', kind: 'InviteeReferralData', name: 'Gus Lo' },
      {
        status: 'PROCESSED',
        kind: 'InviterReferralData',
        name: 'Hal Wu',
        claimed: true,
        rewardValue: 5,
      },
    ],
  },
);

const MERCHANT_COLOURS = ['#2E7D32', '#1565C0', '#6A1B9A', '#EF6C00'];

/** The merchants the server pays cash back for; each logo is a picture the stand-in serves. */
export const seedMerchants = [
  { id: 'merchant-1', name: 'Northwind Market', description: 'Groceries and household goods.' },
  { id: 'merchant-2', name: 'Bluebird Books', description: 'Books, stationery and gifts.' },
  { id: 'merchant-3', name: 'Harbour Electronics', description: 'Phones, computers and games.' },
  { id: 'merchant-4', name: 'Lantern Travel', description: 'Flights, hotels and tours.' },
].map((m, index) => ({
  ...m,
  /** The file name of the logo among the stand-in's pictures. */
  logo: `logos/${m.id}.svg`,
  logoColour: MERCHANT_COLOURS[index % MERCHANT_COLOURS.length],
  supportedCountryCodes: ['HK', 'SG', 'MY'],
  emailCashbackSupport: true,
  creditcardCashbackSupport: false,
}));

/** Monthly income levels offered on the profile, in the order they are shown. */
export const seedIncomeLevels = [
  { id: 'income-1', value: 'Below USD 1,000', tier: 1 },
  { id: 'income-2', value: 'USD 1,000 – 2,999', tier: 2 },
  { id: 'income-3', value: 'USD 3,000 – 5,999', tier: 3 },
  { id: 'income-4', value: 'USD 6,000 or more', tier: 4 },
].map((level) => ({ ...level, countryCode: null, currencyCode: 'USD' }));

/** What every user gets for finishing the account set-up, in reward dollars. */
export const SIGN_UP_REWARD_VALUE = 10;

/** The youngest age the profile accepts. */
export const MINIMUM_AGE = 16;

/** The task groups every user sees, in the server's order. */
export const seedTaskGroups = [
  {
    id: 'group-binding',
    name: 'Connect your shopping',
    description: 'Link where your receipts come from.',
    type: 'BINDING',
  },
  {
    id: 'group-secure',
    name: 'Secure your account',
    description: 'Protect your rewards.',
    type: 'SECURE_ACCOUNT',
  },
  {
    id: 'group-follow',
    name: 'Follow us',
    description: 'Stay up to date and earn more.',
    type: 'FOLLOW_US',
  },
  { id: 'group-invite', name: 'Invite friends', description: null, type: 'INVITE_FRIENDS' },
  { id: 'group-more', name: 'More ways to earn', description: null, type: 'SURVEYS' },
  { id: 'group-empty', name: 'Coming soon', description: null, type: 'OTHERS' },
] as const;

/** What a follow task asks the user to send, and what the network's side answers with. */
export const followTaskCodes = {
  facebook: { challenge: 'RDFB42', verification: '731946' },
  twitter: { challenge: 'RDTW42', verification: '318264' },
  telegram: { challenge: 'RDTG42', verification: '550917' },
} as const;

const followPages = {
  facebook: { name: 'RudedEr', url: 'https://www.facebook.com/rudeder' },
  twitter: { name: 'RudedEr', url: 'https://twitter.com/rudeder' },
  telegram: { name: 'RudedEr', url: 'https://t.me/rudeder_community' },
} as const;

function followTask(network: keyof typeof followPages, name: string, rewardValue: number) {
  const page = followPages[network];
  const taskId = `task-follow-${network}`;
  const query = new URLSearchParams({
    name: page.name,
    url: page.url,
    code: followTaskCodes[network].challenge,
    task_id: taskId,
  });
  return {
    taskId,
    groupId: 'group-follow',
    name,
    description: null,
    taskUrl: `rudeder://socialmediatask/${network}?${query.toString()}`,
    maxCompletion: 1,
    maxAmountToEarn: rewardValue,
    rewardValue,
    verificationCode: followTaskCodes[network].verification,
  };
}

function plainTask(
  taskId: string,
  groupId: string,
  name: string,
  taskUrl: string | null,
  rewardValue: number,
) {
  return {
    taskId,
    groupId,
    name,
    description: null,
    taskUrl,
    maxCompletion: 1,
    maxAmountToEarn: rewardValue,
    rewardValue,
    verificationCode: null,
  };
}

/** The tasks every user has, each in one of the groups above. */
export const seedTasks = [
  plainTask('task-bind-email', 'group-binding', 'Bind an e-mail account', 'rudeder://bindemail', 3),
  plainTask('task-bind-card', 'group-binding', 'Link a bank card', 'rudeder://bindbank', 3),
  plainTask('task-pin', 'group-secure', 'Set up your PIN', 'rudeder://secureaccount', 5),
  followTask('facebook', 'Like us on Facebook', 2),
  followTask('twitter', 'Follow us on Twitter', 2),
  followTask('telegram', 'Join our Telegram community', 2),
  // A friend can be invited five times over.
  {
    ...plainTask('task-referral', 'group-invite', 'Invite a friend', 'rudeder://referral', 10),
    maxCompletion: 5,
    maxAmountToEarn: 50,
  },
  plainTask('task-first-survey', 'group-more', 'Answer your first survey', 'rudeder://offers', 4),
  plainTask('task-profile', 'group-more', 'Complete your profile', null, 1),
];

/** What the offerwall lists for every user, for either platform. */
export const seedOfferwallItems = [
  {
    id: 'offer-tile-quest',
    title: 'Tile Quest',
    description: 'Reach level 10 within 7 days',
    tags: ['Game', 'New'],
    data: {
      __typename: 'DefaultOfferwallItemData',
      appId: 'tile-quest',
      referenceId: 'ref-1001',
      storeId: 'store-1001',
      trackingUrl: 'https://offers.example.com/track?offer=tile-quest&sub=rudeder',
      currencyName: 'RD',
      icon: '',
      // Its icon is a picture the stand-in serves; the other offers show their type's picture.
      picture: 'offers/tile-quest.png',
      instructions:
        '<p>Install the game and <b>reach level 10</b> within 7 days.</p>' +
        '<ul><li>New players only</li><li>Rewards arrive within 48 hours</li></ul>' +
        '<p>See the <a href="https://offers.example.com/terms">offer terms</a>.' +
        '<img src="https://offers.example.com/pixel.gif"></p>' +
        '<script>window.offerScriptRan = true</script>',
      disclaimer:
        'Rewards are paid by the advertiser. Installing the game again on another device does not count.',
      type: 'app',
      amount: 120,
      payoutUsd: 1.2,
      startTime: '2026-12-01T00:00:00.000Z',
      endTime: '2027-03-01T00:00:00.000Z',
      isMultiReward: false,
      completionDifficulty: 'medium',
      source: 'partner',
      completed: false,
    },
  },
  {
    id: 'offer-fresh-box',
    title: 'Fresh Box',
    description: 'Order your first meal box',
    tags: null,
    data: {
      __typename: 'DefaultOfferwallItemData',
      appId: 'fresh-box',
      referenceId: 'ref-1002',
      storeId: 'store-1002',
      trackingUrl: 'https://offers.example.com/track?offer=fresh-box',
      currencyName: 'RD',
      icon: '',
      instructions: '<p>Place your first order.</p>',
      disclaimer: '',
      type: 'shopping',
      amount: 30,
      payoutUsd: 0.3,
      startTime: null,
      endTime: null,
      isMultiReward: false,
      completionDifficulty: 'easy',
      source: 'partner',
      completed: true,
    },
  },
  {
    id: 'survey-tap-research',
    title: 'TapResearch',
    description: 'Share your opinion in short surveys',
    tags: ['Survey'],
    data: {
      __typename: 'LegacySurveyOfferwallItemData',
      id: 'survey-provider-tap',
      name: 'TapResearch',
      rewardAmount: 50,
      type: 'tap_research',
      link: '',
      credential: {
        __typename: 'TapResearchCredentialData',
        iosApiToken: 'tr-ios-token',
        iosPlacementId: 'tr-ios-placement',
        androidApiToken: 'tr-android-token',
        androidPlacementId: 'tr-android-placement',
      },
    },
  },
  {
    id: 'survey-cpx-research',
    title: 'CPX Research',
    description: 'Surveys picked for you',
    tags: ['Survey'],
    data: {
      __typename: 'LegacySurveyOfferwallItemData',
      id: 'survey-provider-cpx',
      name: 'CPX Research',
      rewardAmount: 40,
      type: 'cpx_research',
      link: 'https://offers.cpx-research.example/index.php?app_id=1234&ext_user_id={unique_user_id}&email={email}',
      credential: null,
    },
  },
  {
    id: 'survey-bitlabs',
    title: 'BitLabs',
    description: 'Earn with every survey',
    tags: ['Survey'],
    data: {
      __typename: 'LegacySurveyOfferwallItemData',
      id: 'survey-provider-bitlabs',
      name: 'BitLabs',
      rewardAmount: 25,
      type: 'bitlabs',
      link: 'https://web.bitlabs.example/?uid=[UUID]&token=[YOUR_API_TOKEN]',
      credential: { __typename: 'BitlabsCredentialData', appToken: 'bitlabs-app-token' },
    },
  },
];

/** The survey walls every user may open, with the credential the app starts them with. */
export const seedSurveys = [
  {
    id: 'survey-tap',
    type: 'tap_research',
    credential: {
      __typename: 'TapResearchCredentialData',
      iosApiToken: 'tr-ios-token',
      iosPlacementId: 'tr-ios-placement',
      androidApiToken: 'tr-android-token',
      androidPlacementId: 'tr-android-placement',
    },
  },
];

/** How long a choice of merchants stands before it may be edited again, in days. */
export const MERCHANT_EDIT_PERIOD_DAYS = 30;

/** How long an unbound mailbox waits before it may be bound again, in days. */
export const EMAIL_REBIND_WAIT_DAYS = 30;

/** How many mailboxes a user may hold. */
export const MAX_EMAIL_ACCOUNTS = 5;

/**
 * The levels in ascending order, each with what it asks for. Newbie and Starter combine
 * with OR; a user with three processed referrals meets Extra and Elite at once.
 */
export const seedMemberships: readonly SeedMembership[] = [
  {
    id: 'membership-0',
    name: 'Newbie',
    level: 0,
    merchantsNumAllowed: 2,
    isInvitationRequired: false,
    operator: 'OR',
    cashbackPercentage: 0.5,
    dailyRedeemUsdLimit: 0,
  },
  {
    id: 'membership-1',
    name: 'Starter',
    level: 1,
    merchantsNumAllowed: 3,
    dataSourceBindingsNumRequired: 1,
    referralsNumRequired: 1,
    isInvitationRequired: false,
    operator: 'OR',
    cashbackPercentage: 1,
    dailyRedeemUsdLimit: 5,
  },
  {
    id: 'membership-2',
    name: 'Extra',
    level: 2,
    merchantsNumAllowed: 4,
    referralsNumRequired: 2,
    stakingPlanId: 'plan-1',
    isInvitationRequired: false,
    operator: 'OR',
    cashbackPercentage: 2,
    stakingInterestRate: 8,
    dailyRedeemUsdLimit: 10,
  },
  {
    id: 'membership-3',
    name: 'Elite',
    level: 3,
    merchantsNumAllowed: 5,
    referralsNumRequired: 3,
    stakingPlanId: 'plan-2',
    isInvitationRequired: false,
    operator: 'OR',
    cashbackPercentage: 3,
    stakingInterestRate: 12,
    dailyRedeemUsdLimit: 20,
  },
  {
    id: 'membership-4',
    name: 'Infinite',
    level: 4,
    merchantsNumAllowed: 6,
    dataSourceBindingsNumRequired: 2,
    stakingPlanId: 'plan-3',
    isInvitationRequired: false,
    operator: 'AND',
    cashbackPercentage: 4,
    stakingInterestRate: 15,
    dailyRedeemUsdLimit: 50,
  },
  {
    id: 'membership-5',
    name: 'Infinite Privilege',
    level: 5,
    merchantsNumAllowed: 6,
    isInvitationRequired: true,
    operator: 'AND',
    cashbackPercentage: 5,
    stakingInterestRate: 15,
    dailyRedeemUsdLimit: 100,
  },
];

export type SeedMembership = {
  id: string;
  name: string;
  level: number;
  merchantsNumAllowed: number;
  dataSourceBindingsNumRequired?: number;
  referralsNumRequired?: number;
  /** One of `seedStakingPlans`. */
  stakingPlanId?: string;
  isInvitationRequired: boolean;
  operator: 'AND' | 'OR';
  cashbackPercentage: number;
  stakingInterestRate?: number;
  dailyRedeemUsdLimit: number;
};

export const seedStakingPlans = [
  {
    id: 'plan-1',
    lockupPeriodInDay: 90,
    interestRate: 8,
    sourceCurrencyCode: 'QRN',
    yieldCurrencyCode: 'QRN',
    amount: 5000,
  },
  {
    id: 'plan-2',
    lockupPeriodInDay: 180,
    interestRate: 12,
    sourceCurrencyCode: 'QRN',
    yieldCurrencyCode: 'QRN',
    amount: 20000,
  },
  {
    id: 'plan-3',
    lockupPeriodInDay: 365,
    interestRate: 15,
    sourceCurrencyCode: 'QRN',
    yieldCurrencyCode: 'QRN',
    amount: 50000,
  },
] as const;

export const seedGiftCodes = [
  { code: SEED.giftCode, currencyCode: 'QRN' as CurrencyCode, amount: 100 },
];

/** Streak rewards in reward dollars, day d at index d - 1. */
export const checkInRewards = [0.1, 0.1, 0.2, 0.2, 0.3, 0.3, 1];

/** Value of one unit in US dollars, and of one US dollar in other fiat currencies. */
export const usdRates: Record<CurrencyCode, number> = { RD: 1, RA: 0.01, QRN: 0.05 };
export const fiatPerUsd: Record<string, number> = {
  USD: 1,
  HKD: 7.8,
  SGD: 1.35,
  EUR: 0.92,
  GBP: 0.79,
  JPY: 150,
  TWD: 32,
  CNY: 7.2,
  MYR: 4.7,
  THB: 36,
  VND: 25000,
  PHP: 56,
  IDR: 16000,
  KRW: 1350,
  BRL: 5,
  MXN: 17,
  TRY: 32,
  AED: 3.67,
};

export const defaultAppConfig = {
  accountSetupTaskID: 'task-account-setup',
  referralTaskID: 'task-referral',
  minimumIOSAppVersion: '1.0.0',
  latestIOSAppVersion: '1.6.9',
  minimumAndroidAppVersion: '1.0.0',
  latestAndroidAppVersion: '1.6.9',
  isSystemInMaintenance: false,
  maintenanceMessage: 'We are improving RudedEr. Please come back later.',
  countryFlagBaseURL: 'https://flags.example.com',
  isRedeemApprovalModeEnabled: false,
  redemptionCountryCodes: ['HK', 'SG', 'MY', 'PH'],
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The announcements published at `now`: one that has ended and one that has not begun, so
 * that only the app's own date check keeps them away. None is active: an active one would
 * stand in front of every journey's home; journeys publish one through the control endpoint.
 */
export function seedAnnouncements(now: number): AnnouncementSeed[] {
  return [
    {
      id: 'announcement-ended',
      title: 'Spring Cash-back Week',
      content: 'Double cash back at every merchant, all week long.',
      url: 'https://www.rudeder.app/spring-week/',
      activeDate: new Date(now - 30 * DAY_MS).toISOString(),
      expiryDate: new Date(now - 23 * DAY_MS).toISOString(),
      imageUrl: null,
    },
    {
      id: 'announcement-coming',
      title: 'Summer Rewards',
      content: 'New gift cards arrive in the catalogue next month.',
      url: null,
      activeDate: new Date(now + 20 * DAY_MS).toISOString(),
      expiryDate: new Date(now + 50 * DAY_MS).toISOString(),
      imageUrl: null,
    },
  ];
}

export type AnnouncementSeed = {
  id: string;
  title: string;
  content: string;
  url: string | null;
  activeDate: string;
  expiryDate: string;
  imageUrl: string | null;
};

// ---------------------------------------------------------------------------------------------
// Withdrawal address book.

/** Entries of a user's address book at the start, by phone number. */
export const seedAddressBook: Record<
  string,
  { label: string; address: string; network: string; currencyCode: string }[]
> = {
  [SEED.richUser.phoneNumber]: [
    {
      label: 'Cold wallet',
      address: '0xBb5c0FfeE000000000000000000000000000B5C1',
      network: 'bsc',
      currencyCode: 'QRN',
    },
  ],
};
