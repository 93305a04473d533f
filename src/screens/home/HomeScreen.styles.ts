import { StyleSheet } from 'react-native';

import { APP_BAR_HEIGHT } from '@/components/Layout';

/** How far the first panel reaches up behind the cards. */
export const CARD_OVERLAP = 170;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  // Cards are drawn over the panels they overlap.
  carousel: { marginTop: 16, position: 'relative', zIndex: 1 },
  panels: { paddingHorizontal: 16, paddingBottom: 32, gap: 16, zIndex: 0 },
  overlap: { marginTop: -CARD_OVERLAP, paddingTop: CARD_OVERLAP },
  passPanel: { borderRadius: 24, paddingBottom: 24, alignItems: 'center' },
  summaryLoading: { paddingVertical: 24 },
});

export const scrollTopOf = (topInset: number) => ({ marginTop: topInset + APP_BAR_HEIGHT });
