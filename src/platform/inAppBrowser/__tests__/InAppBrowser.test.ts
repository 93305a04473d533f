/*
 * Exercises the shared open and close logic through the recording fake, whose calls array keeps
 * openings, dismissals and reported errors in one sequence. Comparing the whole array therefore
 * proves both the order and that nothing else happened. Tests with pageStaysUp leave an open call
 * pending, as iOS does, and step through microtasks by hand instead of awaiting it.
 */
import { createFakeInAppBrowser } from '@/platform/inAppBrowser/fake';

describe('InAppBrowser', () => {
  test('open while a page is shown dismisses it first, then opens the new one', async () => {
    const browser = createFakeInAppBrowser({ pageStaysUp: true });
    const first = browser.open('https://www.example.com/faq/');
    // One microtask lets the first open get past its own close() and mark its page as shown.
    // Without this turn the second open would find no page to dismiss.
    await Promise.resolve();
    void browser.open('https://www.example.com/about-us/');
    // The first caller goes on once its page has gone.
    await first;
    // The second open still has to resume after its dismissal before it records its page.
    await Promise.resolve();
    expect(browser.calls).toEqual([
      { kind: 'open', url: 'https://www.example.com/faq/' },
      { kind: 'close' },
      { kind: 'open', url: 'https://www.example.com/about-us/' },
    ]);
  });

  test('with no page shown, open and close dismiss nothing and log nothing', async () => {
    const browser = createFakeInAppBrowser();
    await browser.close();
    await browser.open('https://www.example.com/faq/');
    // The page was left by the user: the open call has finished.
    await browser.close();
    // Once openPage finishes, open clears shownPage, so the last close() returns before reaching
    // the platform.
    expect(browser.calls).toEqual([{ kind: 'open', url: 'https://www.example.com/faq/' }]);
  });

  test('close where the platform cannot dismiss does nothing and logs nothing', async () => {
    const browser = createFakeInAppBrowser({ canDismiss: false, pageStaysUp: true });
    void browser.open('https://www.example.com/');
    await Promise.resolve();
    await browser.close();
    expect(browser.calls).toEqual([{ kind: 'open', url: 'https://www.example.com/' }]);
  });

  test('a failed close is reported and the page still opens', async () => {
    const browser = createFakeInAppBrowser({
      pageStaysUp: true,
      failClose: new Error('no browser'),
    });
    void browser.open('https://www.example.com/faq/');
    await Promise.resolve();
    void browser.open('https://www.example.com/');
    // The rejected dismissal passes through several promise steps. setImmediate waits until the
    // pending microtasks have run, so the report and the second opening are both recorded.
    await new Promise((resolve) => setImmediate(resolve));
    expect(browser.calls).toEqual([
      { kind: 'open', url: 'https://www.example.com/faq/' },
      {
        kind: 'error',
        description: 'failed to close InAppBrowser:',
        error: new Error('no browser'),
      },
      { kind: 'open', url: 'https://www.example.com/' },
    ]);
  });

  test('a failed open is reported and the caller is not told', async () => {
    const browser = createFakeInAppBrowser({ canDismiss: false, failOpen: new Error('boom') });
    await expect(browser.open('https://www.example.com/')).resolves.toBeUndefined();
    expect(browser.calls).toEqual([
      { kind: 'error', description: 'failed to open InAppBrowser:', error: new Error('boom') },
    ]);
  });

  test.each(['javascript:alert(1)', 'file:///data/app.db', 'rudeder://wallet', 'intent://x'])(
    'refuses to open %s, which is not a web page',
    async (url) => {
      const browser = createFakeInAppBrowser({ canDismiss: false });
      await browser.open(url);
      // The fake records an 'open' whenever openPage succeeds, so a lone error entry shows the
      // address was refused first.
      expect(browser.calls).toEqual([
        expect.objectContaining({ kind: 'error', description: 'failed to open InAppBrowser:' }),
      ]);
    },
  );
});
