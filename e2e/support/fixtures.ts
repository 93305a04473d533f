import { test as base, expect } from '@playwright/test';

export type Control = {
  /** POSTs to the stand-in's control endpoint (or GETs when no body is given and the path asks). */
  post: (path: string, body?: unknown) => Promise<unknown>;
  get: <T = unknown>(path: string) => Promise<T>;
};

type Fixtures = {
  control: Control;
  consoleErrors: string[];
};

const standInUrl = () => {
  const url = process.env.E2E_STANDIN_URL;
  if (!url) throw new Error('E2E_STANDIN_URL is not set: run the journeys through playwright test');
  return url;
};

export const test = base.extend<Fixtures>({
  // Every journey starts from the stand-in's seed, whether it talks to the control endpoint
  // itself or not: state a journey before it left (a configuration, a failure) never leaks in.
  control: [
    async ({ request }, use) => {
      const control: Control = {
        post: async (path, body) => {
          const response = await request.post(`${standInUrl()}/__control/${path}`, {
            data: body ?? {},
          });
          expect(response.ok(), `control ${path}`).toBeTruthy();
          return response.json().catch(() => undefined);
        },
        get: async (path) => {
          const response = await request.get(`${standInUrl()}/__control/${path}`);
          expect(response.ok(), `control ${path}`).toBeTruthy();
          return response.json();
        },
      };
      await control.post('reset');
      await use(control);
    },
    { auto: true },
  ],
  // Every journey fails on an error in the browser console, unless it takes the list and
  // empties what it expected.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
