import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const PIN_LENGTH = 6;
/** How long a typed digit stays readable before the mask covers it. */
export const MASK_DELAY_MS = 200;

type CellState = { index: number; filled: boolean; focused: boolean };

export type PinCellInputProps = {
  value: string;
  /** Every keystroke reports the new entry (named apart from the text field's own handler). */
  onEntryChange: (text: string) => void;
  /** Called with the entry as soon as it has six digits. */
  onFulfill: (pin: string) => void;
  /** Draws a filled cell whose digit is masked. */
  renderMask: (cell: CellState) => ReactNode;
  /** Draws a cell whose digit is still readable; default: the mask. */
  renderDigit?: (digit: string, cell: CellState) => ReactNode;
  renderEmpty?: (cell: CellState) => ReactNode;
  cellStyle?: (cell: CellState) => StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The six-cell PIN entry. One hidden text field takes the keystrokes (digits only, number pad,
 * focused when shown); the cells show what it holds, each digit masked 200 ms after it is
 * typed. A complete entry takes no more input: its owner must empty it to allow a new one.
 */
export function PinCellInput({
  value,
  onEntryChange,
  onFulfill,
  renderMask,
  renderDigit,
  renderEmpty,
  cellStyle,
  rowStyle,
  testID = 'pin-input',
}: PinCellInputProps) {
  const input = useRef<TextInput>(null);
  const [revealed, setRevealed] = useState<number | null>(null);
  const maskTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(maskTimer.current), []);

  const complete = value.length >= PIN_LENGTH;

  const change = (typed: string) => {
    if (complete) return;
    const digits = typed.replace(/\D/g, '').slice(0, PIN_LENGTH);
    if (digits === value) return;
    clearTimeout(maskTimer.current);
    if (digits.length > value.length) {
      setRevealed(digits.length - 1);
      maskTimer.current = setTimeout(() => setRevealed(null), MASK_DELAY_MS);
    } else {
      setRevealed(null);
    }
    onEntryChange(digits);
    if (digits.length === PIN_LENGTH) onFulfill(digits);
  };

  return (
    <Pressable
      style={[styles.row, rowStyle]}
      onPress={() => input.current?.focus()}
      accessible={false}
    >
      {Array.from({ length: PIN_LENGTH }, (_, index) => {
        const filled = index < value.length;
        const cell = { index, filled, focused: !complete && index === value.length };
        let content: ReactNode = null;
        if (filled) {
          content =
            revealed === index && renderDigit ? renderDigit(value[index], cell) : renderMask(cell);
        } else if (renderEmpty) {
          content = renderEmpty(cell);
        }
        return (
          <View key={index} style={cellStyle?.(cell)} testID={`${testID}-cell-${index}`}>
            {content}
          </View>
        );
      })}
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        editable={!complete}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={PIN_LENGTH}
        caretHidden
        autoComplete="off"
        autoCorrect={false}
        secureTextEntry={false}
        maxFontSizeMultiplier={1}
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Over the cells and invisible, so a tap anywhere on them focuses it.
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
  },
});
