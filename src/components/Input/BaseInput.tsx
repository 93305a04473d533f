import type { ComponentType, ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { fieldNameOf } from './fieldName';
import { inputBoxStyle, labelColorStyle, styles, type InputColorVariant } from './styles';

/** What a function child gets: the computed box style. */
export type InputBoxRenderProps = { style: StyleProp<TextStyle> };

export type BaseInputFrameProps = {
  label?: Displayable;
  required?: boolean;
  remark?: Displayable;
  remarkOuterStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  colorVariant?: InputColorVariant;
  isFocus?: boolean;
  /** Any truthy value draws the error look and shows `error`. */
  isError?: unknown;
  error?: Displayable;
};

export type BaseInputProps = BaseInputFrameProps &
  Omit<TextInputProps, 'style' | 'children'> & {
    children?: ReactNode | ((props: InputBoxRenderProps) => ReactNode);
    /** The component used as the box when there are no children. */
    as?: ComponentType<any>;
    [passedOn: string]: unknown;
  };

// A blank keeps the label and the error line one line high while they have nothing to show,
// so fields line up and keep their height when an error appears; the minimum height holds
// the line where a lone blank collapses (the browser).
const BLANK = ' ';

/** The frame of every labelled field: label line, box, optional remark, reserved error line. */
export function BaseInput({
  label,
  required = false,
  remark,
  remarkOuterStyle,
  textStyle,
  style,
  colorVariant = 'secondary',
  isFocus = false,
  isError = false,
  error,
  children,
  as: Box = TextInput,
  ...passedOn
}: BaseInputProps) {
  const theme = useTheme();
  const intl = useIntl();
  const state = { isFocus: !!isFocus, isError: !!isError };
  const boxStyle = inputBoxStyle(theme, state, colorVariant, textStyle);

  let box: ReactNode;
  if (typeof children === 'function') {
    box = children({ style: boxStyle });
  } else if (children !== undefined && children !== null) {
    box = children;
  } else {
    box = (
      <Box
        autoCapitalize="none"
        accessibilityLabel={fieldNameOf(label, intl)}
        placeholderTextColor={theme.colors.textOnBackground.disabled}
        maxFontSizeMultiplier={1}
        {...passedOn}
        style={boxStyle}
      />
    );
  }

  return (
    <View style={[styles.outer, style]}>
      <AppText
        variant="label"
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[
          { minHeight: theme.lineHeights.label },
          labelColorStyle(theme, state, colorVariant),
        ]}
        testID="input-label-line"
      >
        {label ?? BLANK}
        {required ? '*' : null}
      </AppText>
      {box}
      {remark !== undefined && remark !== null ? (
        <AppText
          variant="caption"
          style={[{ color: theme.colors.textOnBackground.mediumEmphasis }, remarkOuterStyle]}
        >
          {remark}
        </AppText>
      ) : null}
      <AppText
        variant="caption"
        numberOfLines={1}
        ellipsizeMode="clip"
        style={{ minHeight: theme.lineHeights.caption, color: theme.colors.textOnError.light }}
        testID="input-error-line"
      >
        {isError && error !== undefined && error !== null && error !== '' ? error : BLANK}
      </AppText>
    </View>
  );
}
