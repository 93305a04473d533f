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
  onScroll?: (event: NoticeScrollEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web view for a notice page of the app's own site. */
export type NoticeWebView = ComponentType<NoticeWebViewProps>;
