export { AppSelectOption, type AppSelectOptionProps } from './AppSelectOption';
