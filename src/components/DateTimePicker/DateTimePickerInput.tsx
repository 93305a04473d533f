import { useFormContext } from 'react-hook-form';
import { useIntl } from 'react-intl';
import {
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
  type TouchableOpacityProps,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { useFormField } from '@/components/Input/useFormField';
import { fieldNameOf } from '@/components/Input/fieldName';
import { AppText } from '@/components/Text/AppText';
import type { Displayable } from '@/components/Text/displayable';
import { dateEntryFormat, dayText, localDayOf, utcDayOf } from './dateEntry';
import { calendarDayOf, onDeviceCalendar, toDate } from './dates';
import { DateTimeSelector, type DateTimeSelectorProps } from './DateTimeSelector';
import { pickerFrameStyle, pickerLabelColor, pickerTextStyle } from './styles';

export type DateTimePickerInputProps = {
  /** The form field holding the date (a date, or a text the date parser reads). */
  name: string;
  label?: Displayable;
  required?: boolean;
  /** The caller keeps this flag: its press handler turns the picker on and off. */
  showDatePicker?: boolean;
  /** Called when the Android dialog closes. */
  onDismiss?: () => void;
  /** The pressable block's props, unchanged: its press handler and its style. */
  touchableOpacityProps?: TouchableOpacityProps;
  textInputProps?: TextInputProps;
  /** Applied after the picker's defaults (earliest and latest dates among them). */
  datePickerProps?: Partial<DateTimeSelectorProps>;
  /**
   * The field holds a day without a time (a date of birth): shown, picked and written as that
   * calendar day, held at its midnight UTC as the server keeps days, so no time zone moves it.
   * Otherwise it holds a moment, shown and picked on the device's calendar.
   */
  calendarDay?: boolean;
};

const BLANK = ' ';

/**
 * A form field holding a date, filled through the platform's date picker. The box never takes
 * touches or opens a keyboard: every press on the field goes to the caller's handler. It writes
 * the date in the app's date format (the order, separators and digits of the locale's numeric
 * date), and its placeholder spells that order, so that both read alike and a date typed in
 * the order shown is that date.
 */
export function DateTimePickerInput({
  name,
  label,
  required = false,
  showDatePicker = false,
  onDismiss,
  touchableOpacityProps,
  textInputProps,
  datePickerProps,
  calendarDay = false,
}: DateTimePickerInputProps) {
  const theme = useTheme();
  const intl = useIntl();
  const { setValue } = useFormContext();
  const { value, isError, error } = useFormField(name);
  const date = toDate(value);
  const format = dateEntryFormat(intl.locale);
  // The device's pickers show and hand back dates of the device's calendar.
  const pickerDate = date && calendarDay ? onDeviceCalendar(date) : date;
  const state = { pickerShown: showDatePicker, isError };

  return (
    <TouchableOpacity accessibilityRole="button" {...touchableOpacityProps}>
      <AppText
        variant="label"
        numberOfLines={1}
        ellipsizeMode="clip"
        style={{ color: pickerLabelColor(theme, state) }}
      >
        {label ?? BLANK}
        {required ? '*' : null}
      </AppText>
      <View style={pickerFrameStyle(theme, state)} testID="date-picker-frame">
        <TextInput
          editable={false}
          pointerEvents="none"
          showSoftInputOnFocus={false}
          value={date ? dayText(calendarDay ? utcDayOf(date) : localDayOf(date), format) : ''}
          placeholder={format.placeholder}
          accessibilityLabel={fieldNameOf(label, intl)}
          placeholderTextColor={theme.colors.textOnBackground.disabled}
          maxFontSizeMultiplier={1}
          style={pickerTextStyle(theme, state)}
          {...textInputProps}
        />
      </View>
      {/* The error wraps: a rule's reason is read whole, in every language. */}
      <AppText
        variant="caption"
        style={{ color: theme.colors.textOnError.light }}
        testID="date-picker-error-line"
      >
        {isError && error ? error : BLANK}
      </AppText>
      {showDatePicker ? (
        <DateTimeSelector
          value={pickerDate ?? new Date()}
          onDismiss={onDismiss}
          onChange={(picked) => {
            if (!picked) return;
            const written = calendarDay ? calendarDayOf(picked) : picked;
            setValue(name, written, { shouldDirty: true, shouldValidate: true });
          }}
          {...datePickerProps}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export default DateTimePickerInput;
