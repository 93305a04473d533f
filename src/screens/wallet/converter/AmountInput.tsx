/*
 * Draws one box of the converter: a title and currency name in the top row and a NumberInput below
 * them. It holds no state of its own: the parent passes the amount, whether the box is framed as
 * focused and whether it can be edited. Everything else a caller passes goes straight to the
 * NumberInput, so typing, focus and blur are reported to the caller without passing through code
 * here.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { NumberInput, type NumberInputProps } from '@/components/Input';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { displayText } from '@/components/Text/displayText';
import { useTheme } from '@/theme/useTheme';
import { TEXT_ALIGN_END } from '@/theme/textAlign';

/**
 * NumberInput's own amount is dropped so that it can be declared again here as a required plain
 * number.
 */
export type AmountInputProps = Omit<NumberInputProps, 'amount'> & {
  title: Displayable;
  currencyName: Displayable;
  amount: number;
  isFocus?: boolean;
};

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: { fontSize: 28, textAlign: TEXT_ALIGN_END, padding: 0 },
});

/** One labelled amount box of the converter. */
export function AmountInput({
  title,
  currencyName,
  amount,
  isFocus = false,
  editable = true,
  ...inputProps
}: AmountInputProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  // The frame follows the isFocus prop, not the field's real focus, so the parent has to set it
  // from onFocus and onBlur.
  const frame = isFocus
    ? {
        borderWidth: 2,
        borderColor: colors.secondary.normal,
        backgroundColor: colors.inputFocusBackground,
      }
    : { borderWidth: 1, borderColor: colors.background3, backgroundColor: 'transparent' };
  // inputProps is spread last, so a style, focusable or accessibilityLabel from the caller
  // replaces the one built here. amount and editable are taken out of the props first and cannot
  // be overridden that way.
  return (
    <View style={[styles.box, frame]}>
      <View style={styles.top}>
        <AppText variant="overline" style={{ color: colors.textOnBackground.disabled }}>
          {title}
        </AppText>
        <AppText
          variant="heading6"
          style={{
            color: isFocus ? colors.secondary.dark : colors.textOnBackground.highEmphasis,
          }}
        >
          {currencyName}
        </AppText>
      </View>
      <NumberInput
        amount={amount}
        editable={editable}
        // A box that only shows a result never takes the focus: it is left out of the tab order,
        // and in a browser it is a disabled field, which a click does not focus either.
        focusable={editable}
        aria-disabled={!editable}
        accessibilityLabel={`${displayText(title, intl)} ${displayText(currencyName, intl)}`.trim()}
        style={[
          styles.input,
          {
            color: editable
              ? colors.textOnBackground.highEmphasis
              : colors.textOnBackground.disabled,
          },
        ]}
        {...inputProps}
      />
    </View>
  );
}
