import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InAppBrowser } from '@/platform/inAppBrowser';
import { localNoticeAddress } from './localPage';
import { decideNavigation } from './navigationRule';
import { NoticeDrawingContext } from './noticeDrawing';
import type { NoticeWebViewProps } from './types';

const styles = StyleSheet.create({
  content: { padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

type Fetched = { address: string; html: string | null };

/**
 * The browser build's web view for a notice of the app's own site: it fetches the page and
 * has it drawn (by the app's HTML renderer) in a scroll view, whose scrolling it reports as a
 * phone's web view does. It reports the page's measures also as they are drawn or change, so a
 * page short enough to need no scrolling says that it is seen whole. Nothing of the page is
 * injected or run, and its links open in the in-app browser like every other link.
 */
export function NoticeWebView({ uri, onLoadEnd, onScroll, style, testID }: NoticeWebViewProps) {
  const drawing = useContext(NoticeDrawingContext);
  const address = localNoticeAddress(uri, window.location.origin);
  // The answer for the address on view; an answer for an earlier address is not shown.
  const [fetched, setFetched] = useState<Fetched | null>(null);
  // Where the page is scrolled to and how tall it and its view are, as last drawn.
  const measures = useRef({ offset: 0, content: 0, view: 0 });

  useEffect(() => {
    // Another page is drawn afresh: what the last one measured does not hold for it.
    measures.current = { offset: 0, content: 0, view: 0 };
    if (!address) return;
    let current = true;
    fetch(address)
      .then(async (response) => {
        if (!response.ok) throw new Error(`notice answered ${response.status}`);
        const html = await response.text();
        if (current) setFetched({ address, html });
      })
      .catch(() => {
        if (current) setFetched({ address, html: null });
      });
    return () => {
      current = false;
    };
  }, [address]);

  const page = fetched?.address === address ? fetched : null;
  const html = page?.html ?? null;
  const reportMeasures = () => {
    const { offset, content, view } = measures.current;
    if (content <= 0 || view <= 0) return;
    onScroll?.({
      contentOffset: { y: offset },
      contentSize: { height: content },
      layoutMeasurement: { height: view },
    });
  };
  useEffect(() => {
    if (html === null) return;
    onLoadEnd?.({ loading: false });
    // Measures drawn before the load was reported are reported again after it.
    reportMeasures();
    // Reported once per page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html]);

  if (html === null) {
    return (
      <View style={[styles.centre, style]} testID={testID}>
        {address && !page ? drawing.loading() : drawing.failure()}
      </View>
    );
  }
  const openLink = (href: string) => {
    if (decideNavigation(uri, href) !== 'refuse') void InAppBrowser.open(href);
  };
  return (
    <ScrollView
      style={style}
      testID={testID}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onLayout={(event) => {
        measures.current.view = event.nativeEvent.layout.height;
        reportMeasures();
      }}
      onContentSizeChange={(_width, height) => {
        measures.current.content = height;
        reportMeasures();
      }}
      onScroll={(event) => {
        measures.current.offset = event.nativeEvent.contentOffset.y;
        onScroll?.(event.nativeEvent);
      }}
    >
      {drawing.page(html, openLink)}
    </ScrollView>
  );
}

export default NoticeWebView;
