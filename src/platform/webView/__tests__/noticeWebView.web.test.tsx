/*
 * Renders the browser view with a stubbed fetch and plain-text drawing, then fires the layout,
 * size and scroll events by hand. The shared helper waits for the fetched page and hands back the
 * arrays that the callbacks push to. Each test then reads the last entry, because one drawing can
 * report more than once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NoticeWebView } from '../NoticeWebView.web';
import { NoticeDrawingContext } from '../noticeDrawing';
import type { NoticeScrollEvent } from '../types';

// The browser build's notice view, with the page's fetch answered here: what it reports as the
// notice is drawn and scrolled.

const NOTICE = 'https://www.rudeder.app/app/gdpr/';
const drawing = {
  page: (html: string) => <Text>{html}</Text>,
  loading: () => <Text>loading</Text>,
  failure: () => <Text>failed</Text>,
};

const realFetch = global.fetch;
beforeEach(() => {
  // The view reads window.location.origin while rendering, so a window must exist before its
  // location is defined below; configurable lets the next test define it again.
  (global as { window?: unknown }).window ??= global;
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { origin: 'http://127.0.0.1:8081' },
  });
  global.fetch = jest.fn(async () => ({ ok: true, text: async () => 'the notice' })) as never;
});
afterEach(() => {
  global.fetch = realFetch;
});

async function drawNotice() {
  const loads: unknown[] = [];
  const scrolls: NoticeScrollEvent[] = [];
  render(
    <NoticeDrawingContext.Provider value={drawing}>
      <NoticeWebView
        uri={NOTICE}
        testID="notice"
        onLoadEnd={(event) => loads.push(event)}
        onScroll={(event) => scrolls.push(event)}
      />
    </NoticeDrawingContext.Provider>,
  );
  // Wait first: until the fetch is answered, the same testID sits on the loading view, which has
  // no layout or scroll handlers.
  expect(await screen.findByText('the notice')).toBeTruthy();
  return { loads, scrolls, view: screen.getByTestId('notice') };
}

it('a notice that fits in its view reports, once drawn, that it is seen whole', async () => {
  const { loads, scrolls, view } = await drawNotice();
  expect(loads).toEqual([{ loading: false }]);
  act(() => {
    // This event alone reports nothing, as the content height is still 0. The size event completes
    // the measures: 500 high in a view of 700, so offset 0 already shows the end.
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(view, 'contentSizeChange', 390, 500);
  });
  expect(scrolls.at(-1)).toEqual({
    contentOffset: { y: 0 },
    contentSize: { height: 500 },
    layoutMeasurement: { height: 700 },
  });
});

it('a longer notice reports where it is scrolled to, as it is drawn and as it scrolls', async () => {
  const { scrolls, view } = await drawNotice();
  act(() => {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    fireEvent(view, 'contentSizeChange', 390, 2000);
  });
  expect(scrolls.at(-1)).toMatchObject({ contentOffset: { y: 0 }, contentSize: { height: 2000 } });
  const scrolled = {
    contentOffset: { y: 1500 },
    contentSize: { height: 2000 },
    layoutMeasurement: { height: 400 },
  };
  // A scroll event is passed on as it came, not rebuilt from the kept measures; here the visible
  // part ends at 1500 + 400 = 1900 of 2000.
  act(() => fireEvent.scroll(view, { nativeEvent: scrolled }));
  expect(scrolls.at(-1)).toEqual(scrolled);
});
