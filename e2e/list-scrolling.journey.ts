import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, onView } from './support/app';
import { expect, test, type Control } from './support/fixtures';
import { SMALL_PHONE, swipeUntil, wheelUntil, whollyOnView } from './support/scrolling';
import { signedInAs } from './support/session';
import { openQrnPage } from './support/wallet';

// Every long list scrolls on the web, with the mouse wheel and by touch, on a small phone's
// window where none of them fits. A paged list asks for one page when it opens and for the next
// only when the user nears its end; the lists that the server sends whole reach their last entry
// without asking for anything more.

test.use({ viewport: SMALL_PHONE, hasTouch: true });

type WholeList = {
  name: string;
  phoneNumber: string;
  open: (page: Page) => Promise<void>;
  list: string;
  rows: RegExp;
};

const WHOLE_LISTS: WholeList[] = [
  {
    name: 'redemption history',
    phoneNumber: SEED.richUser.phoneNumber,
    open: async (page) => {
      await page.goto('/redeem');
      await onView(page, 'redeem-history-tab').click();
    },
    list: 'redeem-history-page',
    rows: /^history-card-/,
  },
  {
    name: 'referral rewards',
    phoneNumber: SEED.referrerUser.phoneNumber,
    open: async (page) => {
      await page.goto('/referral');
      await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
    },
    list: 'referral-rewards-list',
    rows: /^referral-row-/,
  },
  {
    name: 'co-branded collections',
    // Seven passes of earlier campaigns.
    phoneNumber: SEED.returningUser.phoneNumber,
    open: async (page) => {
      await page.goto('/co-branded-rewards');
      await onView(page, 'nft-section-collections-tab').click();
    },
    list: 'nft-collections',
    rows: /^nft-collection-/,
  },
  {
    name: 'offerwall',
    phoneNumber: SEED.richUser.phoneNumber,
    open: (page) => page.goto('/offers').then(() => undefined),
    list: 'offerwall-list',
    rows: /^offer-/,
  },
];

/** The number of requests the stand-in has seen so far. */
const requestCount = async (control: Control) =>
  (await control.get<unknown[]>('requests')).length;

for (const { name, phoneNumber, open, list: listId, rows: rowIds } of WHOLE_LISTS) {
  test(`the ${name} scrolls to its last entry by wheel and back by touch, asking nothing more`, async ({
    page,
    control,
  }) => {
    await signedInAs(page, control, phoneNumber);
    await open(page);
    const list = onView(page, listId);
    const rows = list.getByTestId(rowIds);
    await expect(rows.first()).toBeVisible();
    // The whole list has arrived and nothing more is on its way.
    await page.waitForLoadState('networkidle');
    const asked = await requestCount(control);
    const first = rows.first();
    const last = rows.last();
    expect(await whollyOnView(last)).toBe(false);

    await wheelUntil(page, list, () => whollyOnView(last));
    expect(await whollyOnView(last)).toBe(true);
    expect(await whollyOnView(first)).toBe(false);

    await swipeUntil(page, list, () => whollyOnView(first), { direction: 'down' });
    expect(await whollyOnView(first)).toBe(true);
    expect(await requestCount(control)).toBe(asked);
  });
}

type Seen = { variables?: Record<string, unknown> | null };

type PagedList = {
  name: string;
  open: (page: Page) => Promise<void>;
  list: string;
  rows: string;
  /** The list's page requests, first to last, and the cursor each sent. */
  pages: (control: Control) => Promise<(string | null)[]>;
};

/** The requests of that operation that `isPage` picks, by the cursor each sent. */
const pagesOf =
  (operation: string, isPage: (seen: Seen) => boolean, cursor: string) =>
  async (control: Control) =>
    (await control.get<Seen[]>(`requests?operation=${encodeURIComponent(operation)}`))
      .filter(isPage)
      .map((seen) => (seen.variables?.[cursor] as string | undefined) ?? null);

const transfersOf = (type: string) =>
  pagesOf('GetTransferTransactions', (seen) => seen.variables?.type === type, 'after');

const PAGED_LISTS: PagedList[] = [
  {
    name: 'deposit history (120 transfers in)',
    open: async (page) => {
      await openQrnPage(page);
      await button(page, 'Deposit').click();
      await button(page, 'History').click();
    },
    list: 'transfer-history',
    rows: 'transfer-row',
    pages: transfersOf('TRANSFER_IN'),
  },
  {
    name: 'withdrawal history (105 transfers out)',
    open: async (page) => {
      await openQrnPage(page);
      await onView(page, 'qrn-withdraw').click();
      await button(page, 'History').click();
    },
    list: 'transfer-history',
    rows: 'transfer-row',
    pages: transfersOf('TRANSFER_OUT'),
  },
  {
    name: 'QRN transactions (120)',
    open: async (page) => {
      await openQrnPage(page);
      await onView(page, 'qrn-detail').getByRole('button', { name: 'More' }).click();
    },
    list: 'transaction-list',
    rows: 'transaction-item',
    // The QRN page itself asks for its latest five.
    pages: pagesOf(
      'GetCurrecy',
      (seen) => seen.variables?.currencyCode === 'QRN' && seen.variables?.first === 50,
      'cursor',
    ),
  },
  {
    name: 'cash-back history (23 entries)',
    open: async (page) => {
      await page.goto('/');
      await onView(page, 'cash-back-summary-open').click();
      await page.getByRole('link', { name: 'More' }).click();
    },
    list: 'cashback-history-list',
    rows: 'transaction-item',
    // Pages of ten; the summary asks for its latest five.
    pages: pagesOf('/cashback/histories', (seen) => seen.variables?.first === '10', 'after'),
  },
];

for (const { name, open, list: listId, rows: rowId, pages } of PAGED_LISTS) {
  test(`the ${name} asks for one page, the next by wheel and the third by touch`, async ({
    page,
    control,
  }) => {
    await signedInAs(page, control, SEED.richUser.phoneNumber);
    await open(page);
    const list = onView(page, listId);
    const rows = list.getByTestId(rowId);
    await expect(rows.first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // One page, whose end is below the window.
    expect(await pages(control)).toEqual([null]);
    expect(await whollyOnView(rows.last())).toBe(false);

    const asked = async () => (await pages(control)).length;
    await wheelUntil(page, list, async () => (await asked()) > 1);
    const [, second] = await pages(control);
    expect(await pages(control)).toEqual([null, expect.any(String)]);

    await swipeUntil(page, list, async () => (await asked()) > 2);
    const all = await pages(control);
    expect(all).toEqual([null, second, expect.any(String)]);
    expect(all[2]).not.toBe(second);
  });
}
