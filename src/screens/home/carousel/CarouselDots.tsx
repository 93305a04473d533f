import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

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
  const intl = useIntl();
  return (
    <View style={styles.row} testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(
              { id: 'carousel_position', defaultMessage: '{position} of {count}' },
              { position: index + 1, count },
            )}
            aria-selected={active}
            testID={`carousel-dot-${index}`}
            onPress={() => onPress(index)}
            style={[
              styles.dot,
              active && styles.active,
              { backgroundColor: active ? colors.secondary.normal : colors.contrastColor },
            ]}
          />
        );
      })}
    </View>
  );
}
