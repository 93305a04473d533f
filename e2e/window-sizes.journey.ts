/*
 * Registers six journeys for each entry of WINDOWS, eighteen tests in all. Each test builds a hand
 * for its page and window, gets its user signed in, and then walks a road by locators, pressing
 * through the hand and measuring boxes against the window's viewport. Five tests begin from a
 * seeded user prepared by signedInAs before the first page is opened; the first test goes through
 * the phone and code form itself. Longer walks shared with other journeys come from
 * walkSetUpFromCashback and upgradeToMerchantOffer, so a change there is felt here in all three
 * windows.
 */
import { SEED } from '../server/seed';
import { button, expectHome, onView, tab, typeInto } from './support/app';
import { expect, test } from './support/fixtures';
import {
  COLUMN_WIDTH,
  DESKTOP,
  expectInColumn,
  handOf,
  SHORT_PHONE,
  type Window,
} from './support/hand';
import { upgradeToMerchantOffer, walkSetUpFromCashback } from './support/roads';
import { codeSentTo, signedInAs } from './support/session';
import { currencyRow } from './support/wallet';

// The main roads of the app in the windows people have: a desktop browser without a touch
// screen, a short phone and a phone turned sideways. On each the user brings every button into
// view as a person does, by the wheel or by dragging a finger over the page, and presses it; a
// page that does not scroll leaves its button out of reach. A window wider than a phone shows
// the app in one centred column of a phone's width.

const WINDOWS: Window[] = [
  DESKTOP,
  SHORT_PHONE,
  { name: 'a phone turned sideways', viewport: { width: 844, height: 390 }, hasTouch: true },
];

for (const window of WINDOWS) {
  test.describe(`on ${window.name}`, () => {
    // The browser options and handOf must describe the same window: the page is created with this
    // size and touch setting, and the hand gets the same object to choose how it moves.
    test.use({ viewport: window.viewport, hasTouch: window.hasTouch });

    test('a first start signs in by a code and reaches the set-up', async ({ page, control }) => {
      const hand = handOf(page, window);
      await page.goto('/');
      // The opening screen may take up to 15 seconds, since it waits for the app's first load; the
      // waits after it keep the configured limit.
      await expect(page.getByTestId('referral-code-screen')).toBeVisible({ timeout: 15_000 });
      await hand.press(button(page, "Let's go!"));

      await typeInto(onView(page, 'login-phone-prefix'), '+852');
      await typeInto(onView(page, 'login-phone'), '98760002');
      await hand.press(onView(page, 'otp-method-SMS'));

      await expect(page.getByText('Enter Your Verification Code')).toBeVisible();
      // The toast that says where the code went lies in the column too.
      await expectInColumn(page, onView(page, 'toast-column'), window.viewport);
      // The form takes the prefix and the number in two fields, but the code is looked up by both
      // joined: '+852' and '98760002' give '+85298760002'. It is read after the verification page
      // shows, when the request for a code has been made.
      await typeInto(onView(page, 'verification-code'), await codeSentTo(control, '+85298760002'));
      await hand.press(onView(page, 'submit-code'));
      await expect(page.getByText('Select Merchants', { exact: true })).toBeVisible();
    });

    test('the set-up goes from the cash-back currency over the profile and the reward to home', async ({
      page,
      control,
    }) => {
      const hand = handOf(page, window);
      await signedInAs(page, control, SEED.currencyStepUser.phoneNumber);
      await page.goto('/');
      await expect(page.getByText('Choose Rewards Type')).toBeVisible();
      // The coins keep the size they have on a phone: 45 % of a box inside the column.
      const coins = (await onView(page, 'ra-coins').boundingBox())!;
      expect(coins.width).toBeLessThanOrEqual(COLUMN_WIDTH * 0.45);
      await expectInColumn(page, onView(page, 'ra-coins'), window.viewport);
      // The two callbacks check the layout in the middle of the walk, while the page concerned is
      // still on view; after the walk those pages are gone.
      await walkSetUpFromCashback(page, hand, {
        onIncomeOffered: (income) => expectInColumn(page, income, window.viewport),
        onRewardShown: async (line, finish) => {
          await expect(line).toContainText('1,000.00');
          // The amount is not drawn under the button.
          const [lineBox, finishBox] = [(await line.boundingBox())!, (await finish.boundingBox())!];
          // Both boxes count from the top of the viewport, so y plus height is the line's lower
          // edge. A line at y 500 and 24 high ends at 524, and the button must start at 524 or
          // lower; touching is allowed. The text check before it makes sure the amount is drawn
          // when measured.
          expect(lineBox.y + lineBox.height).toBeLessThanOrEqual(finishBox.y);
        },
      });
    });

    test('home, the wallet and the QRN page stay in the column and reach their ends', async ({
      page,
      control,
    }) => {
      const hand = handOf(page, window);
      await signedInAs(page, control, SEED.richUser.phoneNumber);
      await page.goto('/');
      await expectHome(page);
      await expectInColumn(page, onView(page, 'home-screen'), window.viewport);
      await expectInColumn(page, page.getByTestId('customer-service-button'), window.viewport);
      // The second argument is the area the hand scrolls over while it looks for the button.
      await hand.press(onView(page, 'cash-back-summary-open'), onView(page, 'home-screen'));
      await expect(
        page.getByText('Rewards Summary', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await page.goBack();

      await tab(page, 'Wallet').click();
      await expectInColumn(page, onView(page, 'wallet-row-QRN'), window.viewport);
      await hand.press(currencyRow(page, 'QRN'), onView(page, 'wallet-screen'));
      await expect(onView(page, 'qrn-detail')).toBeVisible();
      // Taking the last transaction makes the hand travel to the end of the rendered list, which
      // fails if the detail page does not scroll.
      await hand.press(
        onView(page, 'qrn-detail').getByTestId('transaction-item').last(),
        onView(page, 'qrn-detail'),
      );
      await expect(onView(page, 'transaction-detail')).toBeVisible();
    });

    test('the membership page reaches the last level and stakes the Extra plan', async ({
      page,
      control,
    }) => {
      const hand = handOf(page, window);
      await signedInAs(page, control, SEED.stakeReadyUser.phoneNumber);
      await page.goto('/');
      await expectHome(page);
      await tab(page, 'Wallet').click();
      await hand.press(
        onView(page, 'wallet-screen').getByText('Stake QRN', { exact: true }),
        onView(page, 'wallet-screen'),
      );

      // The level names are matched exactly. Both helpers build locators that are looked up at the
      // time of use, so they stay valid while the page moves between levels.
      const dot = (name: string) => page.getByRole('tab', { name, exact: true });
      const card = (level: number) => page.getByTestId(`membership-card-${level}`);
      await expect(dot('Extra')).toHaveAttribute('aria-selected', 'true');
      await hand.press(dot('Infinite Privilege'));
      // The Upgrade button of card 5 is brought into view but not pressed, so the user's level
      // stays as it was for the staking that follows.
      await hand.bringIntoView(card(5).getByRole('button', { name: /^Upgrade/ }));
      // Back up to the dots, then the staking row of Extra.
      await hand.press(dot('Extra'));
      await expect(dot('Extra')).toHaveAttribute('aria-selected', 'true');
      await hand.press(card(2).getByRole('button', { name: 'Stake QRN' }));

      await expect(onView(page, 'stake-screen')).toBeVisible();
      await hand.press(button(page, 'Confirm Staking'));
      await expect(page.getByText('Confirm Staking?', { exact: true })).toBeVisible();
      await expectInColumn(
        page,
        page.getByTestId('popup-ok').filter({ visible: true }),
        window.viewport,
      );
      await hand.press(page.getByTestId('popup-ok').filter({ visible: true }));
      await expect(page.getByText('Staked QRN Successfully', { exact: true })).toBeVisible();
    });

    test('an upgrade by hand ends on its result, whose Continue offers the new merchants', async ({
      page,
      control,
    }) => {
      const hand = handOf(page, window);
      await signedInAs(page, control, SEED.upgradeReadyUser.phoneNumber);
      await upgradeToMerchantOffer(page, hand);
    });

    test("an offer's sheet shows its title and starts the offer", async ({ page, control }) => {
      const hand = handOf(page, window);
      await signedInAs(page, control, SEED.earnUser.phoneNumber);
      // The route is set on the context, not the page, because the offer opens in a popup and a
      // page's own route does not reach a popup's first request. The journey thus needs no outside
      // server.
      await page
        .context()
        .route(/^https:\/\/offers\.example\.com\//, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
        );
      await page.goto('/offers');
      await hand.press(
        page.getByTestId('offer-offer-tile-quest').getByRole('button', { name: 'Info' }),
      );
      const sheet = page.getByTestId('offer-detail');
      await hand.bringIntoView(sheet.getByText('Tile Quest', { exact: true }));
      // The wait starts before the press and is awaited after it; begun later, it could miss a
      // popup that opens at once.
      const opened = page.waitForEvent('popup');
      await hand.press(sheet.getByRole('button', { name: 'start' }));
      expect((await opened).url()).toContain('offers.example.com/track?offer=tile-quest');
    });
  });
}
