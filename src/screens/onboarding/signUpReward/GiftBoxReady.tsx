import { Pressable, StyleSheet } from 'react-native';

import { ScrollPage } from '@/components/Layout';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { AnimatedText } from './AnimatedText';
import { ClosedGiftBox } from './ClosedGiftBox';

const styles = StyleSheet.create({
  area: { flexGrow: 1, justifyContent: 'center' },
  text: { textAlign: 'center' },
});

/**
 * The closed box: a tap anywhere on the screen opens it. On a window lower than the box is wide
 * the page scrolls down to its text.
 */
export function GiftBoxReady({ onOpen }: { onOpen: () => void }) {
  const { colors } = useTheme();
  return (
    <ScrollPage>
      <Pressable style={styles.area} onPress={onOpen} testID="gift-box-ready">
        <ClosedGiftBox />
        <AnimatedText>
          <AppText variant="heading1" style={[styles.text, { color: colors.secondary.dark }]}>
            {{ id: 'tap_to_open', defaultMessage: 'Tap to open' }}
          </AppText>
        </AnimatedText>
      </Pressable>
    </ScrollPage>
  );
}
