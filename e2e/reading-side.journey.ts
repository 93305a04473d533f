/*
 * Drives the Arabic pages in a browser and measures where things are drawn on them. Two tables do
 * most of the work: each row of SPACINGS gives a gap in px and each row of DRAWINGS says whether
 * an icon is flipped, and a loop under each table turns every row into a test of its own. Such a
 * test runs openAs first, then the row's own open step, and measures last, so an open step can
 * count on a signed-in page whose splash is gone. Three single tests cover a divider, a logo and
 * the pictures of a task. The locale is set once for the whole file and the texts used to find
 * controls come from the same language, so the two have to change together.
 */
import type { Locator, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, expectHome, onView, splash } from './support/app';
import { textsOf } from './support/catalogue';
import { expect, test, type Control } from './support/fixtures';
import { boxOf, inFromRight, spaceLeftOf, textBoxOf, windowOf } from './support/layout';
import { signedInAs } from './support/session';

// In Arabic a page reads from right to left, and so do its rows: the space that parts an icon
// from its label, a text from the edge of its card or a header's button from the window's edge
// falls on the reading side, as in English, mirrored; every arrow that means back or forward
// points the reading way, and a partner's wordmark and a picture's caption are drawn as in
// English.

test.use({ locale: 'ar' });

/**
 * Controls are looked up by the text key, so a locator asks for the words the Arabic page shows.
 * Proper names such as "Lantern Travel" and "Cold wallet" are written out in the tests instead.
 */
const arabic = textsOf('ar');

async function openAs(
  page: Page,
  control: Control,
  phoneNumber: string = SEED.richUser.phoneNumber,
) {
  await signedInAs(page, control, phoneNumber);
  await page.goto('/');
  // Waits until the splash is gone, so that no step clicks or measures while it is still on the
  // page.
  await expect(splash(page)).toHaveCount(0);
  // Only the default user is expected on Home. The other numbers used here land on a set-up step,
  // where this wait would fail, so their open steps wait for what they need themselves.
  if (phoneNumber === SEED.richUser.phoneNumber) await expectHome(page);
}

// Found by role, a control is one of the page on view: the pages under it are hidden from readers.
const accountIcon = (page: Page) => button(page, arabic('account'));

async function openSettings(page: Page) {
  await accountIcon(page).click();
  await expect(onView(page, 'settings-home')).toBeVisible();
}

async function openEarn(page: Page) {
  await onView(page, 'tab-earn').click();
  await expect(onView(page, 'check-in-box')).toBeVisible();
}

async function openWallet(page: Page) {
  await onView(page, 'tab-wallet').click();
  await expect(onView(page, 'wallet-total')).toBeVisible();
}

/**
 * Reaches the address list the way a user does: wallet, one balance, its withdrawal form, then the
 * list opened from that form. Each wait makes sure the next button belongs to a page that is
 * already on view.
 */
async function openAddressBook(page: Page) {
  await openWallet(page);
  await onView(page, 'wallet-row-QRN').click();
  await onView(page, 'qrn-withdraw').click();
  await expect(onView(page, 'withdrawal-form')).toBeVisible();
  await button(page, arabic('select_from_address_list')).click();
  await expect(onView(page, 'withdrawal-whitelist')).toBeVisible();
}

/** A new user's first set-up step: the merchants. */
async function openMerchantStep(page: Page) {
  await expect(onView(page, 'merchant-list')).toBeVisible();
}

/** A new user's set-up, from the merchants to the mail partner's page. */
async function openMailPartnerStep(page: Page) {
  await openMerchantStep(page);
  await onView(page, 'merchant-check-merchant-4').click();
  await onView(page, 'merchant-check-merchant-2').click();
  await onView(page, 'merchants-confirm').click();
  await onView(page, 'confirm-merchants-ok').click();
  await onView(page, 'bind-emails').click();
  // Ends on the page that follows the choice of e-mails, without pressing its continue button.
  // Callers look there for the back chevron or the partner's logo.
  await expect(onView(page, 'data-source-continue')).toBeVisible();
}

/**
 * The name is matched from its start with a space after the label, so the button's name must go on
 * after "Cold wallet", as it does when the row's other texts are part of it.
 */
const addressRow = (page: Page) =>
  onView(page, 'withdrawal-whitelist').getByRole('button', { name: /^Cold wallet / });

type Spacing = {
  /**
   * Used as the test's title, so it has to be unique in this file: Playwright refuses two tests
   * with the same title.
   */
  what: string;
  /** The user, when not the one with every balance. */
  phoneNumber?: string;
  /**
   * Starts from the page openAs leaves and must wait until the measured parts are visible.
   */
  open: (page: Page) => Promise<void>;
  /** The space in px, as the page draws it. */
  measure: (page: Page) => Promise<number>;
  /**
   * Compared with toBe, so there is no tolerance: 12 passes and 12.4 does not. A measure that may
   * vary has to round or cap its result itself.
   */
  expected: number;
};

const SPACINGS: Spacing[] = [
  {
    what: "a settings row's icon stands 16 before its label",
    open: openSettings,
    measure: async (page) => {
      const row = onView(page, 'setting-row-app_settings');
      // The icon goes first and the label second: read from the right, the label lies to the left
      // of its icon.
      return spaceLeftOf(
        await boxOf(row.getByTestId('icon-gear')),
        await textBoxOf(row.getByText(arabic('app_settings'), { exact: true })),
      );
    },
    expected: 16,
  },
  {
    what: "the daily check-in's title stands 12 after its calendar icon",
    open: openEarn,
    measure: async (page) => {
      const box = onView(page, 'check-in-box');
      // The gap is counted from the element around the icon, not from the drawing itself, which
      // may be smaller than its frame.
      return spaceLeftOf(
        await boxOf(box.getByTestId('icon-task-check-in').locator('..')),
        await textBoxOf(box.getByText(arabic('check_in_task'), { exact: true })),
      );
    },
    expected: 12,
  },
  {
    what: "the reward-type card's title keeps at least 16 from the card's far edge",
    phoneNumber: '+6581234567',
    // Nothing to click: this user already stands on the reward-type choice after signing in.
    open: async (page) => {
      await expect(onView(page, 'choose-cashback-RA')).toBeVisible();
    },
    measure: async (page) => {
      const card = onView(page, 'choose-cashback-RA').locator('..');
      const title = await textBoxOf(card.getByText(arabic('cryptocurrency'), { exact: true }));
      // The far edge is the left one here, so the two left edges are compared. Capping at 16 turns
      // "at least 16" into an exact value: a title 40 px in gives 16 and passes, one 9 px in gives
      // 9 and fails.
      return Math.min(16, Math.round(title.x - (await boxOf(card)).x));
    },
    expected: 16,
  },
  {
    what: "the merchant dialog's name stands 12 after the merchant's logo",
    phoneNumber: '+85298765301',
    open: async (page) => {
      await openMerchantStep(page);
      await onView(page, 'merchant-open-merchant-4').click();
      await expect(onView(page, 'merchant-info')).toBeVisible();
    },
    measure: async (page) => {
      const head = onView(page, 'merchant-info');
      return spaceLeftOf(
        await boxOf(head.locator(':scope > *').first()),
        await textBoxOf(head.getByText('Lantern Travel', { exact: true })),
      );
    },
    expected: 12,
  },
  {
    what: "an address-book row's label starts at the row's reading edge",
    open: openAddressBook,
    // Zero means that the right edge of the text and the right edge of the row coincide.
    measure: async (page) =>
      inFromRight(
        await textBoxOf(addressRow(page).getByText('Cold wallet', { exact: true })),
        await boxOf(addressRow(page)),
      ),
    expected: 0,
  },
  {
    what: "an address-book row's token and network stand 12 after its texts",
    open: openAddressBook,
    measure: async (page) => {
      // The two groups are taken by position, texts first and tags second, so another child placed
      // before them in the row would change what is measured.
      const [texts, tags] = [0, 1].map((n) => addressRow(page).locator(':scope > *').nth(n));
      return spaceLeftOf(await boxOf(texts), await boxOf(tags));
    },
    expected: 12,
  },
  {
    what: "on Home the account icon stands 24 in from the window's reading edge",
    // Home is where openAs has already brought the default user.
    open: async () => {},
    measure: async (page) => inFromRight(await boxOf(accountIcon(page)), windowOf(page)),
    expected: 24,
  },
  {
    what: 'on Earn the account icon stands 24 in from that edge, as on Home',
    open: openEarn,
    measure: async (page) => inFromRight(await boxOf(accountIcon(page)), windowOf(page)),
    expected: 24,
  },
];

for (const spacing of SPACINGS) {
  test(spacing.what, async ({ page, control }) => {
    // A row without a number passes undefined, which makes openAs fall back to its default user.
    await openAs(page, control, spacing.phoneNumber);
    await spacing.open(page);
    expect(await spacing.measure(page)).toBe(spacing.expected);
  });
}

test("the rewards filter's divider stands between the search and the region", async ({
  page,
  control,
}) => {
  await openAs(page, control);
  await page.getByRole('tab', { name: arabic('redeem'), exact: true }).click();
  await page.getByRole('tab', { name: arabic('favorites'), exact: true }).click();
  const region = onView(page, 'redeem-favourites-page').getByTestId('choose-region');
  await expect(region).toBeVisible();
  // The search comes first, at the right: the divider is on the region's right, facing it.
  const sides = await region.evaluate((node) => {
    const style = getComputedStyle(node);
    return { left: parseFloat(style.borderLeftWidth), right: parseFloat(style.borderRightWidth) };
  });
  // Both sides are checked, so a divider left on the English side fails, and so does one drawn on
  // both.
  expect(sides.left).toBe(0);
  expect(sides.right).toBeGreaterThan(0);
});

/** Whether a drawing is mirrored, its left for its right. */
const mirrored = (icon: Locator) =>
  icon.evaluate((node) => getComputedStyle(node).transform === 'matrix(-1, 0, 0, 1, 0, 0)');

type Drawing = {
  /**
   * The first half of the test's title; the loop adds the ending, as in "a wallet row's chevron
   * points the reading way".
   */
  what: string;
  phoneNumber?: string;
  open: (page: Page) => Promise<void>;
  /**
   * Must lead to the very element that carries the transform. The check reads the computed style
   * of that node alone, so a flip set on a parent would count as not mirrored.
   */
  icon: (page: Page) => Locator;
  /** Whether the drawing means a way (back, forward), and so is mirrored. */
  mirrors: boolean;
};

/**
 * The rows with false are the counterpart: a cross or a gear means no direction, and flipping
 * every icon on the page would fail them.
 */
const DRAWINGS: Drawing[] = [
  {
    what: "the wallet header's round back button",
    open: async (page) => {
      await openWallet(page);
      await onView(page, 'wallet-row-QRN').click();
      await expect(onView(page, 'qrn-detail')).toBeVisible();
    },
    icon: (page) => button(page, arabic('button.back')).getByTestId('icon-back'),
    mirrors: true,
  },
  {
    what: "the set-up header's back chevron",
    phoneNumber: '+85298765302',
    open: openMailPartnerStep,
    icon: (page) => onView(page, 'icon-setup-back'),
    mirrors: true,
  },
  {
    what: "a settings row's chevron",
    open: openSettings,
    icon: (page) => onView(page, 'setting-row-app_settings').getByTestId('icon-forward'),
    mirrors: true,
  },
  {
    what: "a wallet row's chevron",
    open: openWallet,
    icon: (page) => onView(page, 'wallet-row-QRN').getByTestId('icon-forward'),
    mirrors: true,
  },
  {
    what: "the settings' close cross",
    open: openSettings,
    icon: (page) => onView(page, 'icon-close').first(),
    mirrors: false,
  },
  {
    what: "a settings row's icon",
    open: openSettings,
    icon: (page) => onView(page, 'icon-gear'),
    mirrors: false,
  },
];

for (const drawing of DRAWINGS) {
  test(`${drawing.what} ${drawing.mirrors ? 'points the reading way' : 'stays as drawn'}`, async ({
    page,
    control,
  }) => {
    await openAs(page, control, drawing.phoneNumber);
    await drawing.open(page);
    // This wait retries, while the style below is read just once, so the icon has to be there
    // first.
    await expect(drawing.icon(page)).toBeVisible();
    expect(await mirrored(drawing.icon(page))).toBe(drawing.mirrors);
  });
}

test("the mail partner's logo is drawn whole on the set-up's e-mail step", async ({
  page,
  control,
}) => {
  await openAs(page, control, '+85298765303');
  await openMailPartnerStep(page);
  const logo = onView(page, 'logo-corvane');
  await expect(logo).toBeVisible();
  const canvas = await boxOf(logo);
  const word = await boxOf(logo.locator('text'));
  // SVG text that inherits a right-to-left direction is anchored at its other end and can run out
  // of the drawing on the left. Hence both ends of the word are compared with the logo's box.
  expect(word.x, 'the word starts inside the logo').toBeGreaterThanOrEqual(canvas.x);
  expect(word.x + word.width, 'the word ends inside the logo').toBeLessThanOrEqual(
    canvas.x + canvas.width,
  );
});

test("a follow task's step pictures draw their captions where they stand in English", async ({
  page,
  control,
}) => {
  await openAs(page, control);
  await page.goto(
    '/socialmediatask/telegram?name=RudedEr&url=https%3A%2F%2Ft.me%2Frudeder_community&code=RDTG42&task_id=task-follow-telegram',
  );
  const pictures = page.getByTestId(/^sns-art-/).locator('svg');
  // Neither count() nor all() waits for elements, so the first picture is awaited here. The
  // minimum below also keeps the loop from passing over an empty list.
  await expect(pictures.first()).toBeVisible();
  expect(await pictures.count()).toBeGreaterThanOrEqual(5);
  for (const picture of await pictures.all()) {
    // Positions scale with the drawn width: in a picture 320 px wide the caption should start 320
    // × 24 / 160 = 48 px from its left edge, give or take less than 2 px.
    const canvas = await boxOf(picture);
    const caption = await boxOf(picture.locator('text'));
    // Its caption starts 24 of the picture's 160 units in from the left, and ends inside it.
    expect(Math.abs(caption.x - (canvas.x + (canvas.width * 24) / 160))).toBeLessThan(2);
    expect(caption.x + caption.width).toBeLessThanOrEqual(canvas.x + canvas.width);
  }
});
