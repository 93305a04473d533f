import type { LocalisedMessage } from '@/components/Text/displayable';

/** The genders a profile offers, in display order, with their wire values. */
export const genderOptions: readonly { value: 'M' | 'F'; label: LocalisedMessage }[] = [
  { value: 'M', label: { id: 'male', defaultMessage: 'Male' } },
  { value: 'F', label: { id: 'female', defaultMessage: 'Female' } },
];
