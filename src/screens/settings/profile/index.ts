// The profile fields both profile forms use: the set-up step and the profile page.
export { genderOptions } from './genderOptions';
export { GenderOption, GenderSelector } from './GenderSelector';
export { DobDateTimePickerInput } from './DobDateTimePickerInput';
export { birthDateWindow, getAge, MINIMUM_AGE } from './getAge';
export { IncomeLevelField } from './IncomeLevelField';
export {
  INCOME_LEVELS,
  UPDATE_USER_PROFILE,
  type IncomeLevel,
  type ProfileVariables,
} from './documents';
export {
  dateOfBirthText,
  profileResolver,
  profileVariables,
  type ProfileFormKind,
  type ProfileFormValues,
} from './profileForm';
