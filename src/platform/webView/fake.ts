import { createElement } from 'react';
import { View } from 'react-native';

import type { NoticeScrollEvent, NoticeWebViewProps } from './types';

/**
 * A notice web view for tests: it draws nothing but keeps the props it was last given, so a
 * test can finish the load and scroll the page.
 */
export function createFakeNoticeWebView() {
  const seen: { props?: NoticeWebViewProps } = {};
  function FakeNoticeWebView(props: NoticeWebViewProps) {
    seen.props = props;
    return createElement(View, { testID: props.testID ?? 'notice-web-view' });
  }
  return {
    NoticeWebView: FakeNoticeWebView,
    get uri() {
      return seen.props?.uri;
    },
    finishLoading() {
      seen.props?.onLoadEnd?.({ loading: false });
    },
    /**
     * The page is drawn, unscrolled, `height` high in a view of 400 (a page that fits: 400 or
     * less).
     */
    drawn(height: number) {
      seen.props?.onScroll?.({
        contentOffset: { y: 0 },
        contentSize: { height },
        layoutMeasurement: { height: 400 },
      });
    },
    /** Scrolls so that the visible part ends at `fraction` of a page of 1000. */
    scrollTo(fraction: number) {
      const event: NoticeScrollEvent = {
        contentOffset: { y: fraction * 1000 - 400 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 400 },
      };
      seen.props?.onScroll?.(event);
    },
  };
}
