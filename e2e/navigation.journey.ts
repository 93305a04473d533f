import { SEED } from '../server/seed';
import {
  button,
  expectHome,
  expectPlaceholder,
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

/** The title each built screen that a link opens shows. */
const BUILT_SCREEN_TITLES: Partial<Record<string, string>> = {
  emails_binding: 'Add Email',
  linked_emails_setting: 'Linked Emails',
  browse_selected_merchant: 'Select Merchants',
};

test.describe('links of the app', () => {
  test.beforeEach(async ({ page, control }) => {
    await signedInAs(page, control, SEED.returningUser.phoneNumber);
  });

  for (const [path, route] of [
    ['/redeem', 'redeem_rewards'],
    ['/secureaccount', 'account_security'],
    ['/bindemail', 'emails_binding'],
    ['/linkedemail', 'linked_emails_setting'],
    ['/bindbank', 'linked_cards_setting'],
    ['/selectmerchant', 'browse_selected_merchant'],
    ['/userprofile', 'edit_profile'],
    ['/referral', 'referral'],
    ['/co-branded-rewards', 'nft_section'],
  ] as const) {
    test(`${path} opens ${route}`, async ({ page }) => {
      await page.goto(path);
      // The account security screen, the profile page, the referral hub, the rewards, the e-mail
      // and merchant screens, the linked cards and the co-branded section are built;
      // the others are placeholders still.
      if (route === 'account_security')
        await expect(page.getByText('Account Security', { exact: true })).toBeVisible();
      else if (route === 'referral')
        await expect(page.getByRole('tab', { name: 'Invite Friends', exact: true })).toBeVisible();
      else if (route === 'redeem_rewards')
        await expect(page.getByText(NO_MAILBOX_TEXT)).toBeVisible();
      else if (BUILT_SCREEN_TITLES[route])
        // The screen opens over home, whose shortcuts may bear the same name: it comes last.
        await expect(
          page.getByText(BUILT_SCREEN_TITLES[route]!, { exact: true }).last(),
        ).toBeVisible();
      else if (route === 'nft_section')
        await expect(page.getByTestId('nft-section-header-light')).toBeVisible();
      else if (route === 'linked_cards_setting')
        await expect(page.getByText('Linked Cards', { exact: true })).toBeVisible();
      else if (route === 'edit_profile')
        await expect(page.getByText('Chris Wong', { exact: true })).toBeVisible();
      else await expectPlaceholder(page, route);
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
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  for (const path of ['/no/such/place', '/planto?code=abc']) {
    test(`${path} changes nothing: the start is home as without a link`, async ({ page }) => {
      await page.goto(path);
      await expectHome(page);
      await expect(page.getByRole('tablist')).toBeVisible();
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
  await expect(page.getByRole('tablist')).toHaveCount(0);
});
