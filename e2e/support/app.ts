import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// What a journey finds on the app's screen and does there as a user would.

/** The stand-in of a screen that a later feature provides; it names its route. */
export const placeholder = (page: Page, route: string) => page.getByTestId(`placeholder-${route}`);

/** The first screen of a first start: the intro videos (a placeholder for now). */
export const loginStart = (page: Page) => placeholder(page, 'video');

/** The web build's own splash, shown until start-up lets the app through. */
export const splash = (page: Page) => page.locator('#app-splash');

/** The element of that test id on the screen on view (the screens below it stay mounted). */
export const onView = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The route on screen, as the development build reports it. */
export const routeOnScreen = (page: Page) => page.evaluate(() => window.__rudederRoute?.());

export const expectRoute = (page: Page, route: string) =>
  expect.poll(() => routeOnScreen(page)).toBe(route);

/** The screen names the web build's analytics received, oldest first. */
export const screenViews = (page: Page) =>
  page.evaluate(() => window.__rudederScreenViews?.() ?? []);

/** Presses the "Continue" of the placeholder on screen, which takes its real screen's step. */
export async function continueFrom(page: Page, route: string) {
  await placeholder(page, route).getByTestId('placeholder-continue').click();
}

/**
 * Navigates as the screen on view will once it exists, for placeholders that offer no button
 * for that step (the settings home and its rows): through the app's navigation container.
 */
export async function navigateFromPlaceholder(
  page: Page,
  route: string,
  params?: Record<string, unknown>,
) {
  await page.evaluate(
    ([name, routeParams]) => {
      type Fiber = { memoizedProps?: { value?: unknown }; return?: Fiber | null };
      type Container = { navigate: (n: string, p?: unknown) => void; getRootState: () => unknown };
      const start = document.querySelector('[data-testid^="placeholder-"]');
      if (!start) throw new Error('no placeholder screen is showing');
      const fiberKey = Object.keys(start).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? ((start as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      while (fiber) {
        const value = fiber.memoizedProps?.value as Partial<Container> | undefined;
        if (typeof value?.navigate === 'function' && typeof value.getRootState === 'function') {
          value.navigate(name as string, routeParams ?? undefined);
          return;
        }
        fiber = fiber.return ?? null;
      }
      throw new Error('no navigation container above the placeholder');
    },
    [route, params ?? null] as const,
  );
}

/** Types a phone number into the login form on view: its dial code, then the number. */
export async function typeNumber(page: Page, prefix: string, phone: string) {
  await onView(page, 'login-phone-prefix').fill(prefix);
  await onView(page, 'login-phone').fill(phone);
}

/** Types a one-time code into the code form on view and submits it. */
export async function enterCode(page: Page, code: string) {
  await onView(page, 'verification-code').fill(code);
  await onView(page, 'submit-code').click();
}

/** Nothing secret may reach the address bar, which the web build writes routes into. */
export function expectAddressBarWithout(page: Page, secrets: string[]) {
  const address = decodeURIComponent(page.url());
  for (const secret of secrets) expect(address).not.toContain(secret);
}
