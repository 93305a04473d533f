export { AppInputWithIcon, type AppInputWithIconProps, type InputIcon } from './AppInputWithIcon';
export {
  AppKeyboardAvoidingView,
  keyboardAvoidingSettings,
  type AppKeyboardAvoidingViewProps,
} from './AppKeyboardAvoidingView';
export {
  BaseInput,
  type BaseInputFrameProps,
  type BaseInputProps,
  type InputBoxRenderProps,
} from './BaseInput';
export { FormNumberInput, type FormNumberInputProps } from './FormNumberInput';
export { Input, type InputProps } from './Input';
export { NumberInput, type NumberInputProps } from './NumberInput';
export { parseNumeric } from './parseNumeric';
export { accentColor, type InputColorVariant } from './styles';
