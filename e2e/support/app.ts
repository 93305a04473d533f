import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// What a journey finds on the app's screen and does there as a user would: it reaches screens
// by address (`page.goto`) and by pressing what a user presses, found by role and name as a
// screen reader finds it, and never reaches into the app's component tree.

/** The home tab's page, on view once its first answers are in. */
export const homeScreen = (page: Page) => onView(page, 'home-screen');

/** Waits until the home page is on view (the first screen of a signed-in start). */
export const expectHome = (page: Page) => expect(homeScreen(page)).toBeVisible();

/** The first screen of a first start: the intro clips. */
export const loginStart = (page: Page) => page.getByTestId('intro-video-screen');

/** The referral-code entry that the intro clips lead to by themselves. */
export const referralCodeScreen = (page: Page) => page.getByTestId('referral-code-screen');

/** The first screen on a device where somebody signed in before: the onboarding carousel. */
export const onboardingScreen = (page: Page) => page.getByTestId('onboarding-screen');

/**
 * A first start, from the intro clips (about 9 s) over the referral code, without one, to the
 * phone-number login. `letsGo` is the main button's label in the language on view.
 */
export async function walkToLoginFromFirstStart(page: Page, letsGo = "Let's go!") {
  await expect(loginStart(page)).toBeVisible();
  await expect(referralCodeScreen(page)).toBeVisible({ timeout: 15_000 });
  await button(page, letsGo).click();
  await expect(onView(page, 'login-phone')).toBeVisible();
}

/** The web build's own splash, shown until start-up lets the app through. */
export const splash = (page: Page) => page.locator('#app-splash');

/** The element of that test id on the screen on view (the screens below it stay mounted). */
export const onView = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The button of that accessible name (its text, or the catalogue name of an icon) on view. */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** One choice of several (a network pill, a row of a pick list) of that name, on view. */
export const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

/** A tab of that label: of the home tab bar, or a carousel's page dot ("2 of 3"). */
export const tab = (page: Page, label: string) =>
  page.getByRole('tablist').getByRole('tab', { name: label, exact: true });

/** The home tab bar: the tab list that holds the Home tab (carousels' dots are tab lists too). */
export const homeTabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home', exact: true }) });

/** Waits until the settings home is on view: its account card and its sign-out. */
export async function expectSettingsHome(page: Page) {
  await expect(button(page, 'Sign Out')).toBeVisible();
  await expect(button(page, 'App Settings')).toBeVisible();
}

/** From the home tabs, the account icon opens the settings home. */
export async function openSettingsHome(page: Page) {
  await button(page, 'Account').first().click();
  await expectSettingsHome(page);
}

/** The floating chat button, over every page. */
export const chatButton = (page: Page) => page.getByTestId('customer-service-button');

/**
 * The controls of the page on view that the floating chat button lies over (their names): the
 * buttons, links, tabs, choices and fields that take a press and are not hidden from a person.
 */
export function controlsUnderChatButton(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const chat = document.querySelector('[data-testid="customer-service-button"]');
    if (!chat) return [];
    const at = chat.getBoundingClientRect();
    const controls = document.querySelectorAll(
      '[role=button],[role=link],[role=tab],[role=checkbox],[role=radio],[role=switch],input,textarea,a[href]',
    );
    return Array.from(controls)
      .filter((control) => {
        if (chat.contains(control) || control.closest('[aria-hidden="true"],[inert]')) return false;
        const box = control.getBoundingClientRect();
        const shown =
          box.width > 0 && box.height > 0 && (control as HTMLElement).checkVisibility?.() !== false;
        return (
          shown &&
          box.left < at.right &&
          at.left < box.right &&
          box.top < at.bottom &&
          at.top < box.bottom
        );
      })
      .map(
        (control) =>
          control.getAttribute('aria-label') ??
          control.textContent?.trim() ??
          control.getAttribute('placeholder') ??
          control.tagName,
      );
  });
}

/** The element lies apart from the floating chat button: nothing of it is under the button. */
export async function expectClearOfChatButton(page: Page, element: Locator) {
  const [chat, box] = [await chatButton(page).boundingBox(), await element.boundingBox()];
  expect(chat, 'the chat button is drawn').not.toBeNull();
  expect(box, 'the element is drawn').not.toBeNull();
  const apart =
    box!.x + box!.width <= chat!.x ||
    chat!.x + chat!.width <= box!.x ||
    box!.y + box!.height <= chat!.y ||
    chat!.y + chat!.height <= box!.y;
  expect(apart, `the chat button at ${JSON.stringify(chat)} over ${JSON.stringify(box)}`).toBe(
    true,
  );
}

/**
 * Enters text as a person does: a click into the field, then the keys. A field whose click is
 * swallowed (a wrapper that blurs it) stays empty and fails the journey; `fill()` would not see it.
 * What the field held before is selected and typed over.
 */
export async function typeInto(field: Locator, text: string) {
  await field.click();
  await expect(field).toBeFocused();
  const page = field.page();
  await page.keyboard.press('ControlOrMeta+A');
  if (text) await page.keyboard.type(text);
  else await page.keyboard.press('Backspace');
}

export type Day = { year: number; month: number; day: number };

/**
 * A day written in the order of a date field's placeholder ("DD/MM/YYYY", "MM/DD/YYYY",
 * "YYYY. MM. DD."), with the placeholder's separators: the text the field shows for that day.
 */
export function dayInPattern(pattern: string, { year, month, day }: Day): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return pattern.replace('YYYY', String(year)).replace('MM', two(month)).replace('DD', two(day));
}

/** A date field's box, named by the field's label (it shows the day, or the placeholder). */
export const dateBox = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Enters a day into a date field as a person does: reads the order its placeholder shows, opens
 * the field's entry by a click on the field (or by `open`, a tap) unless it is open already, in
 * which case a click goes into the entry, and types the digits in that order over what it held.
 * Returns the placeholder read.
 */
export async function typeDate(
  page: Page,
  label: string,
  day: Day,
  open: (field: Locator) => Promise<void> = (field) => field.click(),
): Promise<string> {
  const pattern = (await dateBox(page, label).getAttribute('placeholder')) ?? '';
  const entry = onView(page, 'date-time-selector');
  if ((await entry.count()) === 0) {
    await open(page.getByRole('button', { name: label }).filter({ visible: true }));
  } else {
    await entry.click();
  }
  await expect(entry).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(dayInPattern(pattern, day).replace(/\D/g, ''));
  return pattern;
}

/** Types a phone number into the login form on view: its dial code, then the number. */
export async function typeNumber(page: Page, prefix: string, phone: string) {
  await typeInto(onView(page, 'login-phone-prefix'), prefix);
  await typeInto(onView(page, 'login-phone'), phone);
}

/** Types a one-time code into the code form on view and submits it. */
export async function enterCode(page: Page, code: string) {
  await typeInto(onView(page, 'verification-code'), code);
  await onView(page, 'submit-code').click();
}

/** Nothing secret may reach the address bar, which the web build writes routes into. */
export function expectAddressBarWithout(page: Page, secrets: string[]) {
  const address = decodeURIComponent(page.url());
  for (const secret of secrets) expect(address).not.toContain(secret);
}

/** The colour behind an element: its own, or that of the first ancestor that paints one. */
export function backgroundBehind(element: Locator): Promise<string> {
  return element.evaluate((start) => {
    for (let node: Element | null = start; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) return colour;
    }
    return 'none';
  });
}

/** Relative luminance (0 black to 1 white) of a CSS "rgb(...)" / "rgba(...)" colour. */
export function luminance(colour: string): number {
  const channels = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  if (!channels) return Number.NaN;
  const [r, g, b] = channels.slice(1, 4).map((value) => {
    const c = Number(value) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
