// The vouchers the stand-in offers for reward dollars, and the redemption state of the seeded
// users (exclusives, favourites, quota, past redemptions). Kept beside `seed.ts` so that the
// users stay listed in one place and the catalogue in another.

export type VoucherRecord = {
  /**
   * The key that past redemptions and favourites refer to. voucherById in redemptionStore.ts
   * returns the first record that has it, so it must stay unique.
   */
  redeemableItemId: string;
  name: string | null;
  description: string;
  redeemInstructions: string;
  termsAndConditions: string;
  disclaimer: string;
  /**
   * Price in reward dollars. Zero is a real price, as for the free sample, so test for null and
   * not for a falsy value.
   */
  rdPrice: number | null;
  originalRdPrice: number | null;
  value: number;
  /**
   * Basis of the default rdPrice in voucher(). The face amount in the voucher's own currency is
   * value, such as 100 HKD against 12.8 here.
   */
  valueInUsd: number;
  currency: string;
  /** Alpha-2 code, "*" for every region, "" for none. */
  country: string;
  isAvailable: boolean;
  status: string;
  tagName: string | null;
  colour: string;
};

/** A picture drawn in the answer itself, so that nothing is fetched from elsewhere. */
export function voucherPicture(label: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 100"><rect width="150" height="100" rx="8" fill="${colour}"/><text x="75" y="60" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  // The SVG has to be percent-encoded: a bare "#", as in the colour #00695C, would start the URL's
  // fragment and cut the picture off there. Encoded, it becomes %23.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * This text and the two below are HTML. The seeded vouchers share them, since none passes its own.
 */
const TERMS =
  '<p>Valid for <b>12 months</b> from the day of redemption.</p><ul><li>Not exchangeable for cash.</li><li>One code per purchase.</li></ul><p>Full terms at <a href="https://www.example.com/terms">example.com/terms</a>.</p>';
const DISCLAIMER =
  '<p>The merchant, not RudedEr, provides the goods. <i>Lost codes cannot be replaced.</i></p>';
const INSTRUCTIONS =
  '<ol><li>Open the merchant’s checkout.</li><li>Enter the card number and PIN.</li></ol>';

/**
 * Completes a record from the fields that have no default. The spread of v comes last, so a passed
 * field replaces its default, and one passed explicitly as undefined or null would do so too. The
 * default price rounds the dollar value up to a tenth: the cinema voucher passes no price and gets
 * ceil(64) / 10 = 6.4, while a value of 12.81 would give 12.9. The coffee voucher passes 13, which
 * wins.
 */
function voucher(
  v: Partial<VoucherRecord> &
    Pick<VoucherRecord, 'redeemableItemId' | 'name' | 'value' | 'valueInUsd' | 'currency'>,
): VoucherRecord {
  return {
    description: `<p>A ${v.currency} ${v.value} voucher of <b>${v.name ?? 'a merchant'}</b>.</p>`,
    redeemInstructions: INSTRUCTIONS,
    termsAndConditions: TERMS,
    disclaimer: DISCLAIMER,
    rdPrice: Math.ceil(v.valueInUsd * 10) / 10,
    originalRdPrice: null,
    country: '',
    isAvailable: true,
    status: 'active',
    tagName: null,
    colour: '#00695C',
    ...v,
  };
}

/**
 * redemptionOf puts these same objects into users' histories without copying them, and a reset
 * clears only the per-user states. A change made to a record at run time would therefore show in
 * each history that holds it and outlast the reset.
 */
export const seedVouchers: VoucherRecord[] = [
  voucher({
    redeemableItemId: 'voucher-hk-coffee',
    name: 'Harbour Coffee HK$100',
    value: 100,
    valueInUsd: 12.8,
    currency: 'HKD',
    country: 'HK',
    rdPrice: 13,
    colour: '#6D4C41',
  }),
  voucher({
    redeemableItemId: 'voucher-hk-cinema',
    name: 'City Cinema HK$50',
    value: 50,
    valueInUsd: 6.4,
    currency: 'HKD',
    country: 'HK',
    isAvailable: false,
    colour: '#283593',
  }),
  voucher({
    redeemableItemId: 'voucher-sg-grocer',
    name: 'Lion Grocer S$20',
    value: 20,
    valueInUsd: 14.8,
    currency: 'SGD',
    country: 'SG',
    rdPrice: 15,
    colour: '#2E7D32',
  }),
  voucher({
    redeemableItemId: 'voucher-sg-books',
    name: 'Marina Books S$50',
    value: 50,
    valueInUsd: 37,
    currency: 'SGD',
    country: 'SG',
    rdPrice: 38.5,
    colour: '#1565C0',
  }),
  voucher({
    redeemableItemId: 'voucher-sg-watch',
    name: 'Orchard Watches S$1000',
    value: 1000,
    valueInUsd: 740,
    currency: 'SGD',
    country: 'SG',
    rdPrice: 750,
    colour: '#37474F',
  }),
  voucher({
    redeemableItemId: 'voucher-my-mart',
    name: 'Kampung Mart RM50',
    value: 50,
    valueInUsd: 10.6,
    currency: 'MYR',
    country: 'MY',
    rdPrice: 11,
    colour: '#EF6C00',
  }),
  // A free sample: redeemed like any voucher, through its code, for no reward dollars.
  voucher({
    redeemableItemId: 'voucher-my-tasting',
    name: 'Kampung Kopi Tasting',
    value: 5,
    valueInUsd: 1.1,
    currency: 'MYR',
    country: 'MY',
    rdPrice: 0,
    colour: '#8D6E63',
  }),
  voucher({
    redeemableItemId: 'voucher-any-stream',
    name: 'Global Stream 1 Month',
    value: 10,
    valueInUsd: 10,
    currency: 'USD',
    country: '*',
    rdPrice: 10.5,
    colour: '#AD1457',
  }),
  voucher({
    redeemableItemId: 'voucher-nowhere',
    name: 'Unplaced Voucher',
    value: 5,
    valueInUsd: 5,
    currency: 'USD',
    country: '',
    colour: '#616161',
  }),
  voucher({
    redeemableItemId: 'voucher-sg-lounge',
    name: 'Elite Lounge Pass',
    value: 80,
    valueInUsd: 59,
    currency: 'SGD',
    country: 'SG',
    rdPrice: 60,
    tagName: 'Elite',
    colour: '#4A148C',
  }),
];

/** Vouchers only some members see, by id. */
export const EXCLUSIVE_VOUCHER_IDS = ['voucher-sg-lounge'];

/** The redeem quota left, in USD, of a member of each level who redeemed nothing lately. */
export const REDEEM_QUOTA_USD_BY_LEVEL = [10, 25, 50, 100, 200, 500];

export type SeedRedemption = {
  /**
   * Must name a record of seedVouchers: redemptionOf asserts that the look-up succeeds, so a wrong
   * id would leave an undefined voucher in the history.
   */
  voucherId: string;
  status: 'pending' | 'approved' | 'rejected';
  used: boolean;
  /**
   * Counted back from the moment redemptionOf builds the state, at 86,400,000 ms a day. It also
   * decides the order: entries at 40, 20, 3 and 9 days come out as 3, 9, 20, 40.
   */
  daysAgo: number;
  redemptionInfo?: { key: string; value: string }[] | null;
};

/**
 * Whatever is left out gets an empty list, or null for the quota. The lists are copied into the
 * user's state, so changes there leave the seed as it is.
 */
export type SeedRedemptionState = {
  exclusiveIds?: string[];
  favouriteIds?: string[];
  /**
   * Zero differs from leaving it out: 0 leaves nothing to redeem, while omission falls back to the
   * quota of the membership level. Seeded histories do not reduce it, because spentUsd starts at
   * 0.
   */
  quotaUsd?: number;
  histories?: SeedRedemption[];
};

/** Redemption state of the seeded users, by phone number; the others start empty. */
export const seedRedemptionStates: Record<string, SeedRedemptionState> = {
  '+6591234567': {
    exclusiveIds: EXCLUSIVE_VOUCHER_IDS,
    favouriteIds: ['voucher-hk-coffee', 'voucher-sg-books'],
    histories: [
      {
        voucherId: 'voucher-my-mart',
        status: 'approved',
        used: true,
        daysAgo: 40,
        redemptionInfo: [{ key: 'Code', value: 'KM-0001' }],
      },
      { voucherId: 'voucher-sg-books', status: 'rejected', used: false, daysAgo: 20 },
      { voucherId: 'voucher-hk-coffee', status: 'pending', used: false, daysAgo: 3 },
      {
        voucherId: 'voucher-any-stream',
        status: 'approved',
        used: false,
        daysAgo: 9,
        redemptionInfo: [
          { key: 'Number', value: '4000 1234 5678 9010' },
          { key: 'Expiry', value: '12/2027' },
          { key: 'code', value: 'GS-77' },
        ],
      },
    ],
  },
  '+6598765432': { quotaUsd: 0 },
};
