import { test as base, expect } from '@playwright/test';

import { watchPictures, type PictureWatch } from './pictures';
import { startServices, type Services } from './services';

export type Control = {
  /** POSTs to the stand-in's control endpoint (or GETs when no body is given and the path asks). */
  post: (path: string, body?: unknown) => Promise<unknown>;
  get: <T = unknown>(path: string) => Promise<T>;
};

type Fixtures = {
  control: Control;
  consoleErrors: string[];
  /**
   * The browser has a biometric key store, so home offers biometric sign-in to every user
   * without a key until the offer is answered. Journeys start with it answered (the device's
   * stored answer, put back at every load of the page); a journey about the offer sets false.
   */
  biometricsOfferAnswered: boolean;
  answeredBiometricsOffer: void;
  /**
   * Watches every picture of the page from its first load: `pictures.expectLoaded(where)`
   * checks the pictures on view, and a journey that takes this fixture fails at its end on any
   * picture that did not load (a failed request, an error answer, no pixels).
   */
  pictures: PictureWatch;
};

type WorkerFixtures = {
  services: Services;
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Each worker has its own stand-in and its own copy of the web app pointed at it, so that a
  // journey's control calls (failures, delays, the request log) reach only its own worker's
  // stand-in. The address also goes into this worker's environment, where the helpers that sign
  // users in through the stand-in's API read it.
  services: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const buildDir = process.env.E2E_BUILD_DIR;
      if (!buildDir) {
        throw new Error('E2E_BUILD_DIR is not set: run the journeys through playwright test');
      }
      const services = await startServices(buildDir);
      process.env.E2E_STANDIN_URL = services.standInUrl;
      process.env.E2E_APP_URL = services.appUrl;
      await use(services);
      await services.stop();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ services }, use) => use(services.appUrl),
  // Every journey starts from the stand-in's seed, whether it talks to the control endpoint
  // itself or not: state a journey before it left (a configuration, a failure) never leaks in.
  control: [
    async ({ request, services }, use) => {
      const { standInUrl } = services;
      const control: Control = {
        post: async (path, body) => {
          const response = await request.post(`${standInUrl}/__control/${path}`, {
            data: body ?? {},
          });
          expect(response.ok(), `control ${path}`).toBeTruthy();
          return response.json().catch(() => undefined);
        },
        get: async (path) => {
          const response = await request.get(`${standInUrl}/__control/${path}`);
          expect(response.ok(), `control ${path}`).toBeTruthy();
          return response.json();
        },
      };
      await control.post('reset');
      await use(control);
    },
    { auto: true },
  ],
  biometricsOfferAnswered: [true, { option: true }],
  answeredBiometricsOffer: [
    async ({ page, biometricsOfferAnswered }, use) => {
      if (biometricsOfferAnswered) {
        await page.addInitScript(() => {
          // Documents of other origins (a partner's page in a frame) have no storage of ours.
          try {
            window.localStorage.setItem('pressedBiometricsPopup', 'true');
          } catch {
            // Not the app's document: nothing to answer.
          }
        });
      }
      await use();
    },
    { auto: true },
  ],
  pictures: async ({ page }, use) => {
    const watch = await watchPictures(page);
    await use(watch);
    expect(await watch.failures(), 'pictures that did not load').toEqual([]);
  },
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
