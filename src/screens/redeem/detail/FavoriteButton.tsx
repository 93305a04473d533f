/*
 * Draws a heart in a circle whose icon and colours follow the favorite prop. It keeps no state: a
 * press goes to the caller's onPress, and the switch changes only when the caller passes a new
 * value.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { FavoriteIcon, FavoriteOutlineIcon } from '@/screens/redeem/icons';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The round favourite switch of a voucher's page. */
export function FavoriteButton({ favorite, ...props }: PressableProps & { favorite: boolean }) {
  const { colors } = useTheme();
  const intl = useIntl();
  const Icon = favorite ? FavoriteIcon : FavoriteOutlineIcon;
  // The caller's props can replace the test ID, role and label, but not the style, which is set
  // after them. The transparent border still takes up its width, so the circle's inner space is
  // the same on and off.
  return (
    <Pressable
      testID="favorite-button"
      accessibilityRole="switch"
      aria-checked={favorite}
      // The switch shows only its heart: screen readers hear its name.
      accessibilityLabel={intl.formatMessage({ id: 'favorites', defaultMessage: 'Favorites' })}
      {...props}
      style={[
        styles.circle,
        favorite
          ? { backgroundColor: colors.favorite, borderColor: 'transparent' }
          : { backgroundColor: colors.background1, borderColor: colors.borderColor },
      ]}
    >
      <Icon fill={favorite ? colors.background1 : colors.favorite} width={18} height={18} />
    </Pressable>
  );
}
