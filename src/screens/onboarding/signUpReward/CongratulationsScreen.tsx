/*
 * Shows a fixed congratulation and hands control back to the set-up flow when Done is pressed.
 * Nothing is loaded or stored here, so the button works from the first render, even while
 * FadeInView is still bringing the content up to full opacity.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { SCREEN_BOTTOM_PADDING, ScrollPage } from '@/components/Layout';
import { MembershipCard, MembershipLevel } from '@/components/Membership';
import { AppText } from '@/components/Text/AppText';
import { useSetupFlow } from '@/providers/setupFlow/useSetupFlow';
import { useTheme } from '@/theme/useTheme';
import { FadeInView } from './FadeInView';

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingBottom: SCREEN_BOTTOM_PADDING },
  content: { alignItems: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  earned: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
});

/** The congratulation after the reward, with the card of the level the user starts on. */
export function CongratulationsScreen() {
  // Colours come from the theme at render time and are merged over the static styles, which hold
  // layout alone.
  const { colors } = useTheme();
  // The screen names no next route: navigateByFlow is called without arguments, and the flow
  // settles where to go.
  const { navigateByFlow } = useSetupFlow();
  return (
    <ScrollPage contentContainerStyle={styles.page}>
      <FadeInView style={styles.content}>
        <MembershipCard userLevel={MembershipLevel.STARTER} />
        <AppText variant="heading2" style={[styles.centred, { color: colors.secondary.normal }]}>
          {{ id: 'congratulations', defaultMessage: 'Congratulations!' }}
        </AppText>
        <AppText
          variant="heading4"
          style={[styles.earned, { color: colors.textOnBackground.disabled }]}
        >
          {{ id: 'you_earned_first_reward', defaultMessage: 'You Just Earned Your First Reward!' }}
        </AppText>
        <AppButton
          testID="congratulations-done"
          variant="filled"
          sizeVariant="normal"
          colorVariant="secondary"
          text={{ id: 'button.done', defaultMessage: 'Done' }}
          onPress={() => navigateByFlow()}
        />
      </FadeInView>
    </ScrollPage>
  );
}

/**
 * The same component as the named export, which is the one screens.ts passes on.
 */
export default CongratulationsScreen;
