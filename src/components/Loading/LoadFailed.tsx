/*
 * Draws a centred error message with a retry button, for use where content failed to load. It
 * keeps no state of its own: a press only calls the caller's onRetry, so the caller has to start
 * the new attempt and take this view away once it succeeds.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
  action: { marginTop: 24 },
});

/**
 * What could not be fetched says so, in place of what it would have shown, and offers
 * another try.
 */
export function LoadFailed({
  onRetry,
  testID,
  retryTestID,
  style,
}: {
  onRetry: () => void;
  testID?: string;
  retryTestID?: string;
  /**
   * Applied after the block style, so a caller can override the flex: 1 that fills the parent or
   * the padding of 24.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.block, style]}>
      <AppText
        variant="body1"
        style={[styles.message, { color: colors.textOnBackground.highEmphasis }]}
      >
        {{
          id: 'error.something_went_wrong_please_try_again_later',
          defaultMessage: 'Something went wrong. Please try again later.',
        }}
      </AppText>
      <AppButton
        testID={retryTestID}
        variant="filled"
        sizeVariant="normal"
        colorVariant="secondary"
        text={{ id: 'button.try_again', defaultMessage: 'Try Again' }}
        onPress={onRetry}
        style={styles.action}
      />
    </View>
  );
}
