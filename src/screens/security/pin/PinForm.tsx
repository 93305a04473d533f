import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { useTheme } from '@/theme/useTheme';
import { PinCellInput } from './PinCellInput';
import { pinFormColours, pinFormStyles as styles } from './PinForm.styles';

/** The pause between the sixth digit and handing the entry over, so the last dot is seen. */
export const PIN_FULFIL_DELAY_MS = 1000;

export type PinFormProps = {
  hints?: Displayable;
  /** Shown under the cells; the filled cells turn to the error colour meanwhile. */
  error?: Displayable;
  onFulfill: (pin: string) => void;
};

/**
 * A full-screen PIN entry for one step of a PIN flow. It only collects six digits and hands
 * them over; it never empties itself, so an owner that wants a fresh entry shows a new form.
 */
export function PinForm({ hints, error, onFulfill }: PinFormProps) {
  const theme = useTheme();
  const hasError = error !== undefined && error !== null && error !== false && error !== '';
  const colours = pinFormColours(theme, hasError);
  const [pin, setPin] = useState('');

  // The owner's latest action receives the entry, whenever the pause ends.
  const latestOnFulfill = useRef(onFulfill);
  useEffect(() => {
    latestOnFulfill.current = onFulfill;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // The keyboard goes away when the form leaves the screen and when its owner moves on to a
  // new completion action; the next step's form takes the focus again when shown.
  useEffect(() => () => Keyboard.dismiss(), [onFulfill]);

  const fulfil = (entry: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestOnFulfill.current(entry), PIN_FULFIL_DELAY_MS);
  };

  return (
    <View style={styles.container} testID="pin-form">
      <AppText variant="body1" style={[styles.hint, colours.hint]}>
        {hints}
      </AppText>
      <PinCellInput
        value={pin}
        onEntryChange={setPin}
        onFulfill={fulfil}
        rowStyle={styles.row}
        cellStyle={() => styles.cell}
        renderEmpty={() => <View style={[styles.ring, colours.ring]} />}
        renderMask={() => <View style={[styles.dot, colours.dot]} testID="pin-dot" />}
        renderDigit={(digit) => (
          <AppText variant="body1" style={[styles.digit, colours.digit]}>
            {digit}
          </AppText>
        )}
      />
      {hasError ? (
        <AppText variant="body2" style={[styles.error, colours.error]} testID="pin-form-error">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}
