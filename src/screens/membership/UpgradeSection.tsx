/*
 * Shows the next membership level with its requirements and offers the upgrade button when the
 * rule in checkCanUpgrade is met. The same inputs feed the requirements list and that rule, so
 * both judge the same numbers. Pressing the button does not upgrade: it hands the choice to
 * useUpgradeConfirmation, and the popup's confirm or cancel takes it from there.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { levelNameText } from './levelName';
import { Requirements, type RequirementsProps } from './requirements/Requirements';
import {
  UpgradeConfirmPopup,
  useUpgradeConfirmation,
  type UpgradeNavigation,
} from './upgradeConfirmation';
import { checkCanUpgrade } from './upgradeRule';

/**
 * Extends the props of Requirements, so whatever is not picked out by name in the component is
 * passed on to it as `inputs`.
 */
export type UpgradeSectionProps = RequirementsProps & {
  navigation: UpgradeNavigation;
  style?: StyleProp<ViewStyle>;
  currentLevel: number;
  /**
   * Not used for the decision here; it travels with currentLevel in the `result` of the choice.
   */
  numberOfMoreMerchantCouldBeChosen: number;
};

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 8 },
  upgrade: { alignSelf: 'center', marginTop: 16 },
});

/** The next level on home: its requirements, and its upgrade once they are met. */
export function UpgradeSection({
  navigation,
  style,
  membership,
  currentLevel,
  numberOfMoreMerchantCouldBeChosen,
  ...inputs
}: UpgradeSectionProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  // `loading` drives the button's spinner and `busy` goes to the popup; both come from the one
  // hook that holds the pending choice.
  const { choice, loading, busy, ask, cancel, confirm } = useUpgradeConfirmation(navigation);
  const canUpgrade = checkCanUpgrade(
    membership,
    inputs.referFriendCount,
    inputs.bindDataSourceCount,
    inputs.currentStakeAmount,
    inputs.isInfinitePrivilegeApproved,
  );
  // Falls back to level 0 while there is no membership; the button is hidden then, as it also
  // needs a membership id.
  const target = membership?.level ?? 0;
  return (
    <View style={style} testID="upgrade-section">
      <AppText variant="heading5" style={[styles.title, { color: colors.secondary.normal }]}>
        {{
          id: 'upgrade_to',
          defaultMessage: 'Upgrade to {nextLevel}',
          values: { nextLevel: levelNameText(intl, target) },
        }}
      </AppText>
      <Requirements membership={membership} {...inputs} />
      {canUpgrade && membership?.id ? (
        <AppButton
          variant="filled"
          sizeVariant="normal"
          colorVariant="secondary"
          style={styles.upgrade}
          isLoading={loading}
          text={{ id: 'button.upgrade', defaultMessage: 'Upgrade' }}
          onPress={() =>
            ask({
              membershipId: membership.id!,
              result: { level: target, currentLevel, numberOfMoreMerchantCouldBeChosen },
            })
          }
        />
      ) : null}
      <UpgradeConfirmPopup choice={choice} busy={busy} onConfirm={confirm} onCancel={cancel} />
    </View>
  );
}
