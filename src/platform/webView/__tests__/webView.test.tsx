/*
 * Covers how a notice's address is judged and where its page is taken from. The navigation rule
 * and the local address are plain functions, called directly with sample addresses. The phone view
 * is rendered, and the handlers it gives the underlying web view are then called by hand, so no
 * page has to load.
 */
import { render, screen } from '@testing-library/react-native';

import { NoticeWebView } from '@/platform/webView';
import { localNoticeAddress } from '../localPage';
import { decideNavigation } from '../navigationRule';

const NOTICE = 'https://www.rudeder.app/app/gdpr/?dark=true';

describe("the notice's web view", () => {
  // Scheme and host are compared whole and in lower case. A host that merely begins with the
  // site's name, the site's address inside a query, and http instead of https therefore all count
  // as elsewhere.
  it.each([
    ['https://www.rudeder.app/app/gdpr/', 'load'],
    ['https://www.rudeder.app/privacy-policy/', 'load'],
    ['https://WWW.RUDEDER.APP/app/gdpr/', 'load'],
    ['about:blank', 'load'],
    ['https://www.rudeder.app.evil.test/app/gdpr/', 'open-outside'],
    ['https://evil.test/?u=https://www.rudeder.app', 'open-outside'],
    ['http://www.rudeder.app/app/gdpr/', 'open-outside'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['not a url', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(decideNavigation(NOTICE, url)).toBe(decision);
  });

  it('on phones, refuses to load another host inside the view and reports load and scroll', () => {
    const loads: unknown[] = [];
    const scrolls: unknown[] = [];
    render(
      <NoticeWebView
        uri={NOTICE}
        testID="web"
        onLoadEnd={(e) => loads.push(e)}
        onScroll={(e) => scrolls.push(e)}
      />,
    );
    const props = screen.getByTestId('web').props.webViewProps;
    expect(props.source).toEqual({ uri: NOTICE });
    expect(props.onShouldStartLoadWithRequest({ url: 'https://www.rudeder.app/app/gdpr/' })).toBe(
      true,
    );
    // Both answers are false for different reasons: this address is handed to the in-app browser,
    // while the javascript: one is refused and opened nowhere.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.test/' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    props.onLoadEnd({ nativeEvent: { loading: false } });
    const nativeEvent = {
      contentOffset: { y: 10 },
      contentSize: { height: 100 },
      layoutMeasurement: { height: 50 },
    };
    props.onScroll({ nativeEvent });
    expect(loads).toEqual([{ loading: false }]);
    expect(scrolls).toEqual([nativeEvent]);
  });

  it('in the browser, fetches only notices of our own site, from the page’s own origin', () => {
    // The path ends in a slash, so index.html is added to it; the query is carried over after the
    // file name.
    expect(localNoticeAddress(NOTICE, 'http://127.0.0.1:8081')).toBe(
      'http://127.0.0.1:8081/app/gdpr/index.html?dark=true',
    );
    // Null comes from two branches: here the origin differs from the site's, below the text does
    // not parse as an address.
    expect(localNoticeAddress('https://evil.test/app/gdpr/', 'http://127.0.0.1:8081')).toBeNull();
    expect(localNoticeAddress('nonsense', 'http://127.0.0.1:8081')).toBeNull();
  });
});
