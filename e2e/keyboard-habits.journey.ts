/*
 * Runs the same four tests for each entry of `TYPING_SETTINGS`, under that entry's viewport and
 * locale, with translated labels looked up through `textsOf`. Clicks or a direct address lead to
 * the screen, and from there the control under test is worked by keys alone. The Enter tests rely
 * on the focus staying in the field just typed into; the Space tests move it with `tabTo` and step
 * back with Shift+Tab.
 */
import type { Locator, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { onView, radio, tab, typeInto } from './support/app';
import { TYPING_SETTINGS, textsOf } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { signedInAs } from './support/session';

// The keyboard's habits of the web, as a person at a keyboard meets them: Enter in a form of one
// field sends it, and Space picks the choice pill that Tab brought the focus to, as a click does.

/** Presses Tab until the focus reaches the element, as a person steps through a form. */
async function tabTo(page: Page, target: Locator) {
  // The focus is checked before each press, so a target that already has it gets no Tab. After 20
  // presses without success the loop ends and the assertion below fails, instead of circling the
  // page forever.
  for (let step = 0; step < 20 && !(await isFocused(target)); step += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/**
 * A failed evaluation counts as not focused, so `tabTo` keeps stepping. Being a `const` declared
 * below its user is fine, because `tabTo` runs after the module has loaded.
 */
const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

for (const setting of TYPING_SETTINGS) {
  test.describe(setting.name, () => {
    test.use({ viewport: setting.viewport, locale: setting.locale });
    const text = textsOf(setting.locale);

    test('Enter in the gift code field redeems the code', async ({ page, control }) => {
      await signedInAs(page, control, SEED.richUser.phoneNumber);
      await page.goto('/');
      await tab(page, text('wallet')).click();
      await page.getByText(text('qrn_gift_code'), { exact: true }).click();
      // Key presses go to whatever holds the focus, so Enter reaches the form just because typing
      // leaves the focus in this field.
      await typeInto(onView(page, 'gift-code-input'), SEED.giftCode);
      await page.keyboard.press('Enter');
      await expect(onView(page, 'redeem-success')).toContainText(text('redeem_successfully'));
    });

    test('Enter in the co-branded code field activates the pass', async ({ page, control }) => {
      await signedInAs(page, control, SEED.richUser.phoneNumber);
      await page.goto('/co-branded-rewards');
      await typeInto(onView(page, 'nft-redeem-code-input'), 'LUMEN-2027');
      await page.keyboard.press('Enter');
      await expect(onView(page, 'nft-activation-result')).toBeVisible();
    });

    test('Space picks the withdrawal network the focus is on', async ({ page, control }) => {
      await signedInAs(page, control, SEED.richUser.phoneNumber);
      await page.goto('/');
      await tab(page, text('wallet')).click();
      await onView(page, 'wallet-row-QRN').click();
      await onView(page, 'qrn-withdraw').click();
      await typeInto(onView(page, 'withdrawal-amount'), '20');

      // Tabbing sets out from the amount field. The network names are written out here, as they
      // are expected to read the same in every locale.
      await tabTo(page, radio(page, 'BEP-20'));
      await page.keyboard.press('Space');
      await expect(radio(page, 'BEP-20')).toHaveAttribute('aria-checked', 'true');
      await expect(radio(page, 'ERC-20')).toHaveAttribute('aria-checked', 'false');
      // One step back must land on ERC-20, which requires each pill to be its own tab stop, with
      // ERC-20 directly before BEP-20. A group sharing a single tab stop would lose the focus
      // here.
      await page.keyboard.press('Shift+Tab');
      await expect(radio(page, 'ERC-20')).toBeFocused();
      await page.keyboard.press('Space');
      await expect(radio(page, 'ERC-20')).toHaveAttribute('aria-checked', 'true');
    });

    test('Space picks the gender the focus is on', async ({ page, control }) => {
      // This user meets the profile form at the root address, so no navigation precedes the name
      // field.
      await signedInAs(page, control, SEED.profileStepUser.phoneNumber);
      await page.goto('/');
      const female = radio(page, text('female'));
      const male = radio(page, text('male'));
      await typeInto(onView(page, 'profile-name'), 'Sam Lee');

      await tabTo(page, female);
      await page.keyboard.press('Space');
      await expect(female).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Shift+Tab');
      await expect(male).toBeFocused();
      await page.keyboard.press('Space');
      await expect(male).toHaveAttribute('aria-checked', 'true');
      // Checking the other pill as well proves that the choice moved, rather than both ending up
      // selected.
      await expect(female).toHaveAttribute('aria-checked', 'false');
    });
  });
}
