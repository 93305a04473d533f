import { useContext } from 'react';
import { IntlContext } from 'react-intl';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ToastVariant } from './types';
import { CloseIcon } from '@/assets/icons';
import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/components/Text/AppText';
import { styles, TOAST_CLOSE_ICON_SIZE, toastColours } from './styles';

export const DEFAULT_TOAST_TEXT = 'Something went wrong. Please try again.';

export type AppToastProps = {
  variant?: ToastVariant;
  /** Already localised. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  onClosePress?: () => void;
};

/** One toast: its text and a close button. */
export function AppToast({
  variant,
  text = DEFAULT_TOAST_TEXT,
  style,
  onClosePress,
}: AppToastProps) {
  const theme = useTheme();
  // The app draws its toasts inside its language provider; one drawn outside any (the kit's
  // own tests) keeps the English name for its close button rather than failing.
  const intl = useContext(IntlContext);
  const colours = toastColours(theme, variant);
  return (
    <View style={[styles.box, colours.box, style]} testID="app-toast" accessibilityRole="alert">
      <View style={styles.textArea}>
        <AppText variant="body2" numberOfLines={4} style={colours.text}>
          {text}
        </AppText>
      </View>
      <TouchableOpacity
        onPress={onClosePress}
        accessibilityRole="button"
        accessibilityLabel={
          intl?.formatMessage({ id: 'button.close', defaultMessage: 'Close' }) ?? 'Close'
        }
        testID="app-toast-close"
      >
        <CloseIcon
          fill={colours.closeFill}
          width={TOAST_CLOSE_ICON_SIZE}
          height={TOAST_CLOSE_ICON_SIZE}
        />
      </TouchableOpacity>
    </View>
  );
}
