import { ErrorCode } from '../errors';
import { logoSvg } from '../pictures';
import { SEED } from '../seed';
import type { UserRecord } from '../store';
import { restUser } from './restUser';
import { restError, restUnauthorized, type RestRoutes } from './types';

// Reward-distribution service: the user's cash-back entries, paged by cursor, and their totals.
// Entries are derived from the seed user, newest first, so every reset gives the same list.

const DAY_MS = 86_400_000;

const MERCHANTS = [
  { id: 'merchant-amazonia', name: 'Amazonia', colour: '#F0A030' },
  { id: 'merchant-nimbus', name: 'Nimbus Mart', colour: '#3A7BD5' },
  { id: 'merchant-kopi', name: 'Kopi House', colour: '#7B4A2E' },
];

/** Merchant logos are served by this service itself, so a page loads nothing from outside. */
const logoOf = (serviceBase: string, merchantId: string) =>
  `${serviceBase}/logos?merchant=${encodeURIComponent(merchantId)}`;

const STATUSES = ['processed', 'pending', 'processed', 'invalid'] as const;

/** How many entries each seeded user has; everybody else has none. */
const ENTRY_COUNTS: Record<string, number> = {
  [SEED.richUser.phoneNumber]: 23,
  [SEED.returningUser.phoneNumber]: 3,
  // Six entries: per merchant 102.50, 1130.00 and 600.00 RA, so the best is not sent first.
  [SEED.climberUser.phoneNumber]: 6,
};

const round2 = (n: number) => Math.round(n * 100) / 100;

export function cashbackHistoriesOf(user: UserRecord, serviceBase: string, now = Date.now()) {
  const count = ENTRY_COUNTS[user.phoneNumber] ?? 0;
  return Array.from({ length: count }, (_, index) => {
    const merchant = MERCHANTS[index % MERCHANTS.length];
    const fromEmail = index % 2 === 0;
    const eligibleAmount = round2(20 + ((index * 37) % 180) + 0.5);
    const cashbackRate = 0.05;
    const created = now - (index * 2 + 1) * DAY_MS;
    return {
      id: `cashback-${index + 1}`,
      // Amounts in RA: one US dollar of purchase at 5 % earns five RA.
      cashback: round2(eligibleAmount * cashbackRate * 100),
      eligibleAmount,
      cashbackRate,
      // A few entries were paid in reward dollars, so lists show each entry's own unit.
      cashbackCurrencyCode: index % 7 === 4 ? 'RD' : 'RA',
      merchant: merchant.name,
      merchantId: merchant.id,
      merchant_logo: logoOf(serviceBase, merchant.id),
      createdAt: new Date(created).toISOString(),
      provider: fromEmail ? 'cvn' : 'bank',
      status: STATUSES[index % STATUSES.length],
      data: fromEmail
        ? {
            accountEmail: user.email ?? 'receipts@example.com',
            senderEmail: `orders@${merchant.id.replace('merchant-', '')}.example.com`,
            emailSubject: `Your ${merchant.name} order`,
            receivedTime: Math.floor(created / 1000),
            amount: round2(eligibleAmount * 7.8),
            currencyCode: 'HKD',
            amountUsd: eligibleAmount,
          }
        : {
            amount: eligibleAmount,
            currencyCode: 'USD',
            amountUsd: eligibleAmount,
            subType: 'VISA',
            mask: '4242',
          },
    };
  });
}

/** A whole number query value within bounds, or null when it is not one. */
function wholeQuery(value: string | null, fallback: number, max: number): number | null {
  if (value === null || value === '') return fallback;
  if (!/^\d+$/.test(value)) return null;
  return Math.min(Number(value), max);
}

export const distributeRoutes: RestRoutes = {
  'GET /cashback/summary': (request) => {
    const user = restUser(request);
    if (!user) return restUnauthorized();
    const period = wholeQuery(request.query.get('period'), 30, 3650);
    if (period === null)
      return restError(400, ErrorCode.DATA_INVALID, 'period is not valid', 'period');
    const now = Date.now();
    const since = now - period * DAY_MS;
    const counted = cashbackHistoriesOf(user, request.serviceBase, now).filter(
      (entry) => entry.status !== 'invalid',
    );
    const inPeriod = (entry: { createdAt: string }) => Date.parse(entry.createdAt) >= since;
    const sum = (entries: typeof counted) => round2(entries.reduce((t, e) => t + e.cashback, 0));
    const merchantSummaryInfos = MERCHANTS.map((merchant) => {
      const mine = counted.filter((entry) => entry.merchantId === merchant.id);
      return {
        merchantId: merchant.id,
        merchant: merchant.name,
        merchant_logo: logoOf(request.serviceBase, merchant.id),
        totalCashback: sum(mine),
        totalCashbackInPeriod: sum(mine.filter(inPeriod)),
      };
    })
      // In the service's own merchant order: ranking them is the app's work.
      .filter((info) => info.totalCashback > 0);
    return {
      status: 200,
      body: {
        data: {
          totalCashback: sum(counted),
          totalCashbackInPeriod: sum(counted.filter(inPeriod)),
          merchantSummaryInfos,
        },
      },
    };
  },

  // A merchant's logo: its initial on its colour.
  'GET /logos': (request) => {
    const merchant = MERCHANTS.find((m) => m.id === request.query.get('merchant'));
    return {
      status: 200,
      contentType: 'image/svg+xml',
      text: logoSvg(merchant?.name ?? '?', merchant?.colour ?? '#9E9E9E'),
    };
  },

  'GET /cashback/histories': (request) => {
    const user = restUser(request);
    if (!user) return restUnauthorized();
    const first = wholeQuery(request.query.get('first'), 10, 100);
    if (first === null)
      return restError(400, ErrorCode.DATA_INVALID, 'first is not valid', 'first');
    const entries = cashbackHistoriesOf(user, request.serviceBase);
    // Cursors are entry ids; one that names no entry starts from the top.
    const after = request.query.get('after');
    const start = after ? entries.findIndex((entry) => entry.id === after) + 1 : 0;
    const page = entries.slice(start, start + first);
    return {
      status: 200,
      body: {
        data: {
          edges: page.map((node) => ({ node })),
          pageInfo: {
            hasNextPage: start + page.length < entries.length,
            endCursor: page.length ? page[page.length - 1].id : null,
          },
        },
      },
    };
  },
};
