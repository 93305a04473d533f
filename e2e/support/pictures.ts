import type { Page } from '@playwright/test';

import { expect } from '@playwright/test';

// Whether the pictures a page shows really showed: a picture whose request failed or was
// answered with an error, or that the browser could not draw (it has no pixels), fails the
// journey. A picture that failed leaves nothing behind on some screens (the image component
// drops it, a logo tile stays empty), so failures are recorded as they happen, from the first
// load of the page: every `img` that reports an error, attached to the page or not (the web's
// image component tries a picture in a detached one first), and every failed picture request.

export type PictureWatch = {
  /**
   * Waits until the pictures of the page have loaded and at least `atLeast` are on view, then
   * fails on any picture that did not load so far. Answers how many pictures are on view.
   */
  expectLoaded(where: string, options?: { atLeast?: number }): Promise<number>;
  /** The pictures that failed since the last look (their addresses, cut short). */
  failures(): Promise<string[]>;
};

declare global {
  interface Window {
    __pictureFailures?: string[];
  }
}

/** Addresses in messages stay readable: a data address is cut after its start. */
const shortened = (address: string) =>
  address.startsWith('data:') ? `${address.slice(0, 60)}…` : address;

/** Starts watching the page's pictures; call it before the page's first load. */
export async function watchPictures(page: Page): Promise<PictureWatch> {
  const failures: string[] = [];
  await page.addInitScript(() => {
    const failed = (window.__pictureFailures ??= []);
    const record = (image: HTMLImageElement) => {
      // An image whose address was emptied or replaced reports nothing worth telling.
      const address = image.currentSrc || image.getAttribute('src') || '';
      if (address) failed.push(address);
    };
    // Images in the page: the error does not bubble, so it is caught on its way down.
    window.addEventListener(
      'error',
      (event) => {
        if (event.target instanceof HTMLImageElement) record(event.target);
      },
      true,
    );
    // Images outside the page (`new Image()`), which are given their address as a property.
    const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    if (source?.set && source.get) {
      const { get, set } = source;
      Object.defineProperty(HTMLImageElement.prototype, 'src', {
        configurable: true,
        enumerable: source.enumerable,
        get() {
          return get.call(this);
        },
        set(value: string) {
          if (!this.isConnected) {
            this.addEventListener('error', () => record(this), { once: true });
          }
          set.call(this, value);
        },
      });
    }
  });
  page.on('requestfailed', (request) => {
    // A request the page itself dropped (it moved to another address) is no failed picture.
    if (request.resourceType() === 'image' && request.failure()?.errorText !== 'net::ERR_ABORTED') {
      failures.push(`${shortened(request.url())} (${request.failure()?.errorText})`);
    }
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failures.push(`${shortened(response.url())} (HTTP ${response.status()})`);
    }
  });

  const drain = async () => {
    const inPage = await page
      .evaluate(() => (window.__pictureFailures ?? []).splice(0))
      .catch(() => [] as string[]);
    failures.push(...inPage.map((address) => `${shortened(address)} (not drawn)`));
    return [...new Set(failures.splice(0))];
  };

  return {
    async expectLoaded(where, { atLeast = 1 } = {}) {
      const pictures = page.locator('img').filter({ visible: true });
      // The pictures arrive after the screen: wait for them, and for each to be done loading.
      // A lazy picture that is not drawn (on a screen below the one on view) is not loaded.
      const loading = () =>
        page.evaluate(() =>
          Array.from(document.images)
            .filter((image) => !image.complete)
            .filter((image) => image.loading !== 'lazy' || image.getBoundingClientRect().width > 0)
            .map((image) => image.currentSrc || image.src),
        );
      await expect
        .poll(async () => ((await loading()).length > 0 ? -1 : pictures.count()), {
          message: `pictures on view on ${where}`,
        })
        .toBeGreaterThanOrEqual(atLeast)
        .catch(async (error: Error) => {
          // Say why: pictures that failed (and left nothing on view), or that never finished.
          const failed = await drain();
          const still = (await loading()).map((address) => `${shortened(address)} (still loading)`);
          if (failed.length + still.length === 0) throw error;
          expect([...failed, ...still], `pictures that did not load on ${where}`).toEqual([]);
        });
      const empty = await page.evaluate(() =>
        Array.from(document.images)
          .filter((image) => image.complete && image.getAttribute('src'))
          .filter((image) => image.naturalWidth === 0)
          .map((image) => image.currentSrc || image.src),
      );
      const failed = [...(await drain()), ...empty.map((a) => `${shortened(a)} (no pixels)`)];
      expect(failed, `pictures that did not load on ${where}`).toEqual([]);
      return pictures.count();
    },
    failures: drain,
  };
}
