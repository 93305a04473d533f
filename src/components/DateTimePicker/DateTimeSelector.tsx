import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useContext, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';

type NativePickerProps = ComponentProps<typeof DateTimePicker>;

export type DateTimeSelectorProps = Omit<NativePickerProps, 'onChange' | 'value'> & {
  value: Date;
  /** A picked date, or nothing when the Android dialog was cancelled. */
  onChange?: (date: Date | undefined) => void;
  /** The Android dialog closed, by a choice or by cancelling. */
  onDismiss?: () => void;
};

/**
 * The platform's date picker in the app's colours: an inline calendar on iOS, the system
 * dialog on Android. No date after the moment of rendering unless the caller sets its own
 * latest date.
 */
export function DateTimeSelector({ onChange, onDismiss, ...pickerProps }: DateTimeSelectorProps) {
  const theme = useTheme();
  const { isDark } = useContext(ThemeContext);

  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    if (Platform.OS === 'android' && (event.type === 'set' || event.type === 'dismissed')) {
      onDismiss?.();
    }
    onChange?.(event.type === 'dismissed' ? undefined : date);
  };

  const defaults = {
    display: Platform.OS === 'ios' ? 'inline' : 'default',
    textColor: theme.colors.textOnBackground.highEmphasis,
    accentColor: theme.colors.secondary.normal,
    maximumDate: new Date(),
    themeVariant: isDark ? 'dark' : 'light',
  } as const;

  // The picker's props are a union per platform; the record below is one of them.
  const props = {
    ...defaults,
    ...pickerProps,
    onChange: handleChange,
  } as unknown as NativePickerProps;
  return <DateTimePicker {...props} />;
}
