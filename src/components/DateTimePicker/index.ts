export { DateTimePickerInput, type DateTimePickerInputProps } from './DateTimePickerInput';
export { DateTimeSelector, type DateTimeSelectorProps } from './DateTimeSelector';
