import { plainMessages } from '@/i18n/plain';
import type { SupportedLocaleTag } from '@/i18n/supportedLocale';
import { splash, walkToLoginFromFirstStart } from './support/app';
import { textOf } from './support/catalogue';
import { expect, test } from './support/fixtures';

// The login in each of the app's languages, with the browser set to that language: its title
// and the two links of the consent sentence as the catalogue holds them, and the direction the
// screen reads in (right to left for Arabic alone).

const LANGUAGES: readonly SupportedLocaleTag[] = [
  'en-US',
  'zh-HK',
  'zh-CN',
  'vi',
  'fil',
  'th',
  'ms-MY',
  'pt-BR',
  'ko',
  'id',
  'es-419',
  'ja',
  'zh-TW',
  'ar',
  'tr',
];

const RIGHT_TO_LEFT = new Set<string>(['ar']);

/** The phrase a tag of the consent sentence wraps ("<a>…</a>"). */
function tagged(sentence: string, tag: string): string {
  const match = new RegExp(`<${tag}>(.*?)</${tag}>`).exec(sentence);
  if (!match) throw new Error(`the consent sentence has no <${tag}> phrase`);
  return match[1];
}

for (const locale of LANGUAGES) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`the login shows ${locale}`, async ({ page }) => {
      const catalogue = plainMessages[locale];
      const title = textOf(catalogue, 'welcome_to_quibo_ra');
      const consent = textOf(catalogue, 'setting_up_agree_terms_and_policy');
      const direction = RIGHT_TO_LEFT.has(locale) ? 'rtl' : 'ltr';

      await page.goto('/');
      await walkToLoginFromFirstStart(page, textOf(catalogue, 'lets_go'));
      await expect(splash(page)).toHaveCount(0);

      const heading = page.getByText(title, { exact: true });
      await expect(heading).toBeVisible();
      for (const phrase of [tagged(consent, 'a'), tagged(consent, 'b')]) {
        await expect(page.getByRole('link', { name: phrase, exact: true })).toBeVisible();
      }

      // The page reads in the language's direction: the title runs that way, and the row of
      // the dial code and the number is laid out from that side.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
      expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe(
        direction,
      );
      const prefix = await page.getByTestId('login-phone-prefix').boundingBox();
      const number = await page.getByTestId('login-phone').boundingBox();
      expect(prefix && number).toBeTruthy();
      if (prefix && number) {
        if (direction === 'rtl') expect(prefix.x).toBeGreaterThan(number.x);
        else expect(prefix.x).toBeLessThan(number.x);
      }

      const path = test.info().outputPath(`login-${locale}.png`);
      await page.screenshot({ path });
      await test.info().attach(`login-${locale}`, { path, contentType: 'image/png' });
    });
  });
}
