import { DateTimePickerInput, type DateTimePickerInputProps } from '@/components/DateTimePicker';
import { birthDateWindow } from './getAge';

/** The birth-date field: the date picker offers only days from 100 to 16 years ago. */
export function DobDateTimePickerInput(props: DateTimePickerInputProps) {
  return <DateTimePickerInput {...props} datePickerProps={birthDateWindow()} />;
}
