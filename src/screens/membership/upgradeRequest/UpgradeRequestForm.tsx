/*
 * Draws the invitation request's fields, its submit button and the success popup, and keeps no
 * state of its own. Values, errors and the submitting flag come from the react-hook-form context
 * that the parent provides. A press on the button runs that form's check first and calls onSubmit
 * only with values that passed it. Whether the popup shows, and what its buttons lead to, is
 * decided by the parent through the props.
 */
import { useFormContext } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { AppInputWithBottomSheet } from '@/components/AppInputWithBottomSheet';
import type { ListItem } from '@/components/BottomSheet/BottomSheet';
import { AppButton } from '@/components/Button/AppButton';
import { Input } from '@/components/Input';
import { PopupModal, type PopupResult } from '@/components/Modal';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { mediumEmphasis, REASON_MAX_LENGTH, styles } from './styles';
import type { UpgradeRequestValues } from './validate';

export type UpgradeRequestFormProps = {
  /** The bound mailboxes to pick from; empty: the address is typed. */
  emailList: ListItem<string>[];
  /**
   * Turned on by the parent once a request has succeeded; the form can't open or close the popup
   * by itself.
   */
  showSubmittedPopup: boolean;
  /** Either button of the success popup. */
  onPopupPress: (result: PopupResult) => void;
  /** Runs once the values pass the check. */
  onSubmit: (values: UpgradeRequestValues) => Promise<void>;
};

/** The invitation request's fields, its submit button and the popup after a request went out. */
export function UpgradeRequestForm({
  emailList,
  showSubmittedPopup,
  onPopupPress,
  onSubmit,
}: UpgradeRequestFormProps) {
  const intl = useIntl();
  const theme = useTheme();
  // Needs a FormProvider above it, or there is no context to take these from. Reading errors and
  // isSubmitting from formState also subscribes this component to their changes.
  const { handleSubmit, formState } = useFormContext<UpgradeRequestValues>();
  // Errors start out empty, so the button of an untouched form takes a press. That press fills in
  // the errors, and the button then stays disabled until the fields are corrected.
  const hasErrors = Object.keys(formState.errors).length > 0;
  // Busy while a submit runs, its own check included. The check that follows leaving a field is
  // not shown: it would turn the button busy under the very press that moved the focus away
  // from the field, and that press would be lost.
  const busy = formState.isSubmitting;
  // Upper-cased by the rules of the app's language, since they differ: Turkish turns "i" into "İ".
  // In English the default message becomes "INFINITE PRIVILEGE".
  const level = intl
    .formatMessage({ id: 'membership_level_5', defaultMessage: 'Infinite Privilege' })
    .toLocaleUpperCase(intl.locale);

  // The name of each input is a key of UpgradeRequestValues, and the validator files its errors
  // under the same keys, so both must change together. The holdings stay text in the form and
  // become a number only on submit. The length of the reason is limited by the input alone: the
  // validator doesn't look at it.
  return (
    <View style={styles.form}>
      <AppText variant="body1" style={[styles.heading, mediumEmphasis(theme)]}>
        {{
          id: 'please_tell_us_why_you_want_to_upgrade',
          defaultMessage: 'Please tell us why you want to upgrade to {level}',
          values: { level },
        }}
      </AppText>
      <AppInputWithBottomSheet
        name="email"
        list={emailList}
        bottomSheetHeaderLabel={{ id: 'email', defaultMessage: 'Email Address' }}
        supportEmptyList
        label={{ id: 'email', defaultMessage: 'Email Address' }}
        required
        keyboardType="email-address"
        autoCapitalize="none"
        testID="upgrade-request-email"
        style={styles.field}
      />
      <Input
        name="name"
        label={{ id: 'your_name', defaultMessage: 'Name' }}
        required
        testID="upgrade-request-name"
        style={styles.field}
      />
      <Input
        name="qrnAmount"
        label={{ id: 'current_qrn_holdings', defaultMessage: 'Your Current QRN Holdings' }}
        required
        keyboardType="decimal-pad"
        testID="upgrade-request-holdings"
        style={styles.field}
      />
      <Input
        name="reason"
        label={{ id: 'reason_of_upgrade_request', defaultMessage: 'Reason of Request' }}
        required
        multiline
        maxLength={REASON_MAX_LENGTH}
        textStyle={styles.reason}
        testID="upgrade-request-reason"
        style={styles.field}
      />
      <AppText variant="body1" style={[styles.notice, mediumEmphasis(theme)]}>
        {{
          id: 'request_result_will_send_to_your_email',
          defaultMessage:
            'After receiving your request, our processing will last for several days. The final result will be sent to your email.',
        }}
      </AppText>
      <AppButton
        testID="upgrade-request-submit"
        variant="filled"
        sizeVariant="large"
        colorVariant="secondary"
        text={{ id: 'button.submit', defaultMessage: 'Submit' }}
        disabled={hasErrors}
        isLoading={busy}
        onPress={() => void handleSubmit(onSubmit)()}
        style={styles.submit}
      />
      <PopupModal
        visible={showSubmittedPopup}
        title={{ id: 'submit_successfully', defaultMessage: 'Successfully Submitted' }}
        detail={{
          id: 'submit_successfully_detail',
          defaultMessage:
            'Our team is now processing your request. The process will last for several days. We will notify you once the process is completed.',
        }}
        okButtonLabel={{ id: 'contact_us', defaultMessage: 'Contact Us' }}
        cancelButtonLabel={{ id: 'button.cancel', defaultMessage: 'Cancel' }}
        callback={onPopupPress}
      />
    </View>
  );
}
