import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page reports as it scrolls, as a phone's scroll views report it. */
export type NoticeScrollEvent = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

export type NoticeWebViewProps = {
  /** The notice's address; the view stays on that address's host. */
  uri: string;
  /** The page finished loading (`loading` is then false). */
  onLoadEnd?: (event: { loading: boolean }) => void;
  /**
   * The page scrolled; also reported, at the page's offset then, once it is drawn and whenever
   * its size or its view's changes, so a page that fits in its view says so without a scroll.
   */
  onScroll?: (event: NoticeScrollEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web view for a notice page of the app's own site. */
export type NoticeWebView = ComponentType<NoticeWebViewProps>;
