import type { BrowserContext, Locator, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, expectHome, homeTabBar, onView, openSettingsHome, tab } from './support/app';
import { groundOf, misfitsOf } from './support/fit';
import { expect, test, type Control } from './support/fixtures';
import { columnIn, handOf, type Window } from './support/hand';
import { signedInAs, storeBeforeStart } from './support/session';
import { currencyRow } from './support/wallet';

// The pages in the windows people have, in both themes: a short phone and a small phone turned
// sideways, by touch, and a desktop window, by mouse. The user walks the pages by hand, and
// wherever the page comes to rest every label on view fits its box: none is cut short, none
// breaks inside a word, none runs over its neighbours or is pressed against the rounded edge of
// its button, and no read-only field keeps its text on a line that has to be scrolled. A close
// button that stays in place while the page scrolls stands apart from what scrolls under it, and
// a header picture spans the column.

const WINDOWS: Window[] = [
  { name: 'a short phone', viewport: { width: 390, height: 560 }, hasTouch: true },
  { name: 'a small phone turned sideways', viewport: { width: 667, height: 375 }, hasTouch: true },
  { name: 'a desktop window', viewport: { width: 1280, height: 800 }, hasTouch: false },
];

const THEMES = ['light', 'dark'] as const;

/** Every label on view fits its box. */
async function expectFits(page: Page, where: string) {
  expect(await misfitsOf(page), `${where}: labels that do not fit their boxes`).toEqual([]);
}

/** The close button on view stands on a fill or a band of its own, wherever the page is. */
async function expectCloseApart(close: Locator, where: string) {
  expect(await groundOf(close), `${where}: what the close button lies on`).toMatch(
    /^(own fill|band)$/,
  );
}

/**
 * A fresh tab of the app on its first page, signed in as that user, who answered the biometric
 * offer before, and the user's hand on this window; the tab before it is closed.
 */
async function startAs(
  context: BrowserContext,
  control: Control,
  window: Window,
  phone: string,
  previous?: Page,
) {
  await previous?.close();
  const page = await context.newPage();
  await storeBeforeStart(page, { pressedBiometricsPopup: 'true' });
  await signedInAs(page, control, phone);
  await page.goto('/');
  return { page, hand: handOf(page, window) };
}

for (const theme of THEMES) {
  for (const window of WINDOWS) {
    test.describe(`in the ${theme} theme on ${window.name}`, () => {
      test.use({ viewport: window.viewport, hasTouch: window.hasTouch, colorScheme: theme });

      test('home, every top tab and the settings fit their labels', async ({ page, control }) => {
        test.setTimeout(120_000);
        const hand = handOf(page, window);
        await signedInAs(page, control, SEED.returningUser.phoneNumber);
        await page.goto('/');
        await expectHome(page);
        // Home's upgrade section, with its pills to stake and to invite friends.
        await expect(onView(page, 'requirement').first()).toBeVisible();
        await hand.readThrough(() => expectFits(page, 'home'), onView(page, 'home-screen'));

        for (const [name, page_] of [
          ['Earn', 'tasks-list'],
          ['Redeem', 'redeem-rewards-page'],
          ['Wallet', 'wallet-screen'],
        ]) {
          await hand.press(tab(page, name));
          const shown = onView(page, page_);
          await expect(shown).toBeVisible();
          await hand.readThrough(() => expectFits(page, name), shown);
        }

        await hand.press(tab(page, 'Home'));
        await expect(homeTabBar(page)).toBeVisible();
        await openSettingsHome(page);
        const close = onView(page, 'close-modal');
        await hand.readThrough(
          async () => {
            await expectFits(page, 'the settings');
            await expectCloseApart(close, 'the settings');
          },
          onView(page, 'settings-home'),
        );
      });

      test('the transaction list keeps its close button apart from the rows', async ({
        page,
        control,
      }) => {
        const hand = handOf(page, window);
        await signedInAs(page, control, SEED.richUser.phoneNumber);
        await page.goto('/');
        await hand.press(tab(page, 'Wallet'));
        await hand.press(currencyRow(page, 'QRN'), onView(page, 'wallet-screen'));
        await expect(onView(page, 'qrn-stake')).toBeVisible();
        await hand.press(button(page, 'More'), onView(page, 'qrn-detail'));
        const list = onView(page, 'transaction-list');
        await expect(list.getByTestId('transaction-item').first()).toBeVisible();
        const close = button(page, 'Close');
        await hand.readThrough(
          async () => {
            await expectFits(page, 'the transaction list');
            await expectCloseApart(close, 'the transaction list');
          },
          list,
          { turns: 4 },
        );
      });

      test("the co-branded section's header picture spans the column", async ({
        page,
        control,
      }) => {
        const hand = handOf(page, window);
        await signedInAs(page, control, SEED.returningUser.phoneNumber);
        await page.goto('/');
        await expectHome(page);
        await hand.press(button(page, 'Co-branded Rewards'), onView(page, 'home-screen'));
        const header = onView(page, `nft-section-header-${theme}`);
        await expect(header).toBeVisible();
        // The header, and the picture drawn in it, from one side of the column to the other.
        const spans = await header.evaluate((node) =>
          [node, ...node.querySelectorAll('*')]
            .filter((part) => part === node || getComputedStyle(part).backgroundImage !== 'none')
            .map((part) => {
              const box = part.getBoundingClientRect();
              return { left: box.left, width: box.width };
            }),
        );
        const { left, width } = columnIn(window.viewport);
        expect(spans.length, 'the header and its picture').toBe(2);
        for (const span of spans) {
          expect(
            Math.abs(span.left - left),
            `starts at the column's edge: ${span.left}`,
          ).toBeLessThan(1);
          expect(Math.abs(span.width - width), `as wide as the column: ${span.width}`).toBeLessThan(
            1,
          );
        }
      });

      test('the referral rewards, the rewards type, the collections and the deposit address fit', async ({
        context,
        control,
      }) => {
        test.setTimeout(90_000);
        // A claimed referral reward with its whole date.
        let { page, hand } = await startAs(context, control, window, SEED.referrerUser.phoneNumber);
        await expectHome(page);
        await hand.press(button(page, 'Referral'), onView(page, 'home-screen'));
        await hand.press(page.getByRole('tab', { name: 'Rewards', exact: true }));
        const rewards = onView(page, 'referral-rewards-list');
        const claimed = rewards.getByTestId(/^referral-row-/).filter({ hasText: 'Claimed on' });
        await hand.bringIntoView(claimed.first(), rewards);
        await hand.readThrough(() => expectFits(page, 'the referral rewards'), rewards);

        // The set-up's choice of the rewards currency, with its "Cryptocurrency".
        ({ page, hand } = await startAs(
          context,
          control,
          window,
          SEED.currencyStepUser.phoneNumber,
          page,
        ));
        await expect(onView(page, 'choose-cashback-page')).toBeVisible();
        await hand.readThrough(
          () => expectFits(page, 'the rewards type'),
          onView(page, 'choose-cashback-page'),
        );

        // Seven passes of earlier campaigns, three to a row.
        ({ page, hand } = await startAs(
          context,
          control,
          window,
          SEED.returningUser.phoneNumber,
          page,
        ));
        await expectHome(page);
        await hand.press(button(page, 'Co-branded Rewards'), onView(page, 'home-screen'));
        await hand.press(onView(page, 'nft-section-collections-tab'));
        await expect(onView(page, 'nft-collection-supplementary-ferry-pier')).toBeAttached();
        await hand.readThrough(
          () => expectFits(page, 'the collections'),
          onView(page, 'nft-collections'),
        );

        // Too little QRN to stake: the deposit address to send it to, read whole.
        ({ page, hand } = await startAs(
          context,
          control,
          window,
          SEED.stakeShortUser.phoneNumber,
          page,
        ));
        await hand.press(tab(page, 'Wallet'));
        await hand.press(
          onView(page, 'wallet-screen').getByText('Stake QRN', { exact: true }),
          onView(page, 'wallet-screen'),
        );
        await hand.press(
          page.getByTestId('membership-card-2').getByRole('button', { name: 'Stake QRN' }),
        );
        await hand.press(button(page, 'Deposit'));
        await expect(onView(page, 'stake-to-deposit-missing')).toBeVisible();
        await hand.readThrough(() => expectFits(page, 'the stake-to-deposit page'));
      });
    });
  }

  test.describe(`in the ${theme} theme`, () => {
    test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, colorScheme: theme });

    test('turning the phone lays the home cards out for the new width', async ({
      page,
      control,
    }) => {
      await signedInAs(page, control, SEED.returningUser.phoneNumber);
      await page.goto('/');
      await expectHome(page);
      // The second card: the first pass the user holds.
      await page.getByTestId('carousel-dot-1').tap();
      const card = page.getByTestId('carousel-pass-1');
      const list = onView(page, 'membership-card-list');
      const expectChosenCardCentred = async (width: number) => {
        const { left, width: column } = columnIn({ width, height: 0 });
        await expect
          .poll(
            async () => {
              const box = (await card.boundingBox())!;
              return Math.abs(box.x + box.width / 2 - (left + column / 2));
            },
            { message: `the chosen card in the middle of a ${width} px window` },
          )
          .toBeLessThanOrEqual(2);
        const [cardBox, listBox] = [(await card.boundingBox())!, (await list.boundingBox())!];
        expect(cardBox.x, 'the card is whole').toBeGreaterThanOrEqual(listBox.x - 1);
        expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(listBox.x + listBox.width + 1);
        expect(listBox.width, 'the cards span the column').toBeCloseTo(column, 0);
      };
      await expectChosenCardCentred(390);
      await page.setViewportSize({ width: 844, height: 390 });
      await expectChosenCardCentred(844);
      await page.setViewportSize({ width: 390, height: 844 });
      await expectChosenCardCentred(390);
    });
  });
}
