/*
 * Lays out the converter's form and ties its source box to the amount held by react-hook-form.
 * Typing, Clear and Convert all end in setValue with validation, and the target box is worked out
 * from that amount and the rate on each render. The validation rule is not set here: the component
 * needs a FormProvider above it whose form has registered "amount". Pressing Convert goes through
 * handleSubmit, so the parent's onConvertPress runs when the amount passes the rule.
 */
import { useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { FormattedTime, useIntl } from 'react-intl';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon/AppIcon';
import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { useTheme } from '@/theme/useTheme';
import { ConversionRate } from '@/screens/wallet/ConversionRate';
import { ConvertIcon } from '@/screens/wallet/walletIcons';
import { AmountInput } from './AmountInput';
import { KeyboardButtons } from './KeyboardButtons';
import { currencyDisplayName } from './currencyMessages';

export type ConvertFormValues = { amount: number };

export type ConvertFormProps = {
  from: string;
  to: string;
  /**
   * Units of the target currency for one unit of the source: at 0.125, 10 in the source box gives
   * 1.25 in the target box.
   */
  rate: number;
  /** When the rate on view arrived. */
  rateTime: Date;
  /**
   * The parent owns the pair. The typed text and the amount stay here and in the form through a
   * swap, so 10 remains 10 and is multiplied by the new rate.
   */
  onSwapPress: () => void;
  onConvertPress: (values: ConvertFormValues) => void;
  /**
   * Goes to the button as isLoading; it does not stop a second press from reaching onConvertPress
   * by itself.
   */
  converting?: boolean;
};

const styles = StyleSheet.create({
  form: { gap: 16 },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  swap: { alignSelf: 'center' },
});

/** The rate, the two amount boxes with the swap between them, and Convert. */
export function ConvertForm({
  from,
  to,
  rate,
  rateTime,
  onSwapPress,
  onConvertPress,
  converting = false,
}: ConvertFormProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  const { watch, setValue, trigger, handleSubmit, formState } = useFormContext<ConvertFormValues>();
  const [isFocus, setFocus] = useState(false);
  // The text is kept apart from the number because several texts stand for one number: "1", "1."
  // and "1.0" are all 1, and writing the number back into the box would change what the user is
  // typing.
  const [typed, setTyped] = useState('');
  // watch subscribes to the field, so each setValue draws the form again and the target box
  // follows.
  const amount = watch('amount');
  // Undefined while the amount is valid or not yet checked. A message both appears above the
  // button and disables it, until a later validation clears it.
  const error = formState.errors.amount?.message;

  // For the keyboard bar, which changes the box without typing. Text and number have to be set
  // together, or the box would show one amount while the form converts another. Clear passes '0'
  // and 0, and as the value is validated at once, the zero error shows straight away.
  const setAmount = (text: string, value: number) => {
    setTyped(text);
    setValue('amount', value, { shouldValidate: true });
  };

  return (
    <View style={styles.form}>
      <View style={styles.rateRow}>
        <View>
          <AppText variant="body1" style={{ color: colors.textOnBackground.highEmphasis }}>
            {{ id: 'conversion_rate', defaultMessage: 'Conversion Rate' }}
          </AppText>
          <AppText variant="caption" style={{ color: colors.textOnBackground.disabled }}>
            {{
              id: 'lastupdate_at',
              defaultMessage: 'Last update at {time} ',
              values: { time: <FormattedTime value={rateTime} /> },
            }}
          </AppText>
        </View>
        <ConversionRate conversionRate={rate} from={from} to={to} />
      </View>
      <AmountInput
        title={{ id: 'from', defaultMessage: 'from' }}
        currencyName={currencyDisplayName(from)}
        amount={amount}
        value={typed}
        isFocus={isFocus}
        autoFocus
        keyboardType="numeric"
        inputAccessoryViewID="converterButtons"
        onChangeText={setTyped}
        onChangeAmount={(value) => setValue('amount', value, { shouldValidate: true })}
        onFocus={() => setFocus(true)}
        onBlur={() => {
          setFocus(false);
          // Checks the amount on leaving the box too, so a user who typed nothing sees the error
          // before pressing Convert. The promise is not awaited, since the result arrives through
          // formState.
          void trigger('amount');
        }}
        testID="converter-from"
      />
      <TouchableOpacity
        style={styles.swap}
        onPress={onSwapPress}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({
          id: 'button.swap_currencies',
          defaultMessage: 'Swap currencies',
        })}
        testID="converter-swap"
      >
        <AppIcon
          sizeVariant="normal"
          svgIcon={ConvertIcon}
          color={colors.background1}
          backgroundColor={colors.secondary.normal}
        />
      </TouchableOpacity>
      <AmountInput
        title={{ id: 'to', defaultMessage: 'to' }}
        currencyName={currencyDisplayName(to)}
        amount={amount * rate}
        editable={false}
        testID="converter-to"
      />
      {error ? (
        <AppText
          variant="caption"
          style={{ color: colors.textOnError.light }}
          testID="converter-error"
        >
          {error}
        </AppText>
      ) : null}
      <AppButton
        variant="filled"
        sizeVariant="large"
        colorVariant="secondary"
        text={{ id: 'button.convert', defaultMessage: 'convert' }}
        disabled={!!error}
        isLoading={converting}
        onPress={handleSubmit(onConvertPress)}
        testID="converter-convert"
      />
      {Platform.OS === 'ios' ? <KeyboardButtons from={from} onSet={setAmount} /> : null}
    </View>
  );
}
