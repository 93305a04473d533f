/*
 * Registers 39 tests: three for each pairing of three windows and two themes, five for each
 * pairing of the two lower windows and the themes, and one in Arabic. In the themed blocks the
 * theme is stored before the test opens a page; a test then signs a seeded user in, opens an
 * address and presses through a hand made for the same window. Overlays are mostly opened twice or
 * more: once to be dismissed, with a check that they are gone, and again to be carried through.
 * That second pass also shows that the dismissal left the page underneath usable.
 */
import type { Locator, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import {
  button,
  chatButton,
  controlsUnderChatButton,
  expectClearOfChatButton,
  expectHome,
  onView,
  tab,
  typeInto,
} from './support/app';
import { textsOf } from './support/catalogue';
import { pickTicketFile } from './support/coBranded';
import { expect, test } from './support/fixtures';
import { DESKTOP, handOf, SHORT_PHONE, type Window } from './support/hand';
import { upgradeToMerchantOffer, walkSetUpFromCashback } from './support/roads';
import { codeSentTo, signedInAs, storeBeforeStart } from './support/session';
import { currencyRow, openQrnPage, openWallet } from './support/wallet';

// What lies over a page stays within reach in every window: a dialog taller than its window
// scrolls inside its card to its buttons, Escape does what a dialog's or a sheet's Cancel or
// Close does, result pages and panels scroll to their buttons, and the floating chat button
// covers none of the controls beside it. Walked by the mouse on a desktop window and by a
// finger on a short phone and a phone turned sideways, in the light and the dark theme.

const SIDEWAYS: Window = {
  name: 'a phone turned sideways',
  viewport: { width: 667, height: 375 },
  hasTouch: true,
};
/**
 * The const assertion keeps the entries as the literal types 'light' and 'dark', where a plain
 * array would widen them to string.
 */
const THEMES = ['light', 'dark'] as const;

/** The dialog card on view: the hand scrolls over it. */
const dialogCard = (page: Page) => onView(page, 'app-modal-card');

/** Escape as a person presses it, once the dialog (or the sheet given) on view has opened. */
async function pressEscape(page: Page, opened: Locator = page.getByRole('dialog').last()) {
  // The wait matters: a key sent before the overlay is there would go to the page below and leave
  // the overlay open. By default the last dialog in the document is awaited, looked up anew on
  // each call; a caller whose overlay should be found by its own test id passes that locator.
  await expect(opened).toBeVisible();
  await page.keyboard.press('Escape');
}

/** The first page of a first start, on which the chat button first shows, covers nothing. */
async function expectFirstPageUncovered(page: Page) {
  // Needs a page on which no user has been signed in yet, so callers run it before signedInAs.
  await page.goto('/');
  await expect(onView(page, 'intro-video-screen')).toBeVisible();
  await expect(chatButton(page)).toBeVisible();
  // This compares one reading and does not retry, so the two visibility waits above must come
  // first. When it fails, the report lists the controls found under the button.
  expect(await controlsUnderChatButton(page)).toEqual([]);
}

/**
 * The withdrawal form's History, pressed by a person who never drags the chat button, which lies
 * clear of the address's Paste (named so in the language on view) and the amount's currency too.
 */
async function pressWithdrawalHistory(
  page: Page,
  hand: ReturnType<typeof handOf>,
  paste = 'Paste',
) {
  // The way to the form goes by test ids, not by words, so the same steps work in any language.
  // Paste is the one control found by its label, which is why a caller in another language has to
  // hand that label in.
  await page.goto('/');
  await onView(page, 'tab-wallet').click();
  await onView(page, 'wallet-row-QRN').click();
  await onView(page, 'qrn-withdraw').click();
  const history = onView(page, 'withdrawal-history');
  // All three controls are measured before the press, since pressing History leaves the form they
  // stand on.
  for (const control of [history, button(page, paste), onView(page, 'withdrawal-token')]) {
    await expectClearOfChatButton(page, control);
  }
  await hand.press(history);
  // A visible row proves that the press reached History and not the chat button. The signed-in
  // user therefore needs at least one transfer.
  await expect(page.getByTestId('transfer-row').filter({ visible: true }).first()).toBeVisible();
}

for (const window of [DESKTOP, SHORT_PHONE, SIDEWAYS]) {
  for (const theme of THEMES) {
    test.describe(`on ${window.name}, ${theme}`, () => {
      test.use({ viewport: window.viewport, hasTouch: window.hasTouch });
      // Runs before each test's first navigation, so the app finds the theme in its storage when
      // it starts. A theme stored after the page had loaded would come too late for that start.
      test.beforeEach(async ({ page }) => storeBeforeStart(page, { themeMode: theme }));

      test('the reward of a task claim and of a referral claim scroll to their amount and Okay', async ({
        page,
        control,
      }) => {
        const hand = handOf(page, window);
        await signedInAs(page, control, SEED.earnUser.phoneNumber);
        await page.goto('/tasks');
        await hand.press(page.getByTestId('task-task-pin').getByRole('button', { name: 'Claim' }));
        await expect(page.getByText('You got a bonus task reward!')).toBeVisible();
        // The amount and Okay come into view inside the card, which keeps inside the window.
        await hand.bringIntoView(page.getByText('You got a bonus task reward!'), dialogCard(page));
        await expect(onView(page, 'reward-got-popup')).toContainText('500.00');
        // The box is measured from the top of the viewport. With a window 375 high, a card at y 20
        // and 340 high ends at 360 and passes; one 370 high would end at 390 and fail. The
        // reward's text is awaited first, because an element not on view has no box.
        const card = (await dialogCard(page).boundingBox())!;
        expect(card.y).toBeGreaterThanOrEqual(0);
        expect(card.y + card.height).toBeLessThanOrEqual(window.viewport.height);
        await hand.press(button(page, 'Okay'), dialogCard(page));
        await expect(page.getByText('You got a bonus task reward!')).toHaveCount(0);
        // The dialog going away is not enough: the task's own row must also turn to claimed.
        await expect(page.getByTestId('task-task-pin')).toContainText('Claimed on');

        // The same page carries on as a second user; the navigation that follows loads the app
        // again under the new session.
        await signedInAs(page, control, SEED.referrerUser.phoneNumber);
        await page.goto('/referral');
        await hand.press(page.getByRole('tab', { name: 'Rewards', exact: true }));
        // The rows' test ids differ after the common prefix, so the row is picked by the name it
        // shows, and the claim button is then sought inside that row alone.
        const kim = page.getByTestId(/^referral-row-/).filter({ hasText: 'Kim Ho' });
        await hand.press(
          kim.getByRole('button', { name: /^claim$/i }),
          onView(page, 'referral-rewards-list'),
        );
        await expect(page.getByText('You got a bonus task reward!')).toBeVisible();
        await hand.press(button(page, 'Okay'), dialogCard(page));
        await expect(page.getByText('You got a bonus task reward!')).toHaveCount(0);
      });

      test('the co-branded ticket sheet keeps its title and close below the tabs, and the activation result reaches its buttons', async ({
        page,
        control,
      }) => {
        const hand = handOf(page, window);
        await signedInAs(page, control, SEED.noQuotaUser.phoneNumber);
        await page.goto('/co-branded-rewards');
        // The locator is looked up at each use, so it serves all three openings although the sheet
        // leaves the document between them.
        const sheet = onView(page, 'nft-ticket-upload');
        const openSheet = async () => {
          await hand.press(onView(page, 'nft-redeem-upload-ticket'));
          await expect(sheet).toBeVisible();
        };

        await openSheet();
        // The title and the close button lie in view, below the Redeem and Collections tabs.
        const tabs = (await onView(page, 'nft-section-redeem-tab').boundingBox())!;
        const title = page.getByText('憑戲票換領住戶證', { exact: true }).filter({ visible: true });
        // The lower edge of the tabs is the limit: tabs at y 56 and 48 high end at 104, so the
        // title must start at 104 or lower. If it started higher, the tabs could lie over it.
        expect((await title.boundingBox())!.y).toBeGreaterThanOrEqual(tabs.y + tabs.height);
        await hand.press(sheet.getByRole('button', { name: 'Close' }));
        await expect(sheet).toHaveCount(0);
        // Close must take away the sheet and nothing more: the code field of the page beneath is
        // on view again.
        await expect(onView(page, 'nft-redeem-code-input')).toBeVisible();

        await openSheet();
        // The sheet is passed by name, so the key waits for this sheet and not for whichever
        // dialog comes last.
        await pressEscape(page, sheet);
        await expect(sheet).toHaveCount(0);

        await openSheet();
        // The photo button only has to be reachable here; the file itself is supplied by
        // pickTicketFile, and Confirm is pressed after that.
        await hand.bringIntoView(onView(page, 'nft-ticket-pick-photo'), sheet);
        await pickTicketFile(page);
        await hand.press(button(page, 'Confirm'));
        await expect(onView(page, 'nft-activation-result')).toBeVisible();
        await hand.press(
          onView(page, 'nft-result-collections'),
          onView(page, 'nft-activation-result'),
        );
        await expect(onView(page, 'nft-collection-supplementary-lumen-court')).toBeVisible();
      });

      test('the chat button starts clear of every control beside it, and opens its messenger', async ({
        page,
        control,
      }) => {
        const hand = handOf(page, window);
        // This must stay first. The intro belongs to a start without a user, and the sign-ins
        // below would take the page past it.
        await expectFirstPageUncovered(page);

        // The set-up's step indicator and the GDPR notice's title.
        await signedInAs(page, control, SEED.profileStepUser.phoneNumber);
        await page.goto('/');
        await expect(page.getByText('Set Up Profile')).toBeVisible();
        // The pattern fixes the step's number and leaves the rest of the test id open.
        await expectClearOfChatButton(
          page,
          onView(page, 'setup-step-indicator').getByTestId(/^setup-step-4-/),
        );
        await signedInAs(page, control, SEED.euUser.phoneNumber);
        await page.goto('/');
        const gdprTitle = page.getByText('GDPR Privacy Notice for European Residents', {
          exact: true,
        });
        await expect(gdprTitle).toBeVisible();
        await expectClearOfChatButton(page, gdprTitle);

        await signedInAs(page, control, SEED.richUser.phoneNumber);
        await page.goto('/');
        await expectHome(page);
        // Home's account icon and its membership card, as drawn.
        await expectClearOfChatButton(page, onView(page, 'account-icon').first());
        await expectClearOfChatButton(
          page,
          onView(page, 'carousel-level-card').locator('img').first(),
        );
        // The Redeem header's balance chip, whole.
        await tab(page, 'Redeem').click();
        // The amount is awaited before measuring, because the chip's width depends on its text;
        // measured while still empty, it might seem clear of the chat button when the full chip is
        // not.
        await expect(onView(page, 'available-amount')).toContainText('245.75');
        await expectClearOfChatButton(page, onView(page, 'available-amount'));

        // Ends on the transfer history, which does no harm here: the next steps open their pages
        // by address.
        await pressWithdrawalHistory(page, hand);

        // Edit of the linked mailboxes, the linked cards and the profile, and the profile's Confirm.
        for (const address of ['/linkedemail', '/bindbank']) {
          await page.goto(address);
          await expectClearOfChatButton(page, button(page, 'Edit'));
        }
        await page.goto('/userprofile');
        await expectClearOfChatButton(page, onView(page, 'profile-edit'));
        // Confirm is checked after Edit has been pressed, since the profile has to be in its edit
        // mode for it.
        await hand.press(onView(page, 'profile-edit'));
        await expectClearOfChatButton(page, onView(page, 'profile-confirm'));

        // A press opens the messenger's stand-in: who it was told the user is, and a Close.
        await hand.press(chatButton(page));
        const messenger = page.getByRole('dialog', { name: 'Contact Us' });
        await expect(messenger).toBeVisible();
        await expect(messenger).toContainText('userId');
        await expect(messenger).toContainText('rd_balance');
        await hand.press(messenger.getByRole('button', { name: 'Close' }));
        await expect(messenger).toHaveCount(0);
      });
    });
  }
}

// The result and success pages, on the windows lower than their content.
for (const window of [SHORT_PHONE, SIDEWAYS]) {
  for (const theme of THEMES) {
    test.describe(`results on ${window.name}, ${theme}`, () => {
      test.use({ viewport: window.viewport, hasTouch: window.hasTouch });
      test.beforeEach(async ({ page }) => storeBeforeStart(page, { themeMode: theme }));

      test('a withdrawal: its token sheet and confirmation close on Escape, and its result reaches Okay', async ({
        page,
        control,
      }) => {
        const hand = handOf(page, window);
        const phone = SEED.richUser.phoneNumber;
        await signedInAs(page, control, phone);
        await openQrnPage(page);
        await onView(page, 'qrn-withdraw').click();
        const form = onView(page, 'withdrawal-form');

        await hand.press(onView(page, 'withdrawal-token'), form);
        await expect(page.getByText('Withdraw Token', { exact: true })).toBeVisible();
        await pressEscape(page);
        await expect(page.getByText('Withdraw Token', { exact: true })).toHaveCount(0);

        await typeInto(
          onView(page, 'withdrawal-address'),
          '0x9fC0000000000000000000000000000000C0C123',
        );
        await typeInto(onView(page, 'withdrawal-amount'), '20');
        // Leaving the amount field asks for the fee quote. The fee is awaited before the press on
        // withdraw, so the form is complete by then.
        await onView(page, 'withdrawal-note').click();
        await expect(onView(page, 'withdrawal-fee')).toContainText('5');
        await hand.press(button(page, 'withdraw'), form);
        await expect(page.getByText('Confirm to Withdraw')).toBeVisible();
        await pressEscape(page);
        await expect(page.getByText('Confirm to Withdraw')).toHaveCount(0);
        // Escape must act as Cancel: the form is still there with its address and amount, and the
        // next press on withdraw uses them without typing again.
        await expect(form).toBeVisible();

        await hand.press(button(page, 'withdraw'), form);
        await hand.press(button(page, 'Confirm'), dialogCard(page));
        await expect(onView(page, 'withdrawal-verify')).toBeVisible();
        // The code is read once the code page is on view; asked for earlier, there might be none
        // for this withdrawal yet.
        await typeInto(onView(page, 'verification-code'), await codeSentTo(control, phone));
        await hand.press(onView(page, 'submit-code'));
        await expect(page.getByText('Withdraw Successfully')).toBeVisible();
        await hand.press(button(page, 'Okay'));
        await expect(currencyRow(page, 'QRN')).toContainText('10,210');
      });

      test('a redemption: its confirmation and code dialogs cancel on Escape, and the voucher reaches Okay', async ({
        page,
        control,
      }) => {
        const hand = handOf(page, window);
        const phone = SEED.richUser.phoneNumber;
        await signedInAs(page, control, phone);
        await page.goto('/redeem');
        const rewards = onView(page, 'redeem-rewards-page');
        await hand.press(
          rewards
            .getByTestId('redeem-item-voucher-sg-grocer')
            .getByRole('button', { name: '15 RD' }),
          onView(page, 'redeem-rewards-list'),
        );
        await hand.press(onView(page, 'redeem-button'));
        await expect(page.getByText('Confirm to redeem')).toBeVisible();
        await pressEscape(page);
        // Nothing has been redeemed at this point. The same redeem button is pressed again below,
        // which needs the page unchanged.
        await expect(page.getByText('Confirm to redeem')).toHaveCount(0);

        await hand.press(onView(page, 'redeem-button'));
        await hand.press(button(page, 'Confirm'), dialogCard(page));
        await expect(onView(page, 'verification-code')).toBeVisible();
        await typeInto(onView(page, 'verification-code'), await codeSentTo(control, phone));
        // Here the code is entered in a dialog, so the hand scrolls over the card; in the
        // withdrawal above it is a page of its own.
        await hand.press(onView(page, 'submit-code'), dialogCard(page));
        await expect(page.getByText('Card Number')).toBeVisible();
        await hand.press(onView(page, 'scratch-okay'), dialogCard(page));
        // The balance shows that the voucher was paid for exactly once: 245.75 less the price of
        // 15 RD is 230.75. A redemption sent on the cancelled first round as well would leave
        // 215.75.
        await expect(onView(page, 'available-amount')).toContainText('230.75');
      });

      test('an unstake: its dialog cancels on Escape, and its pages reach their buttons', async ({
        page,
        control,
      }) => {
        const hand = handOf(page, window);
        await signedInAs(page, control, SEED.stakeHeldUser.phoneNumber);
        await openWallet(page);
        await currencyRow(page, 'QRN').click();
        const stake = onView(page, 'qrn-stake');
        // Two buttons carry the name Unstake, one on the page and one in the dialog. Each is
        // sought inside its own container, so the press cannot land on the wrong one while both
        // are in the document.
        const unstake = stake.getByRole('button', { name: 'Unstake', exact: true });
        await hand.press(unstake, onView(page, 'qrn-detail'));
        const dialog = onView(page, 'unstake-popup');
        await expect(dialog).toContainText('You will be downgraded to Starter');
        await pressEscape(page);
        await expect(dialog).toHaveCount(0);

        // Opening the dialog a second time also proves that Escape unstaked nothing, as the page
        // still offers the button.
        await hand.press(unstake, onView(page, 'qrn-detail'));
        await hand.press(
          dialog.getByRole('button', { name: 'Unstake', exact: true }),
          dialogCard(page),
        );
        await hand.press(button(page, 'Select Merchants'), onView(page, 'unstake-and-downgrade'));
        for (const name of ['Harbour Electronics', 'Northwind Market', 'Bluebird Books']) {
          // The visibility filter is needed where a page kept in the document behind the current
          // one holds a checkbox of the same name; two matches would make the press fail.
          await hand.press(page.getByRole('checkbox', { name }).filter({ visible: true }));
        }
        await hand.press(onView(page, 'merchants-confirm'));
        await hand.press(onView(page, 'confirm-merchants-ok'), dialogCard(page));
        await expect(onView(page, 'unstake-successfully-detail')).toBeVisible();
        await hand.press(button(page, 'back'));
        await expect(currencyRow(page, 'QRN')).toContainText('5,050.00');
      });

      test('an upgrade: its confirmation and result reach their buttons, and the merchant offer puts off on Escape', async ({
        page,
        control,
      }) => {
        const hand = handOf(page, window);
        await signedInAs(page, control, SEED.upgradeReadyUser.phoneNumber);
        const offer = await upgradeToMerchantOffer(page, hand);
        // The accepting button is brought into view but not pressed: it has to be reachable, while
        // the offer itself is to be put off by the key.
        await hand.bringIntoView(button(page, 'SURE!'), dialogCard(page));
        await pressEscape(page);
        await expect(offer).toHaveCount(0);
        // Putting the offer off must not lead back to the upgrade, so that screen has to be gone
        // along with the dialog.
        await expect(onView(page, 'upgrade-screen')).toHaveCount(0);
      });

      test('the set-up reaches its reward and its congratulation, and ends on home', async ({
        page,
        control,
      }) => {
        const hand = handOf(page, window);
        await signedInAs(page, control, SEED.currencyStepUser.phoneNumber);
        await page.goto('/');
        // No callbacks are given here: this run is about reaching the buttons, and the layout
        // checks made through them belong to the window-sizes journeys.
        await walkSetUpFromCashback(page, hand);
      });
    });
  }
}

test.describe('in Arabic, on a short phone', () => {
  // The locale is set on the browser, and the app takes its language from there; the test does not
  // choose one in the app.
  test.use({ locale: 'ar', viewport: SHORT_PHONE.viewport, hasTouch: true });

  test('the chat button, mirrored, covers nothing on the first page and leaves History to the finger', async ({
    page,
    control,
  }) => {
    await expectFirstPageUncovered(page);
    await signedInAs(page, control, SEED.richUser.phoneNumber);
    // The label for Paste comes from the app's own Arabic catalogue, so a changed translation does
    // not break the lookup.
    await pressWithdrawalHistory(page, handOf(page, SHORT_PHONE), textsOf('ar')('button.paste'));
  });
});
