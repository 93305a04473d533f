import { DateTimePickerInput, type DateTimePickerInputProps } from '@/components/DateTimePicker';
import { birthDateWindow } from './getAge';

/**
 * The birth-date field: a calendar day, which the date picker offers only from 100 to 16 years
 * ago.
 */
export function DobDateTimePickerInput(props: DateTimePickerInputProps) {
  return <DateTimePickerInput {...props} calendarDay datePickerProps={birthDateWindow()} />;
}
