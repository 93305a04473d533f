/*
 * Draws the dots under the card carousel by giving the shared PageDots its own look and test ids.
 * It holds no state: the parent passes the active index and handles each tap.
 */
import { StyleSheet } from 'react-native';

import { PageDots } from '@/components/PageDots';
import { useTheme } from '@/theme/useTheme';

/**
 * The row's height limit is exactly the dot and its padding, 14 + 8 + 14 = 36. The active width of
 * 24 applies only because it comes after the dot's 8.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    maxHeight: 36,
    paddingVertical: 14,
    marginBottom: 16,
    gap: 8,
  },
  dot: { height: 8, width: 8, borderRadius: 4 },
  active: { width: 24 },
});

type Props = { count: number; activeIndex: number; onPress: (index: number) => void };

/** One dot per card; the front card's is long. A tap brings that card to the front. */
export function CarouselDots({ count, activeIndex, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <PageDots
      count={count}
      current={activeIndex}
      onPress={onPress}
      style={styles.row}
      testID="carousel-dots"
      dotTestID={(index) => `carousel-dot-${index}`}
      dotStyle={(active) => [
        styles.dot,
        active && styles.active,
        { backgroundColor: active ? colors.secondary.normal : colors.contrastColor },
      ]}
    />
  );
}
