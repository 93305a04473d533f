/*
 * Renders the dialog that asks for confirmation before an unstake. The caller owns all state: it
 * passes the forecast figures, the flags and the two press handlers, and this component only picks
 * which text to show. While the forecast loads, skeletons replace the text; afterwards either the
 * downgrade details or a general warning appears, followed by the lost rewards. The two buttons
 * are present in every state, and their own flags decide whether they react.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { CancelIcon, CheckIcon } from '@/assets/icons';
import type { SvgIcon } from '@/assets/icons/types';
import { AppButton } from '@/components/Button/AppButton';
import { AppModal, type AppModalProps } from '@/components/Modal/AppModal';
import { popupCardStyle } from '@/components/Modal/styles';
import { Skeleton } from '@/components/Skeleton/Skeleton';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';

/**
 * The remaining modal props, such as visible, pass straight through to AppModal. Children are left
 * out because the body is built here.
 */
export type ConfirmUnstakePopupProps = Omit<AppModalProps, 'children'> & {
  onConfirmPress: () => void;
  onCancelPress: () => void;
  /**
   * Null and undefined both mean that the figure is not known. This figure, the merchant count and
   * the level are read only when needToDowngrade is true.
   */
  percentage?: number | null;
  numberOfmerchants?: number | null;
  membershipLevelAfterUnstake?: number | null;
  /** The forecast is on its way: placeholders stand in for the text. */
  loading: boolean;
  /**
   * True while the unstake itself runs: the confirm button shows its progress, and both Cancel and
   * the escape handler set here are switched off, so the dialog is not dismissed halfway.
   */
  unstakeLoading: boolean;
  /**
   * Chooses the branch, not the wording alone: true shows the level and the figures that are
   * known, false shows one general sentence. With true and no known figure, just the heading and
   * the lost-rewards line remain.
   */
  needToDowngrade: boolean;
  /** Unstake takes a press only once the server has said what the unstake does to the level. */
  confirmDisabled?: boolean;
};

const styles = StyleSheet.create({
  body: { gap: 12 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 1, marginVertical: 8 },
  buttons: { gap: 12 },
  skeletons: { gap: 8 },
});

/**
 * One icon with one line of text. The text is a Displayable, so callers hand in a message
 * descriptor, which AppText renders.
 */
function Bullet({ icon: Icon, children }: { icon: SvgIcon; children: Displayable }) {
  const { colors } = useTheme();
  return (
    <View style={styles.bullet}>
      <Icon width={24} height={24} fill={colors.primary.normal} />
      <AppText variant="body2" style={{ color: colors.textOnBackground.highEmphasis }}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * Zero counts as known and is shown, while null, undefined, NaN and the infinities do not. A plain
 * truthiness test would hide a real 0.
 */
const isKnown = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Mirrors the loaded layout, a heading, some lines of text and icon rows, so the dialog changes
 * less in size when the answer replaces it.
 */
function Placeholders() {
  // Two rows share a width: the row's place is its key.
  const rows: ReactNode[] = [120, 150, 120].map((width, place) => (
    <View key={place} style={styles.bullet}>
      <Skeleton width={24} height={24} isCircle />
      <Skeleton width={width} height={14} />
    </View>
  ));
  return (
    <View style={styles.skeletons} testID="unstake-popup-loading">
      <Skeleton width={120} height={14} />
      <Skeleton width="100%" height={14} />
      <Skeleton width="60%" height={14} />
      <Skeleton width="100%" height={14} />
      {rows}
    </View>
  );
}

/** Asks before an unstake and says what it costs: the level it may lose and the stake rewards. */
export function ConfirmUnstakePopup({
  onConfirmPress,
  onCancelPress,
  percentage,
  numberOfmerchants,
  membershipLevelAfterUnstake,
  loading,
  unstakeLoading,
  needToDowngrade,
  confirmDisabled = false,
  ...modalProps
}: ConfirmUnstakePopupProps) {
  const theme = useTheme();
  const { colors } = theme;
  const detail = { color: colors.textOnBackground.mediumEmphasis };
  // Compared with null and undefined rather than tested for truth, so that level 0 still gets its
  // sentence.
  const levelKnown =
    membershipLevelAfterUnstake !== null && membershipLevelAfterUnstake !== undefined;
  // The order of props matters. A caller's onEscape in modalProps replaces the one set here,
  // whereas the body style comes after the spread and cannot be replaced.
  return (
    <AppModal
      transparent
      onEscape={unstakeLoading ? undefined : onCancelPress}
      {...modalProps}
      modalBodyStyle={popupCardStyle(theme)}
    >
      <View style={styles.body} testID="unstake-popup">
        {loading ? (
          <Placeholders />
        ) : (
          <>
            <AppText variant="heading3" style={{ color: colors.textOnBackground.highEmphasis }}>
              {{ id: 'confirm_to_unstake', defaultMessage: 'Confirm to Unstake?' }}
            </AppText>
            {needToDowngrade ? (
              <>
                {levelKnown ? (
                  <AppText variant="body1" style={detail}>
                    {{
                      id: 'confirm_to_unstake_and_downgrade_detail',
                      values: {
                        newLevel: (
                          <FormattedMessage
                            id={`membership_level_${membershipLevelAfterUnstake}`}
                            defaultMessage="Level"
                          />
                        ),
                      },
                    }}
                  </AppText>
                ) : null}
                {/* A figure the forecast did not give is left out, never shown as 0. */}
                {isKnown(percentage) ? (
                  <Bullet icon={CheckIcon}>
                    {{ id: 'reward_percentage_after_unstake', values: { percentage } }}
                  </Bullet>
                ) : null}
                {isKnown(numberOfmerchants) ? (
                  <Bullet icon={CheckIcon}>
                    {{
                      id: 'number_of_merchants_after_unstake',
                      values: { number_of_merchant: numberOfmerchants },
                    }}
                  </Bullet>
                ) : null}
              </>
            ) : (
              <AppText variant="body1" style={detail}>
                {{
                  id: 'confirm_to_unstake_detail',
                  defaultMessage: 'You will lose some of privileges after unstake.',
                }}
              </AppText>
            )}
            <Bullet icon={CancelIcon}>
              {{ id: 'no_stake_rewards_after_unstake', defaultMessage: 'No More Stake Rewards' }}
            </Bullet>
          </>
        )}
        <View style={[styles.divider, { backgroundColor: colors.background3 }]} />
        <View style={styles.buttons}>
          <AppButton
            variant="filled"
            sizeVariant="normal"
            colorVariant="primary"
            text={{ id: 'button.unstake', defaultMessage: 'Unstake' }}
            isLoading={unstakeLoading}
            disabled={confirmDisabled}
            onPress={onConfirmPress}
            testID="unstake-popup-confirm"
          />
          <AppButton
            variant="outlined"
            sizeVariant="normal"
            colorVariant="primary"
            text={{ id: 'button.cancel', defaultMessage: 'cancel' }}
            disabled={unstakeLoading}
            onPress={onCancelPress}
            testID="unstake-popup-cancel"
          />
        </View>
      </View>
    </AppModal>
  );
}
