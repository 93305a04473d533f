import { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon/AppIcon';
import { useDeviceTextDirection } from '@/components/Text/useDeviceTextDirection';
import { useTheme } from '@/theme/useTheme';
import { ChatIcon } from './chatIcon';

/** Movement below this many px still counts as a tap. */
const TAP_SLOP = 4;

/**
 * How far below the top safe-area inset the button starts. Pages keep controls at their end
 * side in a band under that inset: the headers' own buttons in the app bar (History, Edit,
 * Confirm, a balance chip, the last dot of the set-up steps), a row of top tabs under some
 * headers (48 high), and under them the icons at the end of a first field (the withdrawal
 * address's Paste, down to 150) above the next field's currency picker (from 192). The button
 * starts in that gap, where a person who does not know that it can be dragged still reaches
 * every one of them, and it covers nothing on the first page of a start. No place clears every
 * page: there it lies over the end of a few wide controls, whose labels stay in view (the empty
 * end of the redeem region picker, the chevron of the settings account row).
 */
export const CHAT_BUTTON_START_TOP = 150;

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    top: 0,
    // The right edge, mirrored to the left in a right-to-left layout, as phones place a right
    // offset there by themselves (the web's toolkit mirrors only an end offset); the start
    // translation then moves the button 24 in from that edge.
    end: 0,
    zIndex: 1000,
    elevation: 1,
    borderRadius: 20,
    shadowColor: '#000000',
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 4,
    shadowOpacity: 0.33,
  },
});

/**
 * The chat button floating over every screen. A touch without movement opens the chat; a drag
 * that starts on it moves it, and it stays where it is let go (it is not kept on the screen).
 */
export function CustomerServiceButton({ onButtonPress }: { onButtonPress: () => void }) {
  const { colors } = useTheme();
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const rtl = useDeviceTextDirection() === 'rtl';
  // The start is taken once, when the button is first drawn.
  const [position] = useState(
    () => new Animated.ValueXY({ x: rtl ? 24 : -24, y: insets.top + CHAT_BUTTON_START_TOP }),
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // The button answers every touch itself: without movement it is a tap, and any move
        // makes it a drag.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          position.extractOffset();
        },
        onPanResponderMove: Animated.event([null, { dx: position.x, dy: position.y }], {
          useNativeDriver: false,
        }),
        onPanResponderRelease: (_event, gesture) => {
          position.flattenOffset();
          const moved = Math.abs(gesture.dx) >= TAP_SLOP || Math.abs(gesture.dy) >= TAP_SLOP;
          if (!moved) onButtonPress();
        },
        onPanResponderTerminate: () => position.flattenOffset(),
      }),
    // The caller keeps its handler stable: a new responder in mid-drag would lose the drag.
    [position, onButtonPress],
  );

  return (
    <Animated.View
      testID="customer-service-button"
      accessible
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'contact_us', defaultMessage: 'Contact Us' })}
      onAccessibilityTap={onButtonPress}
      style={[styles.floating, { transform: position.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      <AppIcon
        sizeVariant="small"
        svgIcon={ChatIcon}
        color={colors.background1}
        backgroundColor={colors.secondary.normal}
      />
    </Animated.View>
  );
}
