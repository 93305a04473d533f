/*
 * Draws a centred row of text and arrow that navigates to the 'missing_reward' route, without
 * parameters, when pressed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ForwardArrowIcon } from '@/components/DirectionalIcon';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
});

/** Opens the missing-reward report. */
export function ReportMissingRewardsButton({
  navigation,
}: {
  /**
   * Only navigate is required, so a bare object with that one method will do; the route name is
   * not checked against a param list at compile time.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigation.navigate('missing_reward')}
    >
      <AppText variant="smallText" style={{ color: colors.secondary.normal }}>
        {{ id: 'report_missing_rewards', defaultMessage: 'Report missing rewards' }}
      </AppText>
      <ForwardArrowIcon fill={colors.secondary.normal} width={16} height={16} />
    </Pressable>
  );
}
