import type { Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, expectHome, onView, tab } from './support/app';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// Every screen that shows a picture from the server, as a user opens it: each picture on view
// must have loaded and be drawn (the `pictures` fixture fails on a failed request, an error
// answer or a picture without pixels, also one that left nothing behind).

const BANNER = {
  id: 'journey-pictures',
  title: 'Picture Week',
  content: 'Every merchant shows its logo.',
};

/** The merchants' rows of the merchant list on view: each holds its logo tile. */
const logoTiles = (page: Page) => onView(page, 'merchant-list').locator('img');

test('a new user sees every merchant logo on the set-up steps', async ({
  page,
  control,
  pictures,
}) => {
  await signedInAs(page, control, '+85298765101');
  await page.goto('/');

  await expect(page.getByText('Select Merchants', { exact: true })).toBeVisible();
  await pictures.expectLoaded('the merchant choice', { atLeast: 4 });
  await page.getByRole('checkbox', { name: 'Lantern Travel' }).click();
  await page.getByRole('checkbox', { name: 'Bluebird Books' }).click();
  // The bar's tiles show the chosen ones' logos too.
  await pictures.expectLoaded('the merchant choice with its bar', { atLeast: 6 });
  await button(page, 'Confirm').click();
  await expect(page.getByText('Confirm your selected merchants')).toBeVisible();
  await pictures.expectLoaded('the confirmation of the merchants', { atLeast: 8 });
  await button(page, 'Confirm').last().click();

  await expect(page.getByText('Bind your Emails/Cards to earn')).toBeVisible();
  await expect(onView(page, 'selected-merchants').locator('img')).toHaveCount(2);
  await pictures.expectLoaded('the data-source choice');
  await button(page, 'Bind Emails').click();
  await button(page, 'Continue').click();
  await expect(page.getByText('Add Email', { exact: true })).toBeVisible();
  await expect(onView(page, 'selected-merchants').locator('img')).toHaveCount(2);
  await pictures.expectLoaded('the e-mail binding');
});

test('the merchant list, the passes, an announcement and the offers show their pictures', async ({
  page,
  control,
  pictures,
}) => {
  await control.post('announcement', {
    ...BANNER,
    imageUrl: `${process.env.E2E_STANDIN_URL}/pictures/banners/picture-week.png`,
  });
  await signedInAs(page, control, SEED.returningUser.phoneNumber);
  await page.goto('/');

  // The announcement's picture, then home with the held passes in its carousel.
  await expect(page.getByText(BANNER.title)).toBeVisible();
  await pictures.expectLoaded('the announcement');
  await button(page, 'Close').click();
  await expectHome(page);
  await expect(onView(page, 'carousel-pass-1')).toBeVisible();
  await pictures.expectLoaded('home with the passes', { atLeast: 2 });

  // The passes in Collections.
  await page.goto('/co-branded-rewards');
  await tab(page, 'Collections').click();
  await expect(page.getByText('Harbour Lights Crew Pass')).toBeVisible();
  await pictures.expectLoaded('the collections', { atLeast: 7 });

  // The chosen merchants and the whole merchant list.
  await page.goto('/selectmerchant');
  await expect(page.getByText('Northwind Market')).toBeVisible();
  await pictures.expectLoaded('the chosen merchants', { atLeast: 1 });
  await button(page, 'Edit').click();
  await expect(logoTiles(page)).toHaveCount(4);
  await pictures.expectLoaded('the merchants to choose', { atLeast: 4 });

  // The offers: one with a picture of the server, the others with their type's picture.
  await page.goto('/offers');
  await expect(page.getByTestId('offer-offer-tile-quest')).toBeVisible();
  await pictures.expectLoaded('the offers', { atLeast: 2 });
});

test('the vouchers, the region flags and the cash-back summary show their pictures', async ({
  page,
  control,
  pictures,
}) => {
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await page.goto('/');
  await expectHome(page);
  // Home's rewards summary: the merchants that paid most.
  await pictures.expectLoaded('home with its rewards summary', { atLeast: 3 });

  await onView(page, 'cash-back-summary-open').click();
  await expect(onView(page, 'transaction-item')).toHaveCount(5);
  await pictures.expectLoaded('the cash-back summary', { atLeast: 5 });
  await page.getByRole('link', { name: 'More' }).click();
  await expect(
    onView(page, 'cashback-history-list').getByTestId('transaction-item').first(),
  ).toBeVisible();
  await pictures.expectLoaded('the cash-back history', { atLeast: 5 });

  await page.goto('/redeem');
  await expect(
    onView(page, 'redeem-rewards-page').getByTestId('redeem-item-voucher-sg-grocer'),
  ).toBeVisible();
  await pictures.expectLoaded('the vouchers', { atLeast: 2 });
  await onView(page, 'redeem-rewards-page').getByTestId('choose-region').click();
  await expect(onView(page, 'region-HK')).toBeVisible();
  await pictures.expectLoaded('the region flags', { atLeast: 4 });
});
