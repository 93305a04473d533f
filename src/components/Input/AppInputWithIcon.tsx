/*
 * Draws a text field whose value lives in the enclosing form. `useFormField` supplies the value,
 * the focus and error state and the handlers. `BaseInput` draws the label, remark and error line,
 * and the row passed as its child replaces its default box. Each edit goes to the form through
 * `field.onChange`, and the value that comes back decides which buttons follow the text.
 */
import { useIntl } from 'react-intl';
import { Keyboard, TextInput, View, type TextInputProps } from 'react-native';

import { CloseIcon } from '@/assets/icons';
import type { SvgIcon } from '@/assets/icons/types';
import { useTheme } from '@/theme/useTheme';
import { IconButton } from '@/components/IconButton/IconButton';
import type { LocalisedMessage } from '@/components/Text/displayable';
import { BaseInput, type BaseInputFrameProps } from './BaseInput';
import { fieldNameOf } from './fieldName';
import { accentColor, iconRowStyle, iconRowTextStyle } from './styles';
import { useFormField } from './useFormField';

/** An icon button of the field; `name` is what screen readers call it. */
export type InputIcon = { icon: SvgIcon; name: LocalisedMessage; onPress: () => void };

/**
 * The focus and error props are left out because the form supplies them, and `value` because the
 * form owns it. `style` is the frame's outer style; the typed text is styled through `textStyle`.
 */
export type AppInputWithIconProps = Omit<BaseInputFrameProps, 'isFocus' | 'isError' | 'error'> &
  Omit<TextInputProps, 'style' | 'value' | 'onFocus' | 'onBlur'> & {
    /**
     * Both the form key and the stem of the clear button's test ID: "query" gives "query-clear".
     */
    name: string;
    /**
     * Drawn only while the text is empty.
     */
    icons?: InputIcon[];
    onFocus?: () => void;
    onBlur?: () => void;
  };

/**
 * A text field with trailing icon buttons (a search box, an address field with a scanner).
 * While the field holds text, the icons give way to one button that clears it.
 */
export function AppInputWithIcon({
  name,
  icons = [],
  textStyle,
  colorVariant = 'secondary',
  onFocus,
  onBlur,
  label,
  required,
  remark,
  remarkOuterStyle,
  style,
  ...textInputProps
}: AppInputWithIconProps) {
  const theme = useTheme();
  const intl = useIntl();
  const { field, value, isFocus, isError, error, handleFocus, handleBlur } = useFormField(name, {
    onFocus,
    onBlur,
  });
  // Colours the row and its text. When focused and in error at once, the border and background
  // follow focus while the text keeps the error colour.
  const state = { isFocus, isError };
  // A field with no value yet counts as empty text, which keeps the input controlled and lets the
  // `text !== ''` test below choose the icons.
  const text = (value as string | undefined) ?? '';
  const accent = accentColor(theme, colorVariant);

  return (
    <BaseInput
      isFocus={isFocus}
      isError={isError}
      error={error}
      colorVariant={colorVariant}
      label={label}
      required={required}
      remark={remark}
      remarkOuterStyle={remarkOuterStyle}
      style={style}
    >
      <View style={iconRowStyle(theme, state, colorVariant)}>
        <TextInput
          style={iconRowTextStyle(theme, state, textStyle)}
          value={text}
          onChangeText={field.onChange}
          autoCapitalize="none"
          accessibilityLabel={fieldNameOf(label, intl)}
          placeholderTextColor={theme.colors.textOnBackground.disabled}
          maxFontSizeMultiplier={1}
          onFocus={handleFocus}
          onBlur={handleBlur}
          {...textInputProps}
        />
        {text !== '' ? (
          <IconButton
            variant="transparent"
            sizeVariant="normal"
            color={accent}
            svgIcon={CloseIcon}
            accessibleName={{ id: 'button.clear', defaultMessage: 'Clear' }}
            testID={`${name}-clear`}
            onPress={() => {
              // Stores the empty text, not undefined; the next render then brings the icons back.
              field.onChange('');
              Keyboard.dismiss();
            }}
          />
        ) : (
          icons.map(({ icon, name: iconName, onPress }, index) => (
            <IconButton
              // The icon list is fixed by the caller; positions are stable.
              key={index}
              variant="transparent"
              sizeVariant="normal"
              color={accent}
              svgIcon={icon}
              accessibleName={iconName}
              onPress={onPress}
            />
          ))
        )}
      </View>
    </BaseInput>
  );
}
