import type { Page } from '@playwright/test';

import { SEED, followTaskCodes } from '../server/seed';
import { button, tab, typeInto } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The earn tab as a user meets it: the daily check-in, claiming a task reward, the offerwall
// with its offer sheet and survey wall, and a follow task opened by its app link. The seeded
// earn user is paid in RA and is on day 52 of a check-in streak not yet made today.

const earnDot = (page: Page) => tab(page, 'Earn').getByTestId('app-badge');

/** What the browser's stand-in survey wall has been asked, by the name of each call. */
async function surveyWallCalls(page: Page) {
  return page.evaluate(() =>
    (
      window as unknown as { __surveyWall: { calls: { method: string; args: unknown[] }[] } }
    ).__surveyWall.calls.map((call) => [call.method, ...call.args]),
  );
}

test.beforeEach(async ({ page, control }) => {
  await signedInAs(page, control, SEED.earnUser.phoneNumber);
  // Pages outside the app answer from here: the machine is offline.
  await page
    .context()
    .route(/^https:\/\/(offers\.example\.com|www\.facebook\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
    );
});

test('checking in once shows the reward, clears the dot and sends nothing more', async ({
  page,
  control,
}) => {
  await page.goto('/tasks');
  await expect(page.getByText('Daily check-in', { exact: true })).toBeVisible();
  await expect(earnDot(page)).toBeVisible();
  // The badge of day 50 is earned; the cards start at day 51 with today's, day 52, in view.
  await expect(page.getByTestId('checkin_50days_english')).toBeVisible();
  await expect(page.getByTestId('day-card-52')).toBeInViewport();

  await button(page, 'Check In').click();
  await expect(page.getByText('You got a check-in reward!')).toBeVisible();
  // 0.2 reward dollars of day 52, at 100 RA each.
  await expect(page.getByTestId('reward-got-popup')).toContainText('20.00');
  await expect(page.getByTestId('reward-converted-from')).toContainText('0.20');
  await button(page, 'Okay').click();

  const checkedIn = button(page, 'Checked In');
  await expect(checkedIn).toHaveAttribute('aria-disabled', 'true');
  await expect(earnDot(page)).toHaveCount(0);
  await checkedIn.click({ force: true });
  await page.waitForTimeout(300);
  expect(await control.get<unknown[]>('requests?operation=CheckIn')).toHaveLength(1);
});

test('claiming a task reward shows it converted to RA and then the claimed date', async ({
  page,
}) => {
  await page.goto('/tasks');
  const pinTask = page.getByTestId('task-task-pin');
  await pinTask.getByRole('button', { name: 'Claim' }).click();
  await expect(page.getByText('You got a bonus task reward!')).toBeVisible();
  await expect(page.getByTestId('reward-got-popup')).toContainText('500.00');
  await expect(page.getByTestId('reward-converted-from')).toContainText('Converted from');
  await expect(page.getByTestId('reward-converted-from')).toContainText('5.00');
  await button(page, 'Okay').click();
  await expect(pinTask).toContainText('Claimed on');
  await expect(pinTask.getByRole('button')).toHaveCount(0);
  // A finished task without a reward offers nothing to claim; an expired one says so.
  await expect(page.getByTestId('task-task-profile').getByRole('button')).toHaveCount(0);
  await expect(
    page.getByTestId('task-task-first-survey').getByRole('button', { name: 'Expired' }),
  ).toHaveAttribute('aria-disabled', 'true');
});

test.afterEach(async ({ page }, testInfo) => {
  if (testInfo.status === 'passed') await page.screenshot({ path: testInfo.outputPath('end.png') });
});

test("an offer's sheet shows its instructions as text and starts the offer", async ({ page }) => {
  await page.goto('/offers');
  const offer = page.getByTestId('offer-offer-tile-quest');
  await offer.getByRole('button', { name: 'Info' }).click();
  const sheet = page.getByTestId('offer-detail');
  await expect(sheet.getByText('How to get the rewards?')).toBeVisible();
  await expect(sheet.getByText('reach level 10', { exact: true })).toBeVisible();
  await expect(sheet.getByText('New players only')).toBeVisible();
  // The server's HTML is drawn as text: its script never runs, its picture is not fetched.
  expect(await page.evaluate(() => 'offerScriptRan' in window)).toBe(false);
  await expect(sheet.locator('img[src*="pixel.gif"]')).toHaveCount(0);

  await expect(sheet.getByText('Rewards are paid by the advertiser', { exact: false })).toHaveCount(
    0,
  );
  await sheet.getByTestId('disclaimer-toggle').click();
  await expect(
    sheet.getByText('Rewards are paid by the advertiser', { exact: false }),
  ).toBeVisible();

  await page.screenshot({ path: test.info().outputPath('offer-sheet.png') });

  const opened = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'start' }).click();
  expect((await opened).url()).toBe(
    'https://offers.example.com/track?offer=tile-quest&sub=rudeder',
  );
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  // A completed offer cannot be started again, but its sheet still opens.
  const done = page.getByTestId('offer-offer-fresh-box');
  await expect(done.getByRole('button', { name: 'start' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test('the TapResearch entry opens the survey wall through its adapter', async ({ page }) => {
  await page.goto('/offers');
  const entry = page.getByTestId('offer-survey-tap-research');
  await expect(entry).toContainText('Up to');
  await entry.getByRole('button', { name: 'start' }).click();
  await expect
    .poll(() => surveyWallCalls(page))
    .toContainEqual([
      'showSurveyWall',
      { placementCode: 'scripted-placement', isSurveyWallAvailable: true },
    ]);
  const calls = await surveyWallCalls(page);
  expect(calls).toContainEqual(['initialize', 'tr-android-token']);
  expect(calls).toContainEqual(['setReceiveRewardCollection', false]);

  // Once the wall reports no placement, Start says there is no survey instead.
  await page.evaluate(() =>
    (
      window as unknown as { __surveyWall: { emitUnavailable: () => void } }
    ).__surveyWall.emitUnavailable(),
  );
  await entry.getByRole('button', { name: 'start' }).click();
  await expect(page.getByText('No survey available')).toBeVisible();
  await button(page, 'Okay').click();
  await expect(page.getByText('No survey available')).toHaveCount(0);
});

test('a follow task opened by its link is verified by the right code only', async ({
  page,
  control,
}) => {
  // The link names a page of its own: the task opens the server's page for that task instead.
  await page.goto(
    '/socialmediatask/facebook?name=RudedEr&url=https%3A%2F%2Fevil.example%2F&code=RDFB42&task_id=task-follow-facebook',
  );
  await expect(page.getByText('Follow Us on Facebook')).toBeVisible();
  await expect(page.getByTestId('sns-description')).toContainText(
    "Like RudedEr's Facebook page and get an extra 2 Reward Dollars.",
  );
  await expect(page.getByText('2. Start a private message and send “RDFB42” to us')).toBeVisible();
  await expect(button(page, 'Open Facebook')).not.toHaveAttribute('aria-disabled', 'true');
  const opened = page.waitForEvent('popup');
  await button(page, 'Open Facebook').click();
  expect((await opened).url()).toContain('https://www.facebook.com/rudeder');

  const field = page.getByTestId('sns-code');
  await typeInto(field, '000000');
  await button(page, 'Submit').click();
  await expect(page.getByText('Verification Code invalid.')).toBeVisible();
  await expect(page.getByText('Verify Success')).toHaveCount(0);

  await typeInto(field, followTaskCodes.facebook.verification);
  await button(page, 'Submit').click();
  await expect(page.getByText('Verify Success').first()).toBeVisible();
  await button(page, 'Okay').click();
  await expect(page.getByText('Follow Us on Facebook')).toHaveCount(0);
  expect(await control.get<unknown[]>('requests?operation=SubmitSNSCode')).toHaveLength(2);

  // The verified task now waits to be claimed.
  await page.goto('/tasks');
  await expect(
    page.getByTestId('task-task-follow-facebook').getByRole('button', { name: 'Claim' }),
  ).toBeVisible();
});
