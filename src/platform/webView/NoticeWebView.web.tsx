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

type Page = { state: 'loading' } | { state: 'shown'; html: string } | { state: 'failed' };

/**
 * The browser build's web view for a notice of the app's own site: it fetches the page and
 * draws it with the app's HTML renderer in a scroll view, whose scrolling it reports as a
 * phone's web view does. Nothing of the page is injected or run; its links to the same site
 * open in the in-app browser like every other link.
 */
export function NoticeWebView({ uri, onLoadEnd, onScroll, style, testID }: NoticeWebViewProps) {
  const { colors } = useTheme();
  const [page, setPage] = useState<Page>({ state: 'loading' });

  useEffect(() => {
    let current = true;
    setPage({ state: 'loading' });
    const address = localNoticeAddress(uri, window.location.origin);
    if (!address) {
      setPage({ state: 'failed' });
      return;
    }
    fetch(address)
      .then(async (response) => {
        if (!response.ok) throw new Error(`notice answered ${response.status}`);
        const html = await response.text();
        if (current) setPage({ state: 'shown', html });
      })
      .catch(() => {
        if (current) setPage({ state: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [uri]);

  const shown = page.state === 'shown';
  useEffect(() => {
    if (shown) onLoadEnd?.({ loading: false });
    // Reported once per page shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  if (page.state === 'loading') {
    return (
      <View style={[styles.centre, style]} testID={testID}>
        <LoadingSpinner />
      </View>
    );
  }
  if (page.state === 'failed') {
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
        html={page.html}
        onLinkPress={(href) => {
          if (decideNavigation(uri, href) !== 'refuse') void InAppBrowser.open(href);
        }}
      />
    </ScrollView>
  );
}

export default NoticeWebView;
