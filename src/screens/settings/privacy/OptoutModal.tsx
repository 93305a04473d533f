/*
 * Draws the last step before an opt-out: a card that lists what is deleted and what stops,
 * followed by Confirm and Cancel. It keeps no state and sends nothing itself; the caller decides
 * when it is visible, runs the request from `onConfirmPress` and reports progress through
 * `isLoading`. The remaining props go on to `AppModal`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/Button/AppButton';
import { AppModal, type AppModalProps } from '@/components/Modal/AppModal';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';

export type OptoutModalProps = AppModalProps & {
  visible: boolean;
  onConfirmPress: () => void;
  /**
   * Runs for the Cancel button and, unless the caller passes its own `onEscape`, for Escape too.
   * Neither depends on `isLoading`, so this can be called while the request is still running.
   */
  onCancelPress: () => void;
  /** While the request runs: Confirm shows it and takes no press. */
  isLoading?: boolean;
};

/**
 * The height limit on the body leaves the `ScrollView` inside a bounded box; without a bound, long
 * translations would make the card grow instead of scroll.
 */
const styles = StyleSheet.create({
  body: { maxHeight: '90%' },
  content: { padding: 24, gap: 12 },
  buttons: { gap: 12, marginTop: 12 },
});

/**
 * Each `id` is both the translation key and the React key of its line, so it must not occur twice
 * in the same list.
 */
const DELETED = [
  { id: 'account_information', defaultMessage: 'Account information' },
  { id: 'shopping_receipt_data', defaultMessage: 'Shopping receipt data' },
  { id: 'reward_history', defaultMessage: 'Reward history' },
  { id: 'reward_dollars', defaultMessage: 'Reward Dollars' },
];
const STOPPED = [
  { id: 'membership', defaultMessage: 'Membership' },
  { id: 'wallet_storing_cryptocurrency', defaultMessage: 'Wallet storing cryptocurrency' },
  { id: 'staking_plan_and_staking_rewards', defaultMessage: 'Staking plan and staking rewards' },
];

/**
 * One bulleted line. The bullet is literal text and the item is a message to translate, so the
 * item gets a nested `AppText` of its own; both take the same variant and colour to read as one
 * line.
 */
function SubTitle({ item }: { item: { id: string; defaultMessage: string } }) {
  const { colors } = useTheme();
  return (
    <AppText variant="body2" style={{ color: colors.textOnBackground.disabled }}>
      {'  •  '}
      <AppText variant="body2" style={{ color: colors.textOnBackground.disabled }}>
        {item}
      </AppText>
    </AppText>
  );
}

/** What an opt-out erases and stops, with the final Confirm. */
export function OptoutModal({
  visible,
  onConfirmPress,
  onCancelPress,
  isLoading,
  modalBodyStyle,
  ...modalProps
}: OptoutModalProps) {
  const { colors } = useTheme();
  // The order of the props decides who wins. `modalProps` is spread after `cardScrolls` and
  // `onEscape`, so a caller can replace those two, but before `visible` and `modalBodyStyle`,
  // which are set here. Within the style array the caller's `modalBodyStyle` comes last and
  // overrides the card's own values.
  return (
    <AppModal
      // The card is held to the window and scrolls its text itself, above its buttons.
      cardScrolls={false}
      onEscape={onCancelPress}
      {...modalProps}
      visible={visible}
      modalBodyStyle={[styles.body, colors.elevatedBackgroundHigh, modalBodyStyle]}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <AppText variant="body1">
          {{
            id: 'opt_out_detail',
            defaultMessage:
              'It’s sad to see you leave. Before you leave, please be noted that how RudedEr erases your data once you are opt-out.',
          }}
        </AppText>
        <AppText variant="subTitle2">
          {{ id: 'your_data_will_be_deleted', defaultMessage: 'Your data will be deleted:' }}
        </AppText>
        {DELETED.map((item) => (
          <SubTitle key={item.id} item={item} />
        ))}
        <AppText variant="subTitle2">
          {{ id: 'service_will_be_stopped', defaultMessage: 'Service Will be stopped:' }}
        </AppText>
        {STOPPED.map((item) => (
          <SubTitle key={item.id} item={item} />
        ))}
        <AppText variant="body2">
          {{
            id: 'make_sure_transfer_cryptocurrency_before_opt_out',
            defaultMessage:
              'Make sure you have transferred all your cryptocurrency to the external wallet.',
          }}
        </AppText>
        <AppText variant="body2">
          {{
            id: 'we_will_process_optout_request_soon',
            defaultMessage: 'We will process your opt out within 3months.',
          }}
        </AppText>
        <View style={styles.buttons}>
          <AppButton
            testID="confirm-opt-out"
            variant="filled"
            sizeVariant="normal"
            colorVariant="alert"
            isLoading={isLoading}
            text={{ id: 'confirm_opt_out', defaultMessage: 'Confirm opt-out' }}
            onPress={onConfirmPress}
          />
          <AppButton
            testID="cancel-opt-out"
            variant="outlined"
            sizeVariant="normal"
            colorVariant="secondary"
            text={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
            onPress={onCancelPress}
          />
        </View>
      </ScrollView>
    </AppModal>
  );
}
