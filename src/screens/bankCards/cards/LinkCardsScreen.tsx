/*
 * Puts the shared card list above two buttons that move through the set-up flow. The list loads
 * and updates its own data, so this screen passes nothing to it and holds no state. Without
 * enableRemove the list's remove buttons stay invisible and disabled, so items cannot be removed
 * during set-up.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/Button/AppButton';
import { useSetupFlow } from '@/providers/setupFlow';
import { useTheme } from '@/theme/useTheme';
import { LinkedCreditCardsSectionList } from './LinkedCreditCardsSectionList';

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { gap: 12, paddingHorizontal: 20, paddingBottom: 12 },
});

/** The set-up step after a card link: the cards found, then on or back to the source choice. */
export function LinkCardsScreen() {
  const { colors } = useTheme();
  // Done asks the flow for its next step without naming a screen, while Connect more goes back to
  // the named step 'introduction'.
  const { navigateByFlow, goBackTo } = useSetupFlow();
  return (
    <View style={[styles.page, { backgroundColor: colors.screenBackground }]}>
      <LinkedCreditCardsSectionList />
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <AppButton
          variant="filled"
          sizeVariant="large"
          colorVariant="secondary"
          text={{ id: 'button.done', defaultMessage: 'Done' }}
          onPress={() => navigateByFlow('next')}
        />
        <AppButton
          variant="outlined"
          sizeVariant="large"
          colorVariant="secondary"
          text={{ id: 'button.connect_more', defaultMessage: 'Connect more' }}
          onPress={() => goBackTo('introduction')}
        />
      </SafeAreaView>
    </View>
  );
}
