import { SEED } from '../server/seed';
import { button, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The popups of home, one after another: the offer of biometric sign-in (the browser's key
// store stands in for the device's, its confirmation dialog for the system prompt), the
// announcements the stand-in publishes, and the warning about a mailbox that lost its connection.

const OFFER = 'Do you want to enable FaceID/TouchID?';
const MAILBOX_WARNING = 'You have at least one email account that cannot connect with RudedEr';
const NEWS = {
  id: 'journey-news',
  title: 'Double Cash Back Week',
  content: 'Every merchant pays double this week.',
  url: 'https://www.rudeder.app/news/',
};

type Seen = { variables: { input?: Record<string, unknown> } };

test.describe('a device without a biometric key', () => {
  test.use({ biometricsOfferAnswered: false });

  test('home shows the offer, the announcement and the mailbox warning one after another', async ({
    page,
    control,
  }) => {
    await control.post('announcement', NEWS);
    await signedInAs(page, control, SEED.invalidMailboxUser.phoneNumber);
    const prompts: string[] = [];
    page.on('dialog', (dialog) => {
      prompts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto('/');

    await expect(page.getByText(OFFER)).toBeVisible();
    await expect(page.getByText(NEWS.title)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('home-biometrics-offer.png') });
    await button(page, 'SURE!').click();

    await expect(page.getByText(NEWS.title)).toBeVisible();
    await expect(page.getByText(OFFER)).toHaveCount(0);
    expect(prompts).toEqual(['Sign in using FaceID/TouchID']);
    const enrolments = await control.get<Seen[]>('requests?operation=EnrollBiometricPublicKey');
    expect(enrolments).toHaveLength(1);
    const [update] = await control.get<Seen[]>('requests?operation=UpdateBiometric');
    expect(update.variables.input).toMatchObject({ enabled: true });
    await page.screenshot({ path: test.info().outputPath('home-announcement.png') });
    await button(page, 'Close').click();

    await expect(page.getByText(MAILBOX_WARNING)).toBeVisible();
    await button(page, 'Okay').click();
    await expect(page.getByText(MAILBOX_WARNING)).toHaveCount(0);
    await expect(page.getByText('Linked Emails', { exact: true })).toBeVisible();
  });
});

test.describe('a device whose biometric check fails', () => {
  test.use({ biometricsOfferAnswered: false });

  test('home offers no biometrics and goes on to the announcement', async ({ page, control }) => {
    await control.post('announcement', NEWS);
    await signedInAs(page, control, SEED.returningUser.phoneNumber);
    // The journeys' build plays a key database that cannot be opened.
    await page.goto('/?biometricCheck=fail');
    await expect(page.getByText(NEWS.title)).toBeVisible();
    await expect(page.getByText(OFFER)).toHaveCount(0);
    await button(page, 'Close').click();
    await expect(page.getByText(NEWS.title)).toHaveCount(0);
  });
});

test('"Don\'t show it again" keeps an announcement away after a reload', async ({
  page,
  control,
}) => {
  await control.post('announcement', NEWS);
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await page.goto('/');
  await expect(page.getByText(NEWS.title)).toBeVisible();
  await page.getByRole('checkbox').click();
  await button(page, 'Close').click();
  await expect(page.getByText(NEWS.title)).toHaveCount(0);

  // A second announcement published meanwhile shows after the reload; the skipped one does not.
  await control.post('announcement', { id: 'journey-news-2', title: 'New Gift Cards' });
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('New Gift Cards')).toBeVisible();
  await expect(page.getByText(NEWS.title)).toHaveCount(0);
  // Without the box ticked, closing remembers nothing: it comes back after the next reload.
  await button(page, 'Close').click();
  await page.reload();
  await expect(page.getByText('New Gift Cards')).toBeVisible();
  await expect(page.getByText(NEWS.title)).toHaveCount(0);
});
