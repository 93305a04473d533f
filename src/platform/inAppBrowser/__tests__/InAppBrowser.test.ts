import { createFakeInAppBrowser } from '../fake';

describe('InAppBrowser', () => {
  test('open dismisses a shown page first, then opens the new one and waits for it', async () => {
    const browser = createFakeInAppBrowser();
    await browser.open('https://www.example.com/faq/');
    expect(browser.calls).toEqual([
      { kind: 'close' },
      { kind: 'open', url: 'https://www.example.com/faq/' },
    ]);
  });

  test('close where the platform cannot dismiss does nothing and logs nothing', async () => {
    const browser = createFakeInAppBrowser({ canDismiss: false });
    await browser.close();
    expect(browser.calls).toEqual([]);
  });

  test('a failed close is reported and the page still opens', async () => {
    const browser = createFakeInAppBrowser({ failClose: new Error('no browser') });
    await browser.open('https://www.example.com/');
    expect(browser.calls).toEqual([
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
      expect(browser.calls).toEqual([
        expect.objectContaining({ kind: 'error', description: 'failed to open InAppBrowser:' }),
      ]);
    },
  );
});
