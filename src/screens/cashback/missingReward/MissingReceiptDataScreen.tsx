/*
 * Holds which kind of report is chosen, loads the profile both forms pick from, and owns the two
 * mutations. The chosen form checks and converts its own values, then calls the sender it was
 * given here. A sender that gets its answer raises the success popup, whose button leads on to the
 * cash-back history. Failures are swallowed in the senders, so to the form's submit button a
 * failed report ends just like a sent one and it becomes pressable again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useMutationWithAuth, useQueryWithAuth } from '@/api/hooks';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { AppKeyboardAvoidingView } from '@/components/Input';
import { InformationalPopup } from '@/components/Modal/InformationalPopup';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import { RA } from '@/config/currencyCodes';
import { useTheme } from '@/theme/useTheme';
import {
  MISSING_REPORT_PROFILE,
  REPORT_MISSING_CREDITCARD_DATA,
  REPORT_MISSING_EMAIL_DATA,
  type MissingCardReportVariables,
  type MissingEmailReportVariables,
  type ReportProfile,
} from './documents';
import { MissingCardReceiptForm } from './MissingCardReceiptForm';
import { MissingReceiptForm } from './MissingReceiptForm';
import type { ReportType } from './reportValues';
import { TransactionTypeSelector } from './TransactionTypeSelector';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  detail: { marginTop: 8 },
  required: { marginTop: 4, marginBottom: 16 },
});

/** Sends a report of a missing e-mail receipt or a missing card purchase. */
export function MissingReceiptDataScreen() {
  // The history lies in the main stack, outside this one: reached by its name, as links are.
  const navigation = useNavigation();
  const { colors } = useTheme();
  // Switching the type unmounts one form and mounts the other, so whatever was typed is dropped
  // and the defaults are taken afresh on the way back.
  const [type, setType] = useState<ReportType>('email');
  // Shared by both kinds of report: it turns true only after a mutation has resolved and is
  // cleared by the popup's button.
  const [succeeded, setSucceeded] = useState(false);
  const { data, loading } = useQueryWithAuth(MISSING_REPORT_PROFILE);
  // Undefined until the query answers. If loading ends without a profile, the form still shows,
  // with an empty list to choose from and no preset currency.
  const profile = data?.userProfile as ReportProfile['userProfile'] | undefined;
  const [sendEmailReport] = useMutationWithAuth(REPORT_MISSING_EMAIL_DATA);
  const [sendCardReport] = useMutationWithAuth(REPORT_MISSING_CREDITCARD_DATA);

  // A failed report keeps the form as it was; the error toast has already said why.
  const sendEmail = useCallback(
    async (variables: MissingEmailReportVariables) => {
      try {
        // The `await` matters twice: without it the popup would appear before the server has
        // answered, and a rejection would slip past the `catch`. It also keeps the returned
        // promise pending, which is what holds the submit button busy.
        await sendEmailReport({ variables });
        setSucceeded(true);
      } catch {
        // shown by the error toast
      }
    },
    [sendEmailReport],
  );
  const sendCard = useCallback(
    async (variables: MissingCardReportVariables) => {
      try {
        // The order is the same as for e-mail: success is set only once the mutation has resolved,
        // and a rejection skips that line.
        await sendCardReport({ variables });
        setSucceeded(true);
      } catch {
        // shown by the error toast
      }
    },
    [sendCardReport],
  );

  const muted = { color: colors.textOnBackground.mediumEmphasis };
  return (
    <AppKeyboardAvoidingView style={styles.page}>
      <ScrollView
        style={[styles.page, { backgroundColor: colors.screenBackground }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <DismissKeyboard>
          <PageTitle>
            {{ id: 'missing_receipt', defaultMessage: 'ProfileMissing Receipt' }}
          </PageTitle>
          <AppText variant="body2" style={[muted, styles.detail]}>
            {{
              id: 'missing_receipt_detail',
              defaultMessage:
                'Please provide the detail of the missing email receipt as much as possible.',
            }}
          </AppText>
          <AppText variant="caption" style={[muted, styles.required]}>
            {{ id: 'star_means_required', defaultMessage: '* means required' }}
          </AppText>
          <TransactionTypeSelector value={type} onChange={setType} />
          {/* The defaults are taken when a form first shows, so wait for the profile. */}
          {loading && !profile ? null : type === 'email' ? (
            <MissingReceiptForm key="email" profile={profile} onSend={sendEmail} />
          ) : (
            <MissingCardReceiptForm key="card" profile={profile} onSend={sendCard} />
          )}
        </DismissKeyboard>
      </ScrollView>
      <InformationalPopup
        visible={succeeded}
        title={{ id: 'submit_successfully', defaultMessage: 'Successfully Submitted' }}
        detail={{ id: 'submit_missing_receipt_successfully_detail', defaultMessage: '' }}
        buttonLabel={{ id: 'button.back_to_summary', defaultMessage: 'Back to summary' }}
        onButtonPress={() => {
          // Close the popup before leaving: this screen can stay mounted beneath the next one, and
          // a flag left true would show the popup again on return.
          setSucceeded(false);
          navigation.navigate('cashback_transaction_detail_more', { currencyCode: RA });
        }}
      />
    </AppKeyboardAvoidingView>
  );
}
