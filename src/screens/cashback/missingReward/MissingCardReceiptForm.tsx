/*
 * Collects a missing card purchase and hands it on as mutation variables. The profile supplies the
 * card list and the starting values, the shared form hook checks them against the required names,
 * and the submit button passes on only values that got through that check. They are then converted
 * and given to `onSend`, so the request itself stays with the parent. The fields reach the form
 * through the provider by their `name`, which must match a key of the values type.
 */
import { FormProvider } from 'react-hook-form';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { AppInputWithBottomSheet } from '@/components/AppInputWithBottomSheet';
import { Input } from '@/components/Input';
import type { MissingCardReportVariables, ReportProfile } from './documents';
import {
  CurrencyAmountRow,
  ReportDateField,
  ReportSubmitButton,
  useReportForm,
} from './reportForm';
import { cardOptions, reportAmount, timeValue } from './reportValues';

export type MissingCardReceiptFormValues = {
  bankAccountID: string;
  transactionTitle: string;
  transactionDate: Date;
  currencyCode: string;
  amount: string;
};

/**
 * An amount of "1,000" with an English locale leaves as 1000, and a blank one as null.
 * `reportAmount` answers undefined for text it cannot read; `??` folds that into null, but the
 * form's resolver has already refused such text by then.
 */
export function cardReportVariables(
  values: MissingCardReceiptFormValues,
  /** The app's language, whose separators the amount is read by. */
  locale: string,
): MissingCardReportVariables {
  return {
    bankAccountID: values.bankAccountID,
    transactionTitle: values.transactionTitle,
    transactionDate: timeValue(values.transactionDate),
    currencyCode: values.currencyCode || null,
    amount: reportAmount(values.amount, locale) ?? null,
  };
}

/**
 * Undefined, null and '' count as missing. With no linked card `bankAccountID` starts as '', so
 * the report cannot be sent.
 */
const REQUIRED: (keyof MissingCardReceiptFormValues)[] = [
  'bankAccountID',
  'transactionTitle',
  'transactionDate',
  'currencyCode',
  'amount',
];

/** The report of a card purchase that earned nothing; currency and amount are needed here. */
export function MissingCardReceiptForm({
  profile,
  onSend,
}: {
  profile: ReportProfile['userProfile'] | undefined;
  /**
   * Submit stays busy until this promise settles, so it has to cover the whole request.
   */
  onSend: (variables: MissingCardReportVariables) => Promise<unknown>;
}) {
  const { locale } = useIntl();
  // One list per profile: the field picks its default again whenever it gets a new list.
  const options = useMemo(() => cardOptions(profile), [profile]);
  const form = useReportForm<MissingCardReceiptFormValues>(
    {
      bankAccountID: options[0]?.value ?? '',
      transactionTitle: '',
      transactionDate: new Date(),
      currencyCode: profile?.preferredFiatCurrencyCode ?? '',
      amount: '',
    },
    REQUIRED,
  );

  return (
    <FormProvider {...form}>
      <View testID="missing-card-form">
        <AppInputWithBottomSheet
          name="bankAccountID"
          label={{ id: 'credit_or_debit_card', defaultMessage: 'Credit/Debit Card' }}
          required
          list={options}
          bottomSheetHeaderLabel={{ id: 'choose_your_card', defaultMessage: 'Choose Your Card' }}
        />
        <Input
          name="transactionTitle"
          label={{ id: 'transaction_title', defaultMessage: 'Transaction Ttile' }}
          required
          testID="report-transaction-title"
        />
        <ReportDateField
          name="transactionDate"
          label={{ id: 'transaction_date', defaultMessage: 'Transaction Date' }}
        />
        <CurrencyAmountRow />
        <ReportSubmitButton
          form={form}
          send={(values) => onSend(cardReportVariables(values, locale))}
        />
      </View>
    </FormProvider>
  );
}
