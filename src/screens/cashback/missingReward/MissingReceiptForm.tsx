/*
 * Gathers what is known about an e-mail receipt and turns it into mutation variables for the
 * parent to send. The starting values come from the profile, the shared hook refuses a report
 * whose required fields are empty or whose amount cannot be read, and only checked values reach
 * the conversion. Field names in the markup, in the required list and in the values type have to
 * agree, since they are the sole link between an input and its value.
 */
import { FormProvider } from 'react-hook-form';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { AppInputWithBottomSheet } from '@/components/AppInputWithBottomSheet';
import { Input } from '@/components/Input';
import type { MissingEmailReportVariables, ReportProfile } from './documents';
import {
  CurrencyAmountRow,
  ReportDateField,
  ReportSubmitButton,
  useReportForm,
} from './reportForm';
import { emailOptions, reportAmount, timeValue } from './reportValues';

export type MissingReceiptFormValues = {
  email: string;
  receiptTitle: string;
  senderEmail: string;
  receiptDate: Date;
  orderNumber: string;
  currencyCode: string;
  amount: string;
};

/**
 * Renames the form's fields to the mutation's: `email` becomes `recipient`, `receiptTitle` becomes
 * `subject`. The optional fields differ when left blank: the order number goes as '', while
 * currency and amount go as null. In English "1,000" is sent as 1000.
 */
export function emailReportVariables(
  values: MissingReceiptFormValues,
  /** The app's language, whose separators the amount is read by. */
  locale: string,
): MissingEmailReportVariables {
  return {
    recipient: values.email,
    subject: values.receiptTitle,
    sender: values.senderEmail,
    emailDate: timeValue(values.receiptDate),
    orderNumber: values.orderNumber ?? '',
    currencyCode: values.currencyCode || null,
    amount: reportAmount(values.amount, locale) ?? null,
  };
}

/**
 * Order number, currency and amount are left out, so a receipt can be reported without them. An
 * amount that is typed must still read as a number, because the resolver checks it whether or not
 * it is listed.
 */
const REQUIRED: (keyof MissingReceiptFormValues)[] = [
  'email',
  'receiptTitle',
  'senderEmail',
  'receiptDate',
];

/** The report of an e-mail receipt that earned nothing. */
export function MissingReceiptForm({
  profile,
  onSend,
}: {
  profile: ReportProfile['userProfile'] | undefined;
  /**
   * Expected to settle when the request is over; until then a second press on Submit is ignored.
   */
  onSend: (variables: MissingEmailReportVariables) => Promise<unknown>;
}) {
  const { locale } = useIntl();
  // One list per profile: the field picks its default again whenever it gets a new list.
  const options = useMemo(() => emailOptions(profile), [profile]);
  // The first mailbox is preselected by its address, which is also the value sent, unlike the card
  // form, which sends an account id. With no mailbox the field starts as '' and the required rule
  // blocks the report.
  const form = useReportForm<MissingReceiptFormValues>(
    {
      email: options[0]?.value ?? '',
      receiptTitle: '',
      senderEmail: '',
      receiptDate: new Date(),
      orderNumber: '',
      currencyCode: profile?.preferredFiatCurrencyCode ?? '',
      amount: '',
    },
    REQUIRED,
  );

  return (
    <FormProvider {...form}>
      <View testID="missing-receipt-form">
        <AppInputWithBottomSheet
          name="email"
          label={{ id: 'email', defaultMessage: 'Email' }}
          required
          list={options}
          bottomSheetHeaderLabel={{ id: 'choose_your_email', defaultMessage: 'Choose Your Email' }}
        />
        <Input
          name="receiptTitle"
          label={{ id: 'receipt_title', defaultMessage: 'Receipt Ttile' }}
          required
          testID="report-receipt-title"
        />
        <Input
          name="senderEmail"
          label={{ id: 'sender_email', defaultMessage: 'Sender’s email address' }}
          required
          keyboardType="email-address"
          autoCapitalize="none"
          testID="report-sender-email"
        />
        <ReportDateField
          name="receiptDate"
          label={{ id: 'receipt_date', defaultMessage: 'Receipt Date' }}
        />
        <Input
          name="orderNumber"
          label={{ id: 'order_number', defaultMessage: 'Order Number' }}
          testID="report-order-number"
        />
        <CurrencyAmountRow />
        <ReportSubmitButton
          form={form}
          send={(values) => onSend(emailReportVariables(values, locale))}
        />
      </View>
    </FormProvider>
  );
}
