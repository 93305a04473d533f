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
  cashbackCurrencyCode?: CurrencyCode | null;
  membershipLevel?: number;
  optedOut?: boolean;
  disabled?: boolean;
  accounts?: SeedAccount[];
  staking?: { planId: string; daysAgo: number };
  emailAccounts?: string[];
  bankItems?: { name: string; accounts: { subtype: string; mask: string }[] }[];
  referrals?: {
    status: 'PENDING' | 'PROCESSED' | 'REJECTED';
    kind: 'InviteeReferralData' | 'InviterReferralData' | 'CampaignReferralData';
    name: string;
    rewardValue?: number;
    claimed?: boolean;
  }[];
};

export const SEED = {
  /** Signed in once before, no set-up step done. */
  newUser: { phoneNumber: '+85261234567' },
  /** Set-up done, PIN set. */
  returningUser: { phoneNumber: '+85291234567', pin: '135790' },
  /** In the EU: the consent step is open. */
  euUser: { phoneNumber: '+33612345678' },
  /** Set-up done, PIN set, balances, history, a stake and referrals. */
  richUser: { phoneNumber: '+6591234567', pin: '246810' },
  /** Set-up done, PIN set, a mailbox sharing data and reward dollars, but no redeem quota left. */
  noQuotaUser: { phoneNumber: '+6598765432', pin: '975310' },
  /** Left the app: code requests answer USER_OPT_OUT. */
  optedOutUser: { phoneNumber: '+85251234567' },
  giftCode: 'WELCOME100',
} as const;

export const seedUsers: SeedUser[] = [
  { key: 'new', phoneNumber: SEED.newUser.phoneNumber },
  {
    key: 'returning',
    phoneNumber: SEED.returningUser.phoneNumber,
    name: 'Chris Wong',
    gender: 'MALE',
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
    gender: 'FEMALE',
    email: 'alex.tan@example.com',
    pin: SEED.richUser.pin,
    emailAccounts: ['alex.tan@example.com', 'alex.receipts@example.com'],
    bankItems: [
      { name: 'Harbour Bank', accounts: [{ subtype: 'VISA', mask: '4242' }] },
      { name: 'Empty Bank', accounts: [] },
      { name: 'Lion City Bank', accounts: [{ subtype: 'MASTER', mask: '5100' }] },
    ],
    setupDone: true,
    cashbackCurrencyCode: 'QRN',
    membershipLevel: 3,
    accounts: [
      {
        currencyCode: 'RD',
        balance: 245.75,
        transactions: [
          {
            type: 'check_in',
            amount: 0.5,
            title: 'Daily check-in',
            daysAgo: 1,
            data: { __typename: 'CheckInTransactionData', day: 3 },
          },
          { type: 'cashback', amount: 12.25, title: 'Cash back', daysAgo: 4 },
          { type: 'redeem', amount: -50, title: 'Gift card', daysAgo: 9 },
        ],
      },
      {
        currencyCode: 'RA',
        balance: 1200,
        transactions: [
          {
            type: 'conversion',
            amount: -300,
            title: 'Converted to RD',
            daysAgo: 6,
            data: {
              __typename: 'ConversionTransactionData',
              conversionRate: 0.01,
              from: 'RA',
              to: 'RD',
            },
          },
        ],
      },
      {
        currencyCode: 'QRN',
        balance: 5230.123456,
        wallets: [
          { type: 'eth', address: '0x5aA1b0C0fFeE000000000000000000000000D001' },
          { type: 'bsc', address: '0x5aA1b0C0fFeE000000000000000000000000B5C1' },
        ],
        transactions: [
          {
            type: 'transfer_in',
            amount: 5000,
            title: 'Deposit',
            daysAgo: 30,
            data: {
              __typename: 'TransferTransactionData',
              hash: '0xabc0000000000000000000000000000000000000000000000000000000000001',
              fromAddress: '0x1111111111111111111111111111111111111111',
              toAddress: '0x5aA1b0C0fFeE000000000000000000000000D001',
              network: 'eth',
            },
          },
          {
            type: 'gift_code',
            amount: 100,
            title: 'Gift code',
            daysAgo: 20,
            data: { __typename: 'GiftCodeTransactionData', giftCode: 'HELLO2024' },
          },
        ],
      },
    ],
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
];

export const seedMemberships = [
  { id: 'membership-0', name: 'Newbie', level: 0 },
  { id: 'membership-1', name: 'Starter', level: 1 },
  { id: 'membership-2', name: 'Extra', level: 2 },
  { id: 'membership-3', name: 'Elite', level: 3 },
  { id: 'membership-4', name: 'Infinite', level: 4 },
  { id: 'membership-5', name: 'Infinite Privilege', level: 5 },
];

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
