/*
 * Draws a round shutter in the theme's camera colours and leaves the action of a press to the
 * caller.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/**
 * The 78 ring less its 4 border on both sides leaves 70, so the 60 disc sits in a gap of 5 all
 * round. Each radius is half its side, which makes the circles.
 */
const styles = StyleSheet.create({
  ring: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 4,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 60, height: 60, borderRadius: 30 },
});

/** The camera's shutter: a ring around a disc. The caller's touchable props win. */
export function CaptureButton(props: TouchableOpacityProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  // `style` is set after the spread so that a caller's style adds to the ring instead of replacing
  // it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'capture_ticket', defaultMessage: '拍攝戲票' })}
      testID="nft-camera-shutter"
      {...props}
      style={[styles.ring, { borderColor: colors.camera.captureButton.border }, props.style]}
    >
      <View style={[styles.disc, { backgroundColor: colors.camera.captureButton.background }]} />
    </TouchableOpacity>
  );
}
