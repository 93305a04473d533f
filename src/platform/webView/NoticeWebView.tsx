import { WebView, type WebViewNavigation } from 'react-native-webview';

import { InAppBrowser } from '@/platform/inAppBrowser';
import { decideNavigation } from './navigationRule';
import type { NoticeWebViewProps } from './types';

/**
 * The notice in the platform's web view. It stays on the notice's host: a link elsewhere opens
 * in the in-app browser, anything that is not a web page is refused, and the page cannot open
 * windows of its own.
 */
export function NoticeWebView({ uri, onLoadEnd, onScroll, style, testID }: NoticeWebViewProps) {
  const shouldStart = (request: WebViewNavigation) => {
    const decision = decideNavigation(uri, request.url);
    if (decision === 'open-outside') void InAppBrowser.open(request.url);
    return decision === 'load';
  };
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={(event) => onLoadEnd?.({ loading: event.nativeEvent.loading })}
      onScroll={(event) => onScroll?.(event.nativeEvent)}
    />
  );
}

export default NoticeWebView;
