import { useCallback, useRef, useState } from 'react';
import {
  useForm,
  type FieldErrors,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import { useIntl, type IntlShape } from 'react-intl';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppInputWithBottomSheet } from '@/components/AppInputWithBottomSheet';
import { AppButton } from '@/components/Button/AppButton';
import { DateTimePickerInput } from '@/components/DateTimePicker';
import { Input } from '@/components/Input';
import type { Displayable } from '@/components/Text/displayable';
import { CURRENCY_SYMBOLS } from '@/components/TransactionAmount';
import { reportAmount } from './reportValues';

// What the two report forms share: their rules, the currency and amount row, the date field
// and the guarded Submit.

const CURRENCY_OPTIONS = Object.keys(CURRENCY_SYMBOLS)
  .sort()
  .map((code) => ({ label: code, value: code }));

/**
 * The rules of a report form: the listed fields are required, and an amount that is given must
 * read as a number in the app's language, so a report never goes with an amount it did not
 * mean.
 */
export function reportResolver<Values extends FieldValues>(
  intl: IntlShape,
  required: readonly (keyof Values & string)[],
): Resolver<Values> {
  return async (values) => {
    const errors: FieldErrors<Values> = {};
    const mark = (name: string, message: string) => {
      (errors as Record<string, { type: string; message: string }>)[name] = {
        type: 'validate',
        message,
      };
    };
    for (const name of required) {
      const value = values[name];
      if (value === undefined || value === null || value === '') {
        mark(name, intl.formatMessage({ id: 'error.required', defaultMessage: 'Required' }));
      }
    }
    const amount = values.amount as unknown;
    const typed = typeof amount === 'string' ? amount : '';
    if (!errors.amount && reportAmount(typed, intl.locale) === undefined) {
      mark(
        'amount',
        intl.formatMessage({
          id: 'error.error_code_202',
          defaultMessage: 'Data submitted is not valid.',
        }),
      );
    }
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };
}

/** Both forms validate on every change and when a field is left. */
export function useReportForm<Values extends FieldValues>(
  defaultValues: Values,
  required: readonly (keyof Values & string)[],
) {
  const intl = useIntl();
  return useForm<Values>({
    mode: 'all',
    defaultValues: defaultValues as never,
    resolver: reportResolver<Values>(intl, required),
  });
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  currency: { flex: 1 },
  amount: { flex: 2 },
  submit: { marginTop: 16 },
});

export function CurrencyAmountRow() {
  return (
    <View style={styles.amountRow}>
      <AppInputWithBottomSheet
        name="currencyCode"
        label={{ id: 'amount', defaultMessage: 'amount' }}
        list={CURRENCY_OPTIONS}
        supportDefaultValue={false}
        style={styles.currency}
      />
      <Input
        name="amount"
        label=" "
        keyboardType="decimal-pad"
        inputMode="decimal"
        style={styles.amount}
        testID="report-amount"
      />
    </View>
  );
}

/** A date field whose picker offers no day after today. */
export function ReportDateField({ name, label }: { name: string; label: Displayable }) {
  const [open, setOpen] = useState(false);
  return (
    <DateTimePickerInput
      name={name}
      label={label}
      required
      showDatePicker={open}
      onDismiss={() => setOpen(false)}
      touchableOpacityProps={{ onPress: () => setOpen((shown) => !shown) }}
      datePickerProps={{ maximumDate: new Date() }}
    />
  );
}

/**
 * Submit: validates, then sends once. A press while a report is on its way does nothing, so a
 * double press never files the same report twice.
 */
export function ReportSubmitButton<Values extends FieldValues>({
  form,
  send,
}: {
  form: UseFormReturn<Values>;
  send: (values: Values) => Promise<unknown>;
}) {
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  // The spinner covers the check a press starts and the sending, not the checks that run as a
  // field is left: those would swap the button's look under a press that is still going on.
  const { errors, isSubmitting } = form.formState;
  const hasError = Object.keys(errors).length > 0;

  const onPress = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    void form
      .handleSubmit(async (values) => {
        await send(values);
      })()
      .finally(() => {
        sending.current = false;
        setBusy(false);
        Keyboard.dismiss();
      });
  }, [form, send]);

  return (
    <AppButton
      variant="filled"
      sizeVariant="large"
      colorVariant="secondary"
      style={styles.submit}
      text={{ id: 'button.submit', defaultMessage: 'submit' }}
      disabled={hasError || busy}
      isLoading={busy || isSubmitting}
      onPress={onPress}
      testID="report-submit"
    />
  );
}
