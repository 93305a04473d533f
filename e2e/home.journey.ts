/*
 * Signs in a seeded user through the `control` fixture, opens the root address and waits for home
 * before acting; sign-in comes first so that the page loads with a session. What the app sent is
 * read back through `control.get`, and what it shows is checked through role, text and test-id
 * locators. The request counts rely on the log holding just the running test's traffic. A test
 * that provokes a browser error removes that entry from `consoleErrors` itself.
 */
import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, expectHome, homeScreen, onView, tab } from './support/app';
import { expect, test, type Control } from './support/fixtures';
import { wheelUntil } from './support/scrolling';
import { signedInAs } from './support/session';

// The home tab as its users meet it: the quiet first upgrade, the rewards card in the user's own
// currency, the co-branded pass card of the carousel, and the card of a pass still to redeem.

const upgradeRequests = (control: Control) =>
  control.get<unknown[]>('requests?operation=UpgradeMembership');

/**
 * Local storage holds strings, so a level compares as '1', not 1, and an unset key reads as null.
 */
const storedLevel = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('membershipLevel'));

test('a NEWBIE who meets STARTER is moved up once, without being asked', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.newbieMeetsStarterUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  // Polled because the level may be stored after home appears; waiting for it also gives the
  // upgrade time to go out before the requests are counted.
  await expect.poll(() => storedLevel(page)).toBe('1');
  expect(await upgradeRequests(control)).toHaveLength(1);
  // No dialog announces it.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Back on home, at STARTER now: nothing more is sent.
  await tab(page, 'Wallet').click();
  await expect(onView(page, 'wallet-screen')).toBeVisible();
  await tab(page, 'Home').click();
  await expectHome(page);
  // A request that must not happen gives nothing to wait for, so a fixed pause leaves room for a
  // second one, which would raise the count to 2.
  await page.waitForTimeout(500);
  expect(await upgradeRequests(control)).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('home.png'), fullPage: true });
});

test('the rewards card lists the best merchant first, in Hong Kong dollars, and opens the summary', async ({
  page,
  control,
  consoleErrors,
}) => {
  await signedInAs(page, control, SEED.climberUser.phoneNumber);
  // The first summary request meets an expired session: it is renewed and sent again.
  await control.post('fail', { operation: '/cashback/summary', status: 401, count: 1 });
  // The failure has to be registered before this load, since home asks for the summary as it
  // opens. With a count of 1, the repeated request gets through.
  await page.goto('/');
  await expectHome(page);
  const card = onView(page, 'cash-back-summary');
  await expect(card).toBeVisible();
  const rows = card.getByTestId('cash-back-item');
  await expect(rows).toHaveCount(3);
  // Sent as Amazonia, Nimbus Mart, Kopi House; ranked by what each paid in total.
  await expect(rows.nth(0)).toContainText('Nimbus Mart');
  await expect(rows.nth(1)).toContainText('Kopi House');
  await expect(rows.nth(2)).toContainText('Amazonia');
  // 1,130 RA at 0.078 HKD each.
  await expect(rows.nth(0)).toContainText('Earned HKD 88.14 in total');
  // At the same rate 46.80 stands for 600 RA, which places this row below the 1,130 of the first.
  await expect(rows.nth(1)).toContainText('Earned HKD 46.80 in total');
  const renewals: unknown[] = await control.get('requests?operation=RefreshAccessToken');
  expect(renewals.length).toBeGreaterThanOrEqual(1);
  // The browser itself reports the refused first answer.
  const refused = consoleErrors.filter((text) => text.includes('status of 401'));
  expect(refused).toHaveLength(1);
  // `splice` changes the fixture's own array, which a filtered copy would leave as it was, and
  // other errors stay listed. The length check above matters: with no match `indexOf` gives -1,
  // and `splice(-1, 1)` would drop an unrelated last entry.
  consoleErrors.splice(consoleErrors.indexOf(refused[0]), 1);

  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('home-rewards-card.png') });
  await onView(page, 'cash-back-summary-open').click();
  await expect(
    page.getByText('Rewards Summary', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText(/HKD/).filter({ visible: true }).first()).toBeVisible();
});

test('a pass card in front puts the pass in place of the upgrade section', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.climberUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  const upgradeSection = page.getByTestId('home-upgrade-section');
  const passPanel = onView(page, 'home-pass-panel');
  // Counts look at presence in the page rather than visibility, so the swap below means one
  // section is removed and the other added, not just hidden.
  await expect(upgradeSection).toHaveCount(1);
  await expect(passPanel).toHaveCount(0);

  // The carousel's dots carry the tab role and are named by position, so the helper used for the
  // bottom tabs finds them too.
  await tab(page, '2 of 2').click();
  await expect(passPanel).toContainText('Lumen Court Resident Pass');
  await expect(upgradeSection).toHaveCount(0);

  await tab(page, '1 of 2').click();
  await expect(passPanel).toHaveCount(0);
  await expect(upgradeSection).toHaveCount(1);
});

// A card takes a press only where it is drawn: the margin beside it, where the next card peeks
// in or nothing is drawn, is no part of it (the floating chat button lies there on some windows).
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // The width in the title keeps the two generated tests apart, as Playwright refuses duplicate
  // titles in one file.
  test(`the membership cards take a press where they are drawn (${viewport.width} px)`, async ({
    page,
    control,
  }) => {
    await page.setViewportSize(viewport);
    await signedInAs(page, control, SEED.climberUser.phoneNumber);
    await page.goto('/');
    await expectHome(page);
    const cards = onView(page, 'membership-card-list');
    // Pairs each dot with the card it brings to the front; the pass is matched by the prefix of
    // its test id, whatever follows it.
    for (const [dot, card] of [
      ['1 of 2', cards.getByTestId('carousel-level-card')],
      ['2 of 2', cards.getByTestId(/^carousel-pass-/)],
    ] as const) {
      await tab(page, dot).click();
      await expect(card).toBeInViewport({ ratio: 1 });
      // Measured together, as the card may still be sliding in.
      const apart = () =>
        card.evaluate((element) => {
          const [pressed, drawn] = [element, element.querySelector('img')!].map((node) =>
            node.getBoundingClientRect(),
          );
          // The largest difference over position and size decides: a pressable box 20 px wider
          // than its picture yields 20 even if the other three sides agree.
          return Math.max(
            ...(['x', 'y', 'width', 'height'] as const).map((side) =>
              Math.abs(pressed[side] - drawn[side]),
            ),
          );
        });
      // Polling lets the layout settle, and the limit of 1 px allows for fractional rounding.
      await expect
        .poll(apart, { message: `${dot}: the pressable box is the card` })
        .toBeLessThan(1);
    }
  });
}

test("a redeemable pass's picture covers its whole card", async ({ page, control, pictures }) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  const card = onView(page, 'nft-card').first();
  const wholeOnView = () =>
    card.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // The box is measured from the window's top edge, so these bounds mean the whole card is on
      // view. The height check rules out an element without layout, whose all-zero box would pass
      // the other two.
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    });
  await wheelUntil(page, homeScreen(page), wholeOnView);
  expect(await wholeOnView()).toBe(true);
  await pictures.expectLoaded('the pass card', { atLeast: 1 });

  const cardBox = await card.boundingBox();
  const pictureBox = await card.locator('img').first().boundingBox();
  expect(cardBox?.height).toBe(250);
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    // The fallbacks differ on purpose of the comparison: with both boxes missing the distance is
    // |-1 - 0| = 1, which is not below 1, so absent boxes cannot pass as equal.
    expect(Math.abs((pictureBox?.[side] ?? -1) - (cardBox?.[side] ?? 0)), side).toBeLessThan(1);
  }
});

test('a Starter who meets Extra and Elite is offered Elite, upgrades and may choose two more merchants', async ({
  page,
  control,
}) => {
  await signedInAs(page, control, SEED.climberUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  const section = page.getByTestId('home-upgrade-section');
  await expect(section).toContainText('Upgrade to Elite');
  await section.getByRole('button', { name: 'Upgrade', exact: true }).click();
  await expect(
    page.getByText('Are you sure to upgrade your membership to Elite level?'),
  ).toBeVisible();
  await button(page, 'Confirm').click();

  await expect(onView(page, 'upgrade-screen')).toBeVisible();
  await expect(page.getByText('You are Elite member now')).toBeVisible();
  const sent = await control.get<{ variables: { id: string } }[]>(
    'requests?operation=UpgradeMembership',
  );
  // Comparing the whole list checks the number of requests as well as the level: passing through
  // Extra on the way would add a second entry and fail.
  expect(sent.map((request) => request.variables.id)).toEqual(['membership-3']);
  // Playwright counts a fully transparent element as visible, so the fade-in is awaited through
  // its opacity before Continue is pressed.
  await expect(page.getByTestId('upgrade-caption')).toHaveCSS('opacity', '1', { timeout: 5_000 });
  await button(page, 'Continue').click();
  await expect(page.getByText('You Can Choose 2 More Merchant for Rewards')).toBeVisible();
});
