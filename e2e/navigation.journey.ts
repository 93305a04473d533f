import type { Locator, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import {
  button,
  expectHome,
  homeTabBar,
  loginStart,
  onboardingScreen,
  onView,
  openSettingsHome,
  tab,
} from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs, storeBeforeStart } from './support/session';

// The navigator tree as a user meets it: where each kind of start lands, the home tabs, the
// app's links and sign-out. The sign-in screens are not part of these journeys: a seeded user
// is signed in through the stand-in's API and the tokens are put where the web build keeps them.

const NO_MAILBOX_TEXT =
  'You have to bind email and enable Reward Mode before redeeming any reward.';

test('a first start lands on the intro clips', async ({ page }) => {
  await page.goto('/');
  await expect(loginStart(page)).toBeVisible();
});

test('a start with a stored last-login number lands on onboarding', async ({ page }) => {
  await storeBeforeStart(page, { lastLoginPhoneNumber: SEED.returningUser.phoneNumber });
  await page.goto('/');
  await expect(onboardingScreen(page)).toBeVisible();
});

// The screen view logged for each change of tab is the navigation container's tests' matter:
// it is not on the page.
test('a signed-in user lands on home and moves between the four tabs', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  for (const label of ['Home', 'Earn', 'Redeem', 'Wallet']) {
    await expect(tab(page, label)).toBeVisible();
  }
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // The account icon shows the user's level.
  await expect(page.getByText('Starter').first()).toBeVisible();

  await tab(page, 'Wallet').click();
  await expect(onView(page, 'wallet-screen')).toBeVisible();
  await expect(tab(page, 'Wallet')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
  // Pressing the tab on screen changes nothing.
  await tab(page, 'Wallet').click();
  await expect(onView(page, 'wallet-screen')).toBeVisible();
  await tab(page, 'Earn').click();
  await expect(page.getByText('Daily check-in', { exact: true })).toBeVisible();
  await tab(page, 'Redeem').click();
  // The rewards page; this user shares no mailbox yet.
  await expect(page.getByText(NO_MAILBOX_TEXT)).toBeVisible();
  await tab(page, 'Home').click();
  await expectHome(page);
  await page.screenshot({ path: test.info().outputPath('home-tabs.png') });
});

test('the home tab shows a dot while a referral reward waits to be claimed', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await page.goto('/');
  await expect(tab(page, 'Home').getByTestId('app-badge')).toBeVisible();
  await expect(page.getByText('Elite').first()).toBeVisible();
});

/** What the screen that each link opens shows: its title, or what stands first on it. */
const LINKED_SCREENS: [path: string, route: string, shows: (page: Page) => Locator][] = [
  ['/redeem', 'redeem_rewards', (page) => page.getByText(NO_MAILBOX_TEXT)],
  [
    '/secureaccount',
    'account_security',
    (page) => page.getByText('Account Security', { exact: true }),
  ],
  // The screens that open over home, whose shortcuts may bear the same name, come last.
  ['/bindemail', 'emails_binding', (page) => page.getByText('Add Email', { exact: true }).last()],
  [
    '/linkedemail',
    'linked_emails_setting',
    (page) => page.getByText('Linked Emails', { exact: true }).last(),
  ],
  ['/bindbank', 'linked_cards_setting', (page) => page.getByText('Linked Cards', { exact: true })],
  [
    '/selectmerchant',
    'browse_selected_merchant',
    (page) => page.getByText('Select Merchants', { exact: true }).last(),
  ],
  ['/userprofile', 'edit_profile', (page) => page.getByText('Chris Wong', { exact: true })],
  [
    '/referral',
    'referral',
    (page) => page.getByRole('tab', { name: 'Invite Friends', exact: true }),
  ],
  ['/co-branded-rewards', 'nft_section', (page) => page.getByTestId('nft-section-header-light')],
];

test.describe('links of the app', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedInAs(page, control, SEED.returningUser.phoneNumber);
  });

  for (const [path, route, shows] of LINKED_SCREENS) {
    test(`${path} opens ${route}`, async ({ page }) => {
      await page.goto(path);
      await expect(shows(page)).toBeVisible();
    });
  }

  test('/tasks and /offers open the earn tab on that top tab', async ({ page }) => {
    await page.goto('/tasks');
    await expect(page.getByText('Daily check-in', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Tasks' })).toHaveAttribute('aria-selected', 'true');
    await page.goto('/offers');
    await expect(page.getByRole('tab', { name: 'Offers' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a social-media task link opens its modal with the id and the query values', async ({
    page,
  }) => {
    await page.goto(
      '/socialmediatask/twitter?name=Follow%20us&url=https%3A%2F%2Ffb.test&code=RD42&task_id=7',
    );
    await expect(page.getByText('Follow Us on Twitter')).toBeVisible();
    await expect(page.getByText('1. Follow Follow us’s Twitter account')).toBeVisible();
    await expect(page.getByText('2. Start a private message and send “RD42” to us')).toBeVisible();
  });

  test('closing a linked settings screen shows the home tabs beneath', async ({ page }) => {
    await page.goto('/secureaccount');
    await expect(page.getByText('Account Security', { exact: true })).toBeVisible();
    await button(page, 'Close').click();
    await expectHome(page);
    await expect(page.getByText('Account Security', { exact: true })).toHaveCount(0);
    await expect(homeTabBar(page)).toBeVisible();
  });

  for (const path of ['/no/such/place', '/planto?code=abc']) {
    test(`${path} changes nothing: the start is home as without a link`, async ({ page }) => {
      await page.goto(path);
      await expectHome(page);
      await expect(homeTabBar(page)).toBeVisible();
    });
  }
});

test('a link while signed out changes nothing: the login start', async ({ page }) => {
  await page.goto('/secureaccount');
  await expect(loginStart(page)).toBeVisible();
});

test('signing out from the settings modal closes it and lands on the login start', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  await openSettingsHome(page);
  await button(page, 'Sign Out').click();
  await expect(onboardingScreen(page)).toBeVisible();
  await expect(homeTabBar(page)).toHaveCount(0);
});
