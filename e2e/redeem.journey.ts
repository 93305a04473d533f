/*
 * Walks through the redeem tab in a browser, from the list of vouchers to the redeemed one. The
 * tests sign in as seeded users, open /redeem and act through what is on view, while the control
 * fixture supplies what the page does not show: the one-time code and the requests the server
 * received. Amounts, regions and history entries are those of the seeded users, so a change to the
 * seed changes the expected numbers. The first test spends 15 of a balance of 245.75 and a later
 * one expects 245.75 again for the same user, so the tests count on each starting from the same
 * stored state.
 */
import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, enterCode, onView, typeInto } from './support/app';
import { expect, test, type Control } from './support/fixtures';
import { codeSentTo, signedInAs } from './support/session';

// The redeem tab as a user meets it: the catalogue of the own region behind the data-sharing
// gate, a redemption confirmed by a one-time code, the history, regions, search and favourites.

const rewards = (page: Page) => onView(page, 'redeem-rewards-page');
/**
 * The rewards and favourites pages use the same test ids for their cards and region button, so
 * lookups go through the container of one page.
 */
const favourites = (page: Page) => onView(page, 'redeem-favourites-page');
/** A voucher card of the rewards page (or of another list page). */
const card = (page: Page, id: string, list = rewards(page)) =>
  list.getByTestId(`redeem-item-${id}`);

test('a user who shares data redeems a voucher and finds it in the history', async ({
  page,
  control,
  context,
}) => {
  // The test reads the clipboard back further down, which the browser allows a page only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const phone = SEED.richUser.phoneNumber;
  await signedInAs(page, control, phone);
  await page.goto('/redeem');

  // The own region (a Singapore number), its vouchers, the exclusive section and the quota.
  await expect(rewards(page).getByTestId('choose-region')).toContainText('Singapore');
  await expect(card(page, 'voucher-sg-grocer')).toBeVisible();
  await expect(card(page, 'voucher-any-stream')).toBeVisible();
  // A count of zero is met at once while nothing has loaded, so this check comes after the two
  // that wait for cards of the same list.
  await expect(card(page, 'voucher-hk-coffee')).toHaveCount(0);
  await expect(onView(page, 'exclusive-section')).toContainText('Elite Lounge Pass');
  await expect(page.getByText('You have 100 USD redeem quota left this month')).toBeVisible();
  await expect(onView(page, 'available-amount')).toContainText('245.75');

  // The price button opens the voucher. With 245.75 available and a price of 15, the confirmation
  // has to announce 245.75 − 15 = 230.75, and the tab has to show the same amount at the end.
  await card(page, 'voucher-sg-grocer').getByRole('button', { name: '15 RD' }).click();
  await expect(page.getByText('Lion Grocer S$20', { exact: true })).toBeVisible();
  await onView(page, 'redeem-button').click();
  await expect(page.getByText('Confirm to redeem')).toBeVisible();
  await expect(
    page.getByText(/Your remaining balance will be 230\.75 Reward Dollars/),
  ).toBeVisible();

  // The terms open from the confirmation and lead back to it.
  await page.getByRole('link', { name: 'terms and conditions' }).click();
  await expect(page.getByText('Valid for')).toBeVisible();
  await onView(page, 'html-modal-okay').click();
  await expect(page.getByText('Confirm to redeem')).toBeVisible();

  await button(page, 'Confirm').click();
  await expect(onView(page, 'verification-code')).toBeVisible();
  // Asked for only when the code field is on view, since it is the Confirm press that leads to the
  // code.
  const code = await codeSentTo(control, phone);
  await enterCode(page, code);

  // The voucher details, each with a copy button.
  await expect(page.getByText('Card Number')).toBeVisible();
  await expect(page.getByText('Expiry')).toBeVisible();
  const pin = await page.getByLabel('PIN').inputValue();
  // There are several copy buttons, so this one is found through the element that holds the PIN
  // label.
  await page.getByText('PIN').locator('..').getByRole('button', { name: 'copy' }).click();
  // Writing to the clipboard is asynchronous, so the value is polled rather than read once right
  // after the click.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(pin);
  // This mark decides where the history shows the voucher: among the used ones, after Kampung Mart
  // by name, instead of at the top with the unused one.
  await onView(page, 'scratch-mark-as-used-box').click();
  await expect(onView(page, 'scratch-mark-as-used-box')).toHaveAttribute('aria-checked', 'true');
  await onView(page, 'scratch-okay').click();

  // Back on the tab with the lower balance.
  await expect(onView(page, 'available-amount')).toContainText('230.75');
  await onView(page, 'redeem-history-tab').click();
  const cards = onView(page, 'redeem-history-page').getByTestId(/^history-card-/);
  // The total is awaited before single cards are read by position, as the order means something
  // only once the list is complete.
  await expect(cards).toHaveCount(5);
  // Unused approved, pending, then the used ones by name, then rejected.
  await expect(cards.nth(0)).toContainText('Global Stream 1 Month');
  await expect(cards.nth(1)).toContainText('Harbour Coffee HK$100');
  await expect(cards.nth(2)).toContainText('Kampung Mart RM50');
  await expect(cards.nth(3)).toContainText('Lion Grocer S$20');
  await expect(cards.nth(3)).toContainText('Used');
  await expect(cards.nth(4)).toContainText('Rejected');
});

test('a user without quota gets the quota popup and no code', async ({ page, control }) => {
  await signedInAs(page, control, SEED.noQuotaUser.phoneNumber);
  await page.goto('/redeem');
  await expect(page.getByText('You have used up all redeem quota this month')).toBeVisible();
  // Lacking quota does not block the voucher's page: it still opens from its price, and the popup
  // answers the redeem button there.
  await card(page, 'voucher-sg-grocer').getByRole('button', { name: '15 RD' }).click();
  await onView(page, 'redeem-button').click();
  // The last match is taken, so the check also works when the same sentence stands elsewhere on
  // the page.
  await expect(
    page.getByText('Upgrade membership to increase your redeem quota').last(),
  ).toBeVisible();
  await onView(page, 'popup-button').click();
  // The attempt ends at the popup: closing it does not lead on to the code step.
  await expect(onView(page, 'verification-code')).toHaveCount(0);
});

test('a user without a mailbox that shares data is stopped by the gate', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await page.goto('/redeem');
  await expect(
    rewards(page).getByText(
      'You have to bind email and enable Reward Mode before redeeming any reward.',
    ),
  ).toBeVisible();
  await expect(rewards(page).getByRole('button', { name: 'Enable Reward Mode' })).toBeVisible();
  // The gate takes the place of the list's controls, so there is no region to choose either.
  await expect(rewards(page).getByTestId('choose-region')).toHaveCount(0);
});

/** The Singapore user on the rewards page, its region chooser open. */
async function chooseRegionAsRichUser(page: Page, control: Control) {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await page.goto('/redeem');
  await rewards(page).getByTestId('choose-region').click();
}

test('regions are found by dial code, and the search narrows the list', async ({
  page,
  control,
}) => {
  await chooseRegionAsRichUser(page, control);
  // The digits match Hong Kong's dial code, +852, and not Singapore's, +65, so only the first
  // stays listed. The placeholder is matched exactly because the list's own field says "Search
  // Here", which a loose match would find as well.
  await typeInto(page.getByPlaceholder('Search', { exact: true }), '852');
  await expect(onView(page, 'region-HK')).toBeVisible();
  await expect(onView(page, 'region-SG')).toHaveCount(0);
  await onView(page, 'region-HK').click();

  await expect(rewards(page).getByTestId('choose-region')).toContainText('Hong Kong');
  await expect(card(page, 'voucher-hk-coffee')).toBeVisible();
  await expect(card(page, 'voucher-sg-grocer')).toHaveCount(0);
  // An unavailable voucher is listed with its price button off.
  await expect(card(page, 'voucher-hk-cinema').getByRole('button')).toBeDisabled();

  // Typed in capitals to show that the search ignores case. The stream voucher, which belongs to
  // every region shown here, has to disappear.
  await typeInto(page.getByPlaceholder('Search Here'), 'COFFEE');
  await expect(card(page, 'voucher-hk-coffee')).toBeVisible();
  await expect(card(page, 'voucher-any-stream')).toHaveCount(0);
  // The second search replaces the first, as the message quotes only the new words.
  await typeInto(page.getByPlaceholder('Search Here'), 'nothing like it');
  await expect(page.getByText('No matches for “nothing like it”')).toBeVisible();

  // The region search is kept for the next opening.
  await rewards(page).getByTestId('choose-region').click();
  // The value is the region search from before, not the words typed last, so the two search fields
  // keep their texts apart.
  await expect(page.getByPlaceholder('Search', { exact: true })).toHaveValue('852');
});

test('a free voucher opens its page with the documents and the favourite, whose links leave the app alone, and is redeemed through its code', async ({
  page,
  control,
}) => {
  await chooseRegionAsRichUser(page, control);
  await onView(page, 'region-MY').click();
  await card(page, 'voucher-my-tasting').getByRole('button', { name: '0 RD' }).click();

  // The page itself (its favourite and its price), its balance read: any balance covers it.
  await expect(onView(page, 'favorite-button')).toBeVisible();
  await expect(page.getByText(/for 0 RD$/)).toBeVisible();
  // The balance has to be read before the next two checks: while it loads, a lacking progress bar
  // would prove nothing.
  await expect(onView(page, 'redeem-detail-loading')).toHaveCount(0);
  await expect(onView(page, 'redeem-button')).toBeVisible();
  await expect(onView(page, 'progress-track')).toHaveCount(0);
  // Kept with the test's results for a person to look at; it is not compared with anything.
  await page.screenshot({ path: test.info().outputPath('free-voucher.png') });
  await button(page, 'Terms and Conditions').click();
  await expect(page.getByText('Valid for')).toBeVisible();
  // A link of the server's text opens a window that has no handle on the app's tab.
  await page
    .context()
    .route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Full terms</p>' }),
    );
  // The wait starts before the click and is awaited after it, otherwise a window that opens
  // quickly could be missed. The route above is set on the context because a route of this page
  // alone would not cover the new window.
  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'example.com/terms' }).click();
  const terms = await opened;
  await terms.waitForLoadState();
  // Evaluated inside the new window, where a null opener means that it cannot reach the tab it
  // came from.
  expect(await terms.evaluate(() => window.opener === null)).toBe(true);
  await terms.close();
  await onView(page, 'html-modal-okay').click();
  await onView(page, 'favorite-button').click();
  await expect(page.getByText('Added to your favorites')).toBeVisible();

  // Redeemed as any voucher is: the confirmation, the code, the voucher's details.
  await onView(page, 'redeem-button').click();
  // A price of 0 leaves the balance as it was, 245.75 − 0 = 245.75, and the tab shows that amount
  // again after the redemption.
  await expect(
    page.getByText(/Your remaining balance will be 245\.75 Reward Dollars/),
  ).toBeVisible();
  await button(page, 'Confirm').click();
  await typeInto(
    onView(page, 'verification-code'),
    await codeSentTo(control, SEED.richUser.phoneNumber),
  );
  await onView(page, 'submit-code').click();
  await expect(page.getByText('Card Number')).toBeVisible();
  await onView(page, 'scratch-okay').click();
  await expect(onView(page, 'available-amount')).toContainText('245.75');
  const redeemed = await control.get<{ variables: Record<string, unknown> }[]>(
    'requests?operation=RedeemItem',
  );
  // Comparing the whole list proves that one redemption was sent, and for this voucher: a second
  // request or another id would fail.
  expect(redeemed.map((request) => request.variables.redeemableItemId)).toEqual([
    'voucher-my-tasting',
  ]);
});

test('favourites of two regions are listed together and a new one joins them', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await page.goto('/redeem');
  await onView(page, 'redeem-favourites-tab').click();
  await expect(card(page, 'voucher-hk-coffee', favourites(page))).toBeVisible();
  await expect(card(page, 'voucher-sg-books', favourites(page))).toBeVisible();
  await expect(favourites(page).getByTestId('choose-region')).toContainText('Choose region');
  // This list spans regions, so its region button is shown but cannot be pressed.
  await expect(favourites(page).getByTestId('choose-region')).toBeDisabled();

  await onView(page, 'redeem-rewards-tab').click();
  await card(page, 'voucher-sg-grocer').getByRole('button', { name: '15 RD' }).click();
  await onView(page, 'favorite-button').click();
  await expect(page.getByText('Added to your favorites')).toBeVisible();
  // The toast tells of the change; the button's own checked state shows that the page has taken it
  // over as well.
  await expect(onView(page, 'favorite-button')).toHaveAttribute('aria-checked', 'true');
  // The page's own close button, not the toast's.
  await button(page, 'Close').and(page.locator(':not([data-testid="app-toast-close"])')).click();

  await onView(page, 'redeem-favourites-tab').click();
  await expect(card(page, 'voucher-sg-grocer', favourites(page))).toBeVisible();
  // The earlier favourite is checked again, so a new one that replaced the list instead of joining
  // it would fail.
  await expect(card(page, 'voucher-hk-coffee', favourites(page))).toBeVisible();
});
