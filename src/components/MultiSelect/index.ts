export { MultiSelect, type MultiSelectProps } from './MultiSelect';
export { MultiSelectInput, type MultiSelectInputProps } from './MultiSelectInput';
export { Option, type OptionProps } from './Option';
