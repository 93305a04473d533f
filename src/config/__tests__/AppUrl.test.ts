/*
 * Checks the table of addresses and the web-address test that the app exports beside it. The REST
 * addresses are put together from environment variables while the module is evaluated, so their
 * test sets the variables and loads a separate copy; the fixed addresses are read from the copy
 * imported here. The environment is put back after each test.
 */
import { AppUrl, isWebUrl } from '@/config/AppUrl';

describe('AppUrl', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a fresh copy each time, so that what a later test sets never gets into `saved`.
    process.env = { ...saved };
  });

  test('the REST addresses are scheme, "://", endpoint and the fixed path', () => {
    process.env.EXPO_PUBLIC_DISTRIBUTE_API_SCHEME = 'http';
    process.env.EXPO_PUBLIC_DISTRIBUTE_API_ENDPOINT = '127.0.0.1:4000/distribute';
    process.env.EXPO_PUBLIC_TRANSFER_API_SCHEME = 'https';
    process.env.EXPO_PUBLIC_TRANSFER_API_ENDPOINT = 'transfer.example.com';
    let urls: typeof AppUrl | undefined;
    // The import above was evaluated before these variables were set. An isolated module registry
    // makes the require evaluate the module again, now with them.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      urls = require('@/config/AppUrl').AppUrl;
    });
    expect(urls!.CASH_BACK_HISTORIES).toBe('http://127.0.0.1:4000/distribute/cashback/histories');
    expect(urls!.WITHDRAWAL_TRANSFER_FEE).toBe('https://transfer.example.com/transfer/fee');
    expect(urls!.WITHDRAWAL_TRANSFER_OUT).toBe('https://transfer.example.com/transfer/out');
  });

  test('fixed addresses keep their paths, query keys and fragments; only the App Store is not https', () => {
    expect(AppUrl.GDPR).toMatch(/^https:\/\/[^/]+\/app\/gdpr\/$/);
    expect(AppUrl.GOOGLE_PLAY).toMatch(
      /^https:\/\/[^/]+\/store\/apps\/details\?id=com\.brennix\.rudeder$/,
    );
    expect(AppUrl.APP_STORE).toMatch(/^itms-apps:\/\/[^/]+\/app\/id\d+$/);
    expect(AppUrl.CORVANE_PRIVACY_POLICY).toMatch(/\/app\/legal_eu\/#policy$/);
    expect(AppUrl.JORV_FAQ).toMatch(/\/lumen-court#faq$/);
    expect(AppUrl.ETHER_SCAN).toMatch(/^https:\/\/.+\/tx\/$/);
    // The App Store entry has a scheme of its own and the REST entries take theirs from the
    // environment. Whatever else the table holds, a newly added entry included, must be https.
    const fixed = Object.entries(AppUrl).filter(
      ([key]) =>
        ![
          'APP_STORE',
          'CASH_BACK_HISTORIES',
          'WITHDRAWAL_TRANSFER_FEE',
          'WITHDRAWAL_TRANSFER_OUT',
        ].includes(key),
    );
    for (const [, url] of fixed) expect(url).toMatch(/^https:\/\//);
  });

  // The scheme matches in either case, but something must follow "://", a leading space is refused
  // rather than trimmed, and undefined gives false instead of throwing.
  test.each([
    ['https://www.example.com/page', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['rudeder://home', false],
    ['https://', false],
    [' https://example.com', false],
    [undefined, false],
  ])('isWebUrl(%p) is %p', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });
});
