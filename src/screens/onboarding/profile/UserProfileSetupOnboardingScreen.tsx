/*
 * Collects the profile in one form and sends it as one mutation before the set-up flow moves on.
 * The outer screen first loads the income levels and then mounts the form with them, because
 * whether there are any decides the validation, the field shown and the variables sent. The form's
 * validity opens Confirm, and the date gets extra handling because its starting value already
 * looks like an answer. A failed mutation leaves the user on the form.
 */
import { useEffect, useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMutationWithAuth, useQueryWithAuth } from '@/api/hooks';
import { AppButton } from '@/components/Button/AppButton';
import { calendarDayOf } from '@/components/DateTimePicker/dates';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { Input } from '@/components/Input';
import { SCREEN_BOTTOM_PADDING } from '@/components/Layout';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { AppText } from '@/components/Text/AppText';
import { useSetupFlow } from '@/providers/setupFlow/useSetupFlow';
import { useSingleFlight } from '@/screens/onboarding/shared/useSingleFlight';
import {
  DobDateTimePickerInput,
  GenderSelector,
  INCOME_LEVELS,
  IncomeLevelField,
  profileResolver,
  profileVariables,
  UPDATE_USER_PROFILE,
  type IncomeLevel,
  type ProfileFormValues,
} from '@/screens/settings/profile';
import { useTheme } from '@/theme/useTheme';
import { profileSetupErrorHandler } from './profileErrorMap';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 24 },
  note: { marginTop: 4, marginBottom: 16 },
  field: { marginBottom: 8 },
  confirm: { marginTop: 16, marginBottom: SCREEN_BOTTOM_PADDING },
  spinner: { flex: 1, justifyContent: 'center' },
});

function ProfileForm({ levels }: { levels: readonly IncomeLevel[] }) {
  const intl = useIntl();
  const { colors } = useTheme();
  const { navigateByFlow } = useSetupFlow();
  // One flag feeds both the resolver and `profileVariables`, so the rule and the payload agree:
  // with no levels none is required and no income key is sent.
  const offered = levels.length > 0;
  // Kept between renders and rebuilt only when the language or the offer of levels changes.
  const resolver = useMemo(() => profileResolver('setup', intl, offered), [intl, offered]);
  const form = useForm<ProfileFormValues>({
    mode: 'all',
    resolver,
    // The birthday field starts on today, as a calendar day like every day it holds.
    defaultValues: { name: '', gender: '', dob: calendarDayOf(new Date()), incomeLevelId: '' },
  });
  const { trigger, setValue, getValues, getFieldState, handleSubmit, formState, control } = form;
  // Watching re-renders the form when the gender changes, which GenderSelector needs because it
  // gets the value as a prop.
  const gender = useWatch({ control, name: 'gender' });
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [updateProfile] = useMutationWithAuth(UPDATE_USER_PROFILE, {
    context: { errorMessageHandler: profileSetupErrorHandler(intl) },
  });
  const { run, busy } = useSingleFlight();

  // The form is checked once as it opens, so Confirm starts disabled.
  useEffect(() => {
    // It also fills `formState.errors` for all fields; the count of errors below relies on that,
    // as untouched fields would otherwise be missing from it.
    void trigger();
  }, [trigger]);

  // The date starts on today, which looks filled in: once the date alone keeps Confirm disabled,
  // its field says why, pressed or not.
  const dateAloneHoldsBack =
    formState.errors.dob !== undefined && Object.keys(formState.errors).length === 1;
  // With levels offered and only the name and gender filled in, the errors are `incomeLevelId` and
  // `dob`, two, so nothing happens. Picking a level leaves `dob` as the only one, and the field is
  // marked as touched so that its message shows.
  useEffect(() => {
    // Writing the same value back changes only the touched mark, and this check keeps the effect
    // from doing it again.
    if (dateAloneHoldsBack && !getFieldState('dob').isTouched) {
      setValue('dob', getValues('dob'), { shouldTouch: true });
    }
  }, [dateAloneHoldsBack, getFieldState, getValues, setValue]);

  const toggleDatePicker = () => {
    // The name field may still hold the keyboard when the picker opens.
    Keyboard.dismiss();
    setShowDatePicker((shown) => !shown);
    // Touched from the first press, so the age rule shows even before a day is picked.
    setValue('dob', getValues('dob'), { shouldTouch: true, shouldValidate: true });
  };

  // The callback runs only with values the resolver accepted. It returns the promise of `run`, so
  // `isSubmitting` lasts until the mutation has ended.
  const submit = handleSubmit((values) =>
    run(async () => {
      try {
        await updateProfile({ variables: profileVariables(values, offered) });
      } catch {
        // The error link has shown the toast chosen by the error map; the entries stay.
        return;
      }
      // Reached only when the mutation went through, since the catch returns; a refusal must not
      // take the user past an unsaved profile.
      navigateByFlow();
    }),
  );

  // Checks run on each change, so a press could come while the validity is still open. In any of
  // these three states Confirm shows as loading and has no press handler.
  const working = busy || formState.isSubmitting || formState.isValidating;
  return (
    <FormProvider {...form}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="profile-setup"
      >
        {/* A tap beside the fields closes the phone's keyboard; in a browser a click on a field
            keeps its focus. */}
        <DismissKeyboard>
          <AppText variant="heading1" style={{ color: colors.secondary.normal }}>
            {{ id: 'set_up_profile', defaultMessage: 'Set Up Profile' }}
          </AppText>
          <AppText
            variant="body2"
            style={[styles.note, { color: colors.textOnBackground.mediumEmphasis }]}
          >
            {{ id: 'star_means_required', defaultMessage: '* means required' }}
          </AppText>
          <View style={styles.field}>
            <Input
              name="name"
              required
              maxLength={30}
              label={{ id: 'your_name' }}
              testID="profile-name"
            />
          </View>
          <View style={styles.field}>
            <GenderSelector gender={gender} />
          </View>
          <View style={styles.field}>
            <DobDateTimePickerInput
              name="dob"
              required
              label={{ id: 'date_of_birth', defaultMessage: 'DATE OF BIRTH' }}
              showDatePicker={showDatePicker}
              onDismiss={() => setShowDatePicker((shown) => !shown)}
              touchableOpacityProps={{ onPress: toggleDatePicker, testID: 'profile-dob' }}
            />
          </View>
          <IncomeLevelField levels={levels} />
        </DismissKeyboard>
        <AppButton
          testID="profile-confirm"
          variant="filled"
          sizeVariant="large"
          colorVariant="secondary"
          style={styles.confirm}
          disabled={!formState.isValid}
          isLoading={working}
          text={{ id: 'button.confirm', defaultMessage: 'confirm' }}
          onPress={working ? undefined : () => void submit()}
        />
      </ScrollView>
    </FormProvider>
  );
}

/** The profile step of the set-up: name, gender, date of birth and, where offered, income. */
export function UserProfileSetupOnboardingScreen() {
  // The spinner shows only while there is no data yet. A later load with data at hand keeps
  // ProfileForm mounted; unmounting it would drop what the user has typed.
  const { data, loading } = useQueryWithAuth(INCOME_LEVELS);
  // A failed query or a null list ends as an empty list, so the form opens without an income level
  // instead of blocking the set-up.
  const levels = (data?.incomeLevels ?? []) as IncomeLevel[];
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      {loading && !data ? (
        <View style={styles.spinner}>
          <LoadingSpinner testID="profile-loading" />
        </View>
      ) : (
        <ProfileForm levels={levels} />
      )}
    </SafeAreaView>
  );
}

export default UserProfileSetupOnboardingScreen;
