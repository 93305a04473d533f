import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { plainDecimal } from '@/lib/plainDecimal';
import { parseNumeric } from './parseNumeric';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type NumberInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur'
> & {
  /** The number shown, locale-formatted, while the box is not focused. */
  amount?: number | string | null;
  onChangeAmount?: (amount: number) => void;
  onChangeText?: (text: string) => void;
  /** The text shown while focused, when given (the empty text included). */
  value?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/** The amount as a number; an empty or unreadable amount is 0. */
function amountNumber(amount: NumberInputProps['amount']): number {
  const numeric = amount === '' || amount === null || amount === undefined ? 0 : Number(amount);
  return Number.isFinite(numeric) ? numeric : 0;
}

/**
 * A numeric box: the formatted amount while it is not focused, the typed text while it is.
 * Every accepted change is reported as a number; a rejected one changes nothing, and the box
 * goes on showing what it showed.
 */
export function NumberInput({
  amount,
  onChangeAmount,
  onChangeText,
  value,
  onFocus,
  onBlur,
  ...textInputProps
}: NumberInputProps) {
  const intl = useIntl();
  const [isFocus, setFocus] = useState(false);
  const [typed, setTyped] = useState('');

  // An amount that changes from outside (a quick-amount button, a form reset) replaces the
  // typed text, so a focused box never shows a number that is no longer the amount. The amount
  // this box reported itself is not a change from outside: the user's "12." stays "12.".
  const [reported, setReported] = useState<number | undefined>(undefined);
  const [seenAmount, setSeenAmount] = useState(amount);
  if (!Object.is(seenAmount, amount)) {
    setSeenAmount(amount);
    const current = amountNumber(amount);
    if (current !== reported) setTyped(current === 0 ? '' : plainDecimal(current));
  }

  // The handler keeps its identity across renders unless `onChangeText` changes, and always
  // reports to the latest `onChangeAmount`.
  const latestOnChangeAmount = useRef(onChangeAmount);
  useLayoutEffect(() => {
    latestOnChangeAmount.current = onChangeAmount;
  });

  const handleChangeText = useCallback(
    (raw: unknown) => {
      const text = typeof raw === 'string' ? raw : String(raw ?? '');
      if (text === '') {
        setTyped('');
        setReported(0);
        onChangeText?.('');
        latestOnChangeAmount.current?.(0);
        return;
      }
      const [accepted, number] = parseNumeric(text);
      if (!accepted) return;
      setTyped(text);
      setReported(number);
      onChangeText?.(text);
      latestOnChangeAmount.current?.(number);
    },
    [onChangeText],
  );

  let shown: string;
  if (!isFocus) {
    shown = intl.formatNumber(amountNumber(amount));
  } else {
    shown = value !== undefined ? value : typed;
  }

  return (
    <TextInput
      keyboardType="numeric"
      maxFontSizeMultiplier={1}
      {...textInputProps}
      value={shown}
      onChangeText={handleChangeText}
      onFocus={(event) => {
        setFocus(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocus(false);
        onBlur?.(event);
      }}
    />
  );
}
