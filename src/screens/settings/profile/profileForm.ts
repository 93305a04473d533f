import type { IntlShape } from 'react-intl';
import type { FieldErrors, Resolver } from 'react-hook-form';

import { calendarDayText, toDate } from '@/components/DateTimePicker/dates';
import type { ProfileVariables } from './documents';
import { getAge, MINIMUM_AGE } from './getAge';

export type ProfileFormValues = {
  name: string;
  gender: string;
  /** A picked calendar day (a date at its midnight UTC) or the server's date-time text. */
  dob: Date | string | null;
  incomeLevelId: string;
};

/** Which page's rules: the set-up step has its own name message and the age rule. */
export type ProfileFormKind = 'setup' | 'edit';

type Intl = Pick<IntlShape, 'formatMessage'>;

/** The profile forms' rules, checked on every change and blur and before a submit. */
export function profileResolver(
  kind: ProfileFormKind,
  intl: Intl,
  incomeLevelsOffered: boolean,
  today: () => Date = () => new Date(),
): Resolver<ProfileFormValues> {
  const required = intl.formatMessage({ id: 'error.required', defaultMessage: 'Required' });
  return async (values) => {
    const errors: FieldErrors<ProfileFormValues> = {};
    const fail = (field: keyof ProfileFormValues, message: string) => {
      errors[field] = { type: 'validate', message };
    };
    // The name is taken as typed: blanks count as a name.
    if (!values.name) {
      fail(
        'name',
        kind === 'setup'
          ? intl.formatMessage({
              id: 'error.user_profile_setup_name_required',
              defaultMessage: 'Name is required',
            })
          : required,
      );
    }
    if (!values.gender) fail('gender', required);
    const dob = toDate(values.dob);
    // The set-up cannot finish without a date of birth; the profile page saves without one
    // (a user may never have given it) and then sends none.
    if (kind === 'setup' && !dob) fail('dob', required);
    if (kind === 'setup' && dob && getAge(dob, today()) < MINIMUM_AGE) {
      fail(
        'dob',
        intl.formatMessage(
          { id: 'error.user_profile_setup_miniumn_age_required' },
          { age: MINIMUM_AGE },
        ),
      );
    }
    if (incomeLevelsOffered && !values.incomeLevelId) fail('incomeLevelId', required);
    return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
  };
}

/**
 * A date of birth as the server takes it. A picked day is sent as that calendar day at
 * midnight UTC, so no time zone moves it to the day before or after; a text that came from
 * the server goes back unchanged.
 */
export function dateOfBirthText(dob: Date | string): string {
  return typeof dob === 'string' ? dob : calendarDayText(dob);
}

/**
 * The mutation's variables: the date of birth only when the form holds one (an absent date is
 * left out, so the server keeps what it has, never sent as some date), the income level only
 * when the server offers levels.
 */
export function profileVariables(
  values: ProfileFormValues,
  incomeLevelsOffered: boolean,
): ProfileVariables {
  const variables: ProfileVariables = { name: values.name, gender: values.gender };
  if (values.dob !== null && toDate(values.dob)) {
    variables.dateOfBirth = dateOfBirthText(values.dob);
  }
  if (incomeLevelsOffered) variables.incomeLevelId = values.incomeLevelId;
  return variables;
}
