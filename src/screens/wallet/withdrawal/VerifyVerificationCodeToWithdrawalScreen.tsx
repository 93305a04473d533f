/*
 * Takes the verification code and sends the withdrawal that was confirmed on the form. The values
 * arrive as route parameters, so what is sent is the snapshot taken at confirmation, not the
 * form's current content. The form component hands the code to `submit`, which joins it to those
 * values, and the outcome decides what follows: a success popup, a move to the history, or staying
 * here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQueryWithAuth } from '@/api/hooks';
import { QUORIN_TOKEN } from '@/config/currencyCodes';
import { InformationalPopup } from '@/components/Modal';
import type { MainScreenProps } from '@/routes/types';
import type { VerificationCodeValues } from '@/screens/auth';

import { WITHDRAWAL_PHONE_QUERY } from './documents';
import { useTransferOut } from './useTransferOut';
import { VerifyVerificationCodeWithdrawalForm } from './VerifyVerificationCodeWithdrawalForm';
import { withdrawalDialogText } from './withdrawalText';

type Route = MainScreenProps<'verify_identity_to_withdraw'>;

/** The last step of a withdrawal: the code goes with the transfer, which is sent once per press. */
export function VerifyVerificationCodeToWithdrawalScreen() {
  const { params } = useRoute<Route['route']>();
  const navigation = useNavigation<Route['navigation']>();
  const intl = useIntl();
  // `amountInString` and `maskedAddress` serve the popup's text alone; the transfer itself uses
  // `values`. Both were made at confirmation, so the popup repeats what the user agreed to.
  const { values, amountInString, maskedAddress, availableMethods, delivered } = params;
  // The number is for the code form and may come in after the first render; until then, or when it
  // is null, the form gets undefined.
  const phone = useQueryWithAuth(WITHDRAWAL_PHONE_QUERY);
  const { send, sending } = useTransferOut();
  const [succeeded, setSucceeded] = useState(false);

  const submit = ({ verificationCode }: VerificationCodeValues) => {
    void send({
      amount: values.amount,
      address: values.address,
      network: values.network,
      otp: verificationCode,
      note: values.note,
    }).then((outcome) => {
      // An outcome other than these two changes nothing here: the page stays and the form can
      // submit again.
      if (outcome === 'sent') setSucceeded(true);
      // The money may have left: the user goes to the withdrawals, where it shows once the
      // service has it, and this page cannot send it again.
      else if (outcome === 'unknown') {
        // Popping comes before the history opens, so that going back from there does not return to
        // this page.
        navigation.popToTop();
        navigation.navigate('transfer_history', {
          currencyCode: QUORIN_TOKEN,
          transferType: 'TRANSFER_OUT',
        });
      }
    });
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="withdrawal-verify">
      <VerifyVerificationCodeWithdrawalForm
        phoneNumber={phone.data?.userProfile?.phoneNumber ?? undefined}
        onSubmit={submit}
        isLoading={sending}
        availableMethods={availableMethods}
        delivered={delivered}
      />
      <InformationalPopup
        visible={succeeded}
        colorVariant="primary"
        title={{ id: 'withdraw_successfully', defaultMessage: 'Withdraw Successfully' }}
        detail={withdrawalDialogText(
          intl,
          {
            id: 'you_have_transferred_amount_of_token_to_address',
            defaultMessage:
              'You have transferred {amount} to the external wallet address (••••{address}).',
          },
          amountInString,
          maskedAddress,
        )}
        buttonLabel={{ id: 'button.okay', defaultMessage: 'Okay' }}
        onButtonPress={() => {
          // The popup is hidden before the pages are popped, and popping to the top also drops the
          // withdrawal form with its spent values.
          setSucceeded(false);
          navigation.popToTop();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
