/*
 * Runs the converter: it holds the currency pair, asks the server for the pair's rate, owns the
 * form and its validation rule, and sends the conversion. The pair drives the rate query, whose
 * answer goes down to ConvertForm with the time it arrived. A valid submit comes back to
 * handleConvertPress, which closes the screen on success and stays on it after a failure. The form
 * is shared through FormProvider, so ConvertForm reads the same amount that is validated here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorCode } from '@/api/errors';
import { useMutationWithAuth, useQueryWithAuth } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { AppKeyboardAvoidingView } from '@/components/Input';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import type { RootScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { ConvertForm, type ConvertFormValues } from './ConvertForm';
import { CONVERSION_RATE, CONVERT } from './documents';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 16 },
});

/** Converts an amount of one of the app's currencies into another at the server's rate. */
export function ConverterScreen() {
  const navigation = useNavigation<RootScreenProps<'converter'>['navigation']>();
  const { params } = useRoute<RootScreenProps<'converter'>['route']>();
  const intl = useIntl();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The pair comes from the route once; after that only the swap changes it.
  const [pair, setPair] = useState({ from: params.initialFrom, to: params.initialTo });
  const { from, to } = pair;

  // A new pair changes the variables and so asks again. With network-only the answer is taken from
  // the server, not from a rate cached earlier; nothing is sent while either code is missing.
  const { data } = useQueryWithAuth(CONVERSION_RATE, {
    variables: { from, to },
    fetchPolicy: 'network-only',
    skip: !from || !to,
  });
  // With no answer yet, or a null rate, this is 0, and the target box shows 0 for whatever amount
  // is typed.
  const rate = data?.conversionRate ?? 0;
  // "Last update at" is when the rate on view arrived, not when the page was last drawn.
  const [rateTime, setRateTime] = useState(() => new Date());
  const [timedAnswer, setTimedAnswer] = useState(data);
  // State is set during render on purpose: React draws again at once, before the children see a
  // new rate beside an old time. The comparison is what ends it, because on the next pass data
  // equals timedAnswer; without it the render would loop. When data becomes undefined, the earlier
  // time is kept.
  if (data !== timedAnswer) {
    setTimedAnswer(data);
    if (data) setRateTime(new Date());
  }

  // Gives this one error code a message that fits a conversion. It is memoised on intl, so the
  // texts are rebuilt when the language changes.
  const errorMap = useMemo(
    () => ({
      [ErrorCode.ACTION_NOT_AVAILABLE]: intl.formatMessage({
        id: 'error.insufficient_balance',
        defaultMessage: 'Insufficient balance',
      }),
    }),
    [intl],
  );
  const [convert, { loading }] = useMutationWithAuth(CONVERT, {
    context: { errorMessageHandler: { errorMap } },
    // Both balances have moved: the pages under this one show them anew.
    refetchQueries: 'active',
  });
  // A ref and not state, because a ref changes at once, while loading reaches the button with a
  // later render.
  const running = useRef(false);

  const zeroMessage = intl.formatMessage({
    id: 'error.amount_cannot_be_zero',
    defaultMessage: 'Amount cannot be zero',
  });
  const form = useForm<ConvertFormValues>({ defaultValues: { amount: 0 }, mode: 'onChange' });
  // The amount is registered by hand, as no input is bound to the form directly. The effect runs
  // again when the message changes, so the rule answers in the current language. Zero, negative
  // numbers and NaN all fail the comparison: 0 gives the message, 0.5 passes.
  useEffect(() => {
    form.register('amount', { validate: (value) => (Number(value) > 0 ? true : zeroMessage) });
  }, [form, zeroMessage]);

  const handleConvertPress = async ({ amount }: ConvertFormValues) => {
    // Held synchronously: a second press before the answer converts nothing more.
    if (running.current) return;
    running.current = true;
    // The screen closes after the server has answered, so a refused conversion skips pop and
    // leaves the amount in place for another try.
    try {
      await convert({ variables: { from, to, amount } });
      navigation.pop();
    } catch (error) {
      Logger.log(`Conversion of ${amount} from ${from} to ${to} failed`, error);
    } finally {
      // Released on failure as well; otherwise one refused conversion would block every later
      // press on this screen.
      running.current = false;
    }
  };

  return (
    <AppKeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
        testID="converter-screen"
      >
        <PageTitle>{{ id: 'converter', defaultMessage: 'Converter' }}</PageTitle>
        <AppText variant="body1" style={{ color: colors.textOnBackground.mediumEmphasis }}>
          {{ id: 'converter_detail', defaultMessage: 'converter_detail' }}
        </AppText>
        <FormProvider {...form}>
          <ConvertForm
            from={from}
            to={to}
            rate={rate}
            rateTime={rateTime}
            onSwapPress={() => setPair({ from: to, to: from })}
            onConvertPress={handleConvertPress}
            converting={loading}
          />
        </FormProvider>
      </ScrollView>
    </AppKeyboardAvoidingView>
  );
}
