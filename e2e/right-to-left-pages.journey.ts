import fs from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { SEED } from '../server/seed';
import { button, expectHome, onView, splash } from './support/app';
import { textsOf } from './support/catalogue';
import { expect, test, type Control } from './support/fixtures';
import { pressableFaults, pressablesOnView, windowOf } from './support/layout';
import { signedInAs, storeBeforeStart } from './support/session';

// The main pages in Arabic, right to left, and in English, walked as a person walks them, in a
// phone's window and a desktop's: on each page every control a person can press lies inside the
// window, whole, and apart from every other one. Each page is kept as a picture of the report, in
// Arabic beside English.

type Words = (id: string) => string;
type Language = { name: 'english' | 'arabic'; locale: string; words: Words };

const ENGLISH: Language = {
  name: 'english',
  locale: 'en-US',
  words: textsOf('en-US'),
};
const ARABIC: Language = {
  name: 'arabic',
  locale: 'ar',
  words: textsOf('ar'),
};

const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];

/** A control that the floating chat button lies over where it starts, and why that is so. */
type UnderTheChatButton = {
  page: string;
  /** The windows and languages where it does (all when left out). */
  windows?: string[];
  languages?: Language['name'][];
  /** How the control's name starts. */
  control: (words: Words) => string;
  why: string;
};

// No one start place of the chat button clears every page: under the header band it meets the
// first controls of some pages, and below them the rows of others. Where it starts, it lies over
// the end of these, each of which still shows its label and takes a press beside it.
const UNDER_THE_CHAT_BUTTON: UnderTheChatButton[] = [
  ...['redeem: rewards', 'redeem: favourites'].map((page) => ({
    page,
    control: (words: Words) => words('region'),
    why: "the region picker's half of the search bar reaches the end edge; its label stands at the other end",
  })),
  {
    page: 'settings',
    control: () => 'Alex Tan',
    why: 'the account row under the header picture reaches the end edge, where its chevron is',
  },
  {
    page: 'wallet detail',
    windows: ['phone'],
    languages: ['english'],
    control: (words) => words('button.deposit'),
    why: "the rounded corner of Deposit, longer in English, reaches under it in a phone's window",
  },
];

/** Whether a fault is the chat button over a control it is known to lie over there. */
function knownUnderTheChatButton(fault: string, page: string, window: string, language: Language) {
  const chat = language.words('contact_us');
  const pair = /^"(.*)" and "(.*)" overlap$/.exec(fault);
  if (!pair || !pair.slice(1).includes(chat)) return false;
  const control = pair[1] === chat ? pair[2] : pair[1];
  return UNDER_THE_CHAT_BUTTON.some(
    (known) =>
      known.page === page &&
      (known.windows ?? [window]).includes(window) &&
      (known.languages ?? [language.name]).includes(language.name) &&
      control.startsWith(known.control(language.words)),
  );
}

type Stop = {
  page: string;
  /** From the stop before, as a person goes there. */
  go: (page: Page, words: Words) => Promise<void>;
  /** What shows once the page is drawn. */
  drawn: (page: Page) => Locator;
};

const bottomTab = (page: Page, words: Words, id: string) =>
  page
    .getByRole('tab', { name: words(id), exact: true })
    .filter({ visible: true })
    .click();
/** A top tab, by the label it shows (or, when it shows only an icon, the name it is read by). */
const topTab = (page: Page, words: Words, id: string) =>
  page
    .getByRole('tab')
    .filter({ visible: true })
    .filter({ hasText: words(id) })
    .or(page.getByRole('tab', { name: words(id), exact: true }).filter({ visible: true }))
    .first()
    .click();

const STOPS: Stop[] = [
  { page: 'home', go: async () => {}, drawn: (page) => onView(page, 'home-screen') },
  {
    page: 'earn: tasks',
    go: (page, words) => bottomTab(page, words, 'earn'),
    drawn: (page) => onView(page, 'check-in-box'),
  },
  {
    page: 'earn: offers',
    go: (page, words) => topTab(page, words, 'offers'),
    drawn: (page) => onView(page, 'offerwall-list'),
  },
  {
    page: 'redeem: rewards',
    go: (page, words) => bottomTab(page, words, 'redeem'),
    drawn: (page) => onView(page, 'redeem-rewards-page'),
  },
  {
    page: 'redeem: favourites',
    go: (page, words) => topTab(page, words, 'favorites'),
    drawn: (page) => onView(page, 'redeem-favourites-page'),
  },
  {
    page: 'redeem: history',
    go: (page, words) => topTab(page, words, 'button.history'),
    drawn: (page) => onView(page, 'redeem-history-page'),
  },
  {
    page: 'wallet',
    go: (page, words) => bottomTab(page, words, 'wallet'),
    drawn: (page) => onView(page, 'wallet-total'),
  },
  {
    page: 'wallet detail',
    go: (page) => page.getByRole('button', { name: /^QRN / }).filter({ visible: true }).click(),
    drawn: (page) => onView(page, 'qrn-stake'),
  },
  {
    page: 'withdrawal form',
    go: (page) => onView(page, 'qrn-withdraw').click(),
    drawn: (page) => onView(page, 'withdrawal-form'),
  },
  {
    page: 'settings',
    go: async (page, words) => {
      await page.goto('/');
      await expectHome(page);
      await button(page, words('account')).click();
    },
    drawn: (page) => onView(page, 'settings-home'),
  },
  {
    page: 'profile',
    // The settings' first row, named by the user's name.
    go: (page) => button(page, 'Alex Tan').click(),
    drawn: (page) => onView(page, 'profile-page'),
  },
];

/**
 * A picture of the page once it has come to rest: a tab's page slides in, and neither the
 * picture nor the places of its controls tell anything before it stops. A page that never rests
 * (a spinner) is taken as it is after a few tries.
 */
async function pictureAtRest(page: Page): Promise<Buffer> {
  let last = await page.screenshot({ animations: 'disabled' });
  for (let tries = 0; tries < 12; tries += 1) {
    await page.waitForTimeout(100);
    const next = await page.screenshot({ animations: 'disabled' });
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

/** Opens the app in a tab of its own for the user with every balance, in that language. */
async function openApp(page: Page, control: Control) {
  await storeBeforeStart(page, { pressedBiometricsPopup: 'true' });
  await signedInAs(page, control, SEED.richUser.phoneNumber);
  await page.goto('/');
  await expect(splash(page)).toHaveCount(0);
  await expectHome(page);
}

for (const window of WINDOWS) {
  test(`the main pages in English and Arabic keep their controls inside the window and apart (${window.name})`, async ({
    browser,
    baseURL,
    control,
  }, testInfo) => {
    test.setTimeout(150_000);
    const pictures: Record<string, Record<string, Buffer>> = {};
    const faults: string[] = [];
    for (const language of [ENGLISH, ARABIC]) {
      const context = await browser.newContext({
        baseURL,
        locale: language.locale,
        viewport: { width: window.width, height: window.height },
      });
      const page = await context.newPage();
      await openApp(page, control);
      for (const stop of STOPS) {
        const where = `${window.name}: ${stop.page}`;
        await stop.go(page, language.words);
        await expect(stop.drawn(page), `${where} in ${language.name}`).toBeInViewport();
        (pictures[stop.page] ??= {})[language.name] = await pictureAtRest(page);
        const pageFaults = pressableFaults(await pressablesOnView(page), windowOf(page));
        for (const fault of pageFaults) {
          if (!knownUnderTheChatButton(fault, stop.page, window.name, language))
            faults.push(`${where} in ${language.name}: ${fault}`);
        }
      }
      await context.close();
    }
    // Each page's picture in Arabic stands beside the English one in the report.
    for (const [stop, shots] of Object.entries(pictures)) {
      for (const [language, body] of Object.entries(shots)) {
        const name = `${window.name}-${stop.replace(/\W+/g, '-')}-${language}.png`;
        const path = testInfo.outputPath(name);
        await fs.writeFile(path, body);
        await testInfo.attach(name, { path, contentType: 'image/png' });
      }
    }
    expect(faults).toEqual([]);
  });
}
