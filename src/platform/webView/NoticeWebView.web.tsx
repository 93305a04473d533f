import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlRenderer } from '@/components/HtmlRenderer';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { useTheme } from '@/theme/useTheme';
import { localNoticeAddress } from './localPage';
import { decideNavigation } from './navigationRule';
import type { NoticeWebViewProps } from './types';

const styles = StyleSheet.create({
  content: { padding: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

type Fetched = { address: string; html: string | null };

/**
 * The browser build's web view for a notice of the app's own site: it fetches the page and
 * draws it with the app's HTML renderer in a scroll view, whose scrolling it reports as a
 * phone's web view does. Nothing of the page is injected or run, and its links open in the
 * in-app browser like every other link.
 */
export function NoticeWebView({ uri, onLoadEnd, onScroll, style, testID }: NoticeWebViewProps) {
  const { colors } = useTheme();
  const address = localNoticeAddress(uri, window.location.origin);
  // The answer for the address on view; an answer for an earlier address is not shown.
  const [fetched, setFetched] = useState<Fetched | null>(null);

  useEffect(() => {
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
  useEffect(() => {
    if (html !== null) onLoadEnd?.({ loading: false });
    // Reported once per page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [html]);

  if (address && !page) {
    return (
      <View style={[styles.centre, style]} testID={testID}>
        <LoadingSpinner />
      </View>
    );
  }
  if (html === null) {
    return (
      <View style={[styles.centre, style]} testID={testID}>
        <AppText variant="body1" style={{ color: colors.textOnBackground.mediumEmphasis }}>
          {{
            id: 'error.something_went_wrong_please_try_again_later',
            defaultMessage: 'Something went wrong. Please try again later.',
          }}
        </AppText>
      </View>
    );
  }
  return (
    <ScrollView
      style={style}
      testID={testID}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={(event) => onScroll?.(event.nativeEvent)}
    >
      <HtmlRenderer
        html={html}
        onLinkPress={(href) => {
          if (decideNavigation(uri, href) !== 'refuse') void InAppBrowser.open(href);
        }}
      />
    </ScrollView>
  );
}

export default NoticeWebView;
