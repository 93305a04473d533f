/*
 * Shows the user's profile and lets it be edited in place. One query feeds both modes: its answer
 * is flattened into `stored`, which view mode draws directly and which fills the form. The entries
 * live in react-hook-form, while the reducer holds the page's mode, the picker's visibility and
 * whether Confirm is enabled; the resolver links the two by dispatching whenever it checks the
 * entries. The header's buttons reach the page's handlers through a ref. Confirm runs the rules,
 * leaves edit mode, sends the mutation and then queries again, whether the save succeeded or not.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMutationWithAuth, useQueryWithAuth } from '@/api/hooks';
import { AppAvator } from '@/components/Avatar/AppAvator';
import { CancelAppButton, ConfirmAppButton, EditAppButton } from '@/components/Button/presets';
import { toDate } from '@/components/DateTimePicker/dates';
import { Input } from '@/components/Input';
import { ListOption } from '@/components/ListOption/ListOption';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import type { SettingScreenProps } from '@/routes/types';
import { Logger } from '@/api/logger';
// One small module of sign-in's, not its whole index: on the web both features would then
// share everything sign-in holds.
import { splitPhoneNumber } from '@/screens/auth';
import { useTheme } from '@/theme/useTheme';
import { RUDEDER_AVATAR } from '@/screens/settings/avatar';
import { GET_EDITABLE_PROFILE, type EditableProfile } from '@/screens/settings/documents';
import { StackLeftButton } from '@/screens/settings/StackLeftButton';
import {
  DobDateTimePickerInput,
  GenderSelector,
  genderOptions,
  IncomeLevelField,
  profileResolver,
  profileVariables,
  type ProfileFormValues,
  UPDATE_USER_PROFILE,
} from '@/screens/settings/profile';
import { RedDot } from './RedDot';
import { initialState, reducer } from './reducer';

/**
 * The phone number rides along for view mode alone: it has no input on this page, and
 * `profileVariables` does not send it.
 */
type StoredValues = ProfileFormValues & { phone: string };

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  editContent: { paddingTop: 24, gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  name: { marginStart: 24, flex: 1 },
  photoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  incomeLabel: { flexDirection: 'row', alignItems: 'center' },
  dob: { marginTop: 24 },
  spinner: { flex: 1, justifyContent: 'center' },
  headerButton: { marginHorizontal: 12 },
  rest: { flexGrow: 1, minHeight: 48 },
});

/**
 * Every field may be absent, so readers must supply a fallback. `incomeLevel` is omitted before it
 * is redeclared, because an intersection alone would keep the original, stricter shape as well.
 */
type CachedProfile = Omit<Partial<EditableProfile>, 'incomeLevel'> & {
  incomeLevel?: { id?: string } | null;
};

/**
 * Flattens the query's profile into form values, with blanks for whatever is absent. A gender
 * other than the two wire values becomes '', so 'MALE' shows no label and the form asks for a
 * choice before it saves. A missing birthday stays null, which is what later keeps a date out of
 * the mutation.
 */
function storedValuesOf(profile: CachedProfile | undefined): StoredValues {
  const gender = profile?.gender === 'M' || profile?.gender === 'F' ? profile.gender : '';
  return {
    name: profile?.name ?? '',
    gender,
    dob: profile?.birthday ?? null,
    phone: profile?.phoneNumber ?? '',
    incomeLevelId: profile?.incomeLevel?.id ?? '',
  };
}

/**
 * Route `edit_profile`: the profile, edited in place from the header. View mode always shows
 * the stored profile: after a save the page reads it again, so entries the server did not take
 * never look stored; they stay in the form for the next Edit. A Confirm whose entries fail the
 * rules stays in edit mode with the errors under the fields.
 */
export function UserProfileEditScreen() {
  const navigation = useNavigation<SettingScreenProps<'edit_profile'>['navigation']>();
  const intl = useIntl();
  const { colors } = useTheme();
  const [state, dispatch] = useReducer(reducer, initialState);
  const { data, loading, refetch } = useQueryWithAuth(GET_EDITABLE_PROFILE);
  // Entries without an id are dropped, since an id is what the form stores and sends; the other
  // fields get fallbacks. The memo keeps the same array until the query's levels change.
  const levels = useMemo(
    () =>
      (data?.incomeLevels ?? []).flatMap((level) =>
        level?.id
          ? [
              {
                id: level.id,
                value: level.value ?? '',
                tier: level.tier ?? null,
                countryCode: level.countryCode ?? null,
                currencyCode: level.currencyCode ?? null,
              },
            ]
          : [],
      ),
    [data?.incomeLevels],
  );
  // Counted after the filter, so a list holding nothing but entries without ids counts as no
  // offer. This one flag decides whether a level is required, whether it is sent and whether view
  // mode has the row; all three must agree, or the form could demand a level that nobody can pick.
  const offered = levels.length > 0;
  const stored = storedValuesOf(data?.userProfile);
  // `stored` is a new object on each render, so effects compare this text instead. It holds
  // strings and null, which survive the trip through JSON unchanged.
  const storedKey = JSON.stringify(stored);

  const resolver = useMemo<Resolver<ProfileFormValues>>(() => {
    const rules = profileResolver('edit', intl, offered);
    return (values, context, options) => {
      // Checking the entries is what enables Confirm: with mode 'all' the resolver runs on change
      // and on blur. The flag therefore records that a check took place, not that the entries
      // differ from the stored ones.
      dispatch({ type: 'updateIsValueChanged' });
      return rules(values, context, options);
    };
  }, [intl, offered]);

  // The default values count at the first render, usually before the query has answered; later
  // profiles reach the form through the reset below.
  const form = useForm<ProfileFormValues>({
    defaultValues: stored,
    resolver,
    mode: 'all',
  });
  const { reset, handleSubmit, control } = form;
  const gender = useWatch({ control, name: 'gender' });

  // The form starts again from the stored profile whenever that changes.
  useEffect(() => {
    // A refetch that brings back equal values leaves the key alone, so this does not run and the
    // entries of a refused save stay in the form.
    reset(JSON.parse(storedKey) as StoredValues);
  }, [reset, storedKey]);

  const [save, { loading: saving }] = useMutationWithAuth(UPDATE_USER_PROFILE);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const sending = useRef(false);

  // The reset must be explicit: cancelling does not change `storedKey`, so the effect above would
  // not discard the entries.
  const cancel = () => {
    Keyboard.dismiss();
    dispatch({ type: 'updateIsCancelled' });
    reset(JSON.parse(storedKey) as StoredValues);
  };

  // Validates, then saves. Validation is asynchronous and edit mode lasts until it passes, so
  // Confirm can still be pressed meanwhile; `sending` turns that press away. Both outcomes of the
  // validation must clear it, or Confirm would stay dead.
  const confirm = () => {
    if (sending.current) return;
    sending.current = true;
    void handleSubmit(
      async (values) => {
        // Leaves edit mode before the request goes out, so the header already shows Edit, with its
        // loading state, while the save runs.
        dispatch({ type: 'updateIsConfirmed' });
        try {
          await save({ variables: profileVariables(values, offered) });
        } catch (error) {
          // A refusal ends here with a log entry; the steps below run as they do after a success.
          Logger.debug('profile save refused', error);
        } finally {
          sending.current = false;
          // Resets the page state, not the form's entries.
          dispatch({ type: 'resetForm' });
          Keyboard.dismiss();
          // The mutation answers with a bare boolean, which cannot update the cached profile, so
          // the new values have to be read again. Nothing waits for this, hence its own catch.
          refetch().catch((error: unknown) => Logger.debug('profile refresh failed', error));
        }
      },
      () => {
        // The entries break a rule: the page stays in edit mode and every error shows.
        sending.current = false;
      },
    )();
  };

  const startEditing = () => dispatch({ type: 'updateIsEditing' });

  // The header's buttons call the page's current handlers.
  const handlers = useRef({ cancel, confirm, startEditing });
  // Without dependencies this runs after every commit, so a header button set up earlier still
  // calls handlers that see the current `offered`, `storedKey` and picker state.
  useLayoutEffect(() => {
    handlers.current = { cancel, confirm, startEditing };
  });

  // The options are set again just when something the header draws has changed. A new value that
  // the buttons display must join the dependencies, or the header keeps showing the old one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        state.isEditing ? (
          <CancelAppButton
            testID="profile-cancel"
            style={styles.headerButton}
            onPress={() => handlers.current.cancel()}
          />
        ) : (
          <StackLeftButton navigation={navigation} />
        ),
      headerRight: () =>
        state.isEditing ? (
          <ConfirmAppButton
            testID="profile-confirm"
            style={styles.headerButton}
            disabled={!state.isValuesChanged}
            onPress={() => handlers.current.confirm()}
          />
        ) : (
          <EditAppButton
            testID="profile-edit"
            style={styles.headerButton}
            isLoading={saving}
            onPress={() => handlers.current.startEditing()}
          />
        ),
    });
  }, [navigation, state.isEditing, state.isValuesChanged, saving]);

  // Called by the blank area under the content, so a tap there closes both the picker and the
  // keyboard.
  const closePicker = () => {
    dispatch({ type: 'updateShowDatePicker', payload: false });
    Keyboard.dismiss();
  };
  // Serves both the field's press and the picker's dismissal, so it flips the current state
  // instead of setting a fixed one.
  const togglePicker = () => {
    Keyboard.dismiss();
    dispatch({ type: 'updateShowDatePicker', payload: !state.showDatePicker });
  };

  // Waits for the first answer only; once data is held, a later refetch leaves the page in place.
  // The hooks all stand above this return because React needs the same ones on each render.
  if (loading && !data) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner size="large" />
      </View>
    );
  }

  const genderLabel = genderOptions.find((option) => option.value === stored.gender)?.label;
  const dob = toDate(stored.dob);
  // Formatted in UTC because the day is held at its midnight UTC. In a zone five hours behind, 1
  // May 1990 would otherwise fall on 30 April and read 04/1990 instead of 05/1990.
  const dobText = dob
    ? intl.formatDate(dob, { month: '2-digit', year: 'numeric', timeZone: 'UTC' })
    : '';
  // Undefined when no level is stored or the stored id is not among those offered; the row then
  // shows the prompt in the disabled colour. The red dot depends on the stored id alone.
  const storedLevel = levels.find((level) => level.id === stored.incomeLevelId);

  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="profile-page">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {state.isEditing ? (
            <View style={styles.editContent}>
              <View style={styles.photoRow}>
                <AppText variant="body1" style={{ color: colors.textOnBackground.highEmphasis }}>
                  {{ id: 'profile_photo', defaultMessage: 'profile photo' }}
                </AppText>
                <AppAvator variant="image" sizeVariant="normal" imageSrc={RUDEDER_AVATAR} />
              </View>
              <Input
                testID="profile-name"
                name="name"
                required
                maxLength={30}
                label={{ id: 'your_name' }}
              />
              <GenderSelector gender={gender} />
              <View style={styles.dob}>
                <DobDateTimePickerInput
                  name="dob"
                  required
                  label={{ id: 'date_of_birth', defaultMessage: 'DATE OF BIRTH' }}
                  showDatePicker={state.showDatePicker}
                  onDismiss={togglePicker}
                  touchableOpacityProps={{ onPress: togglePicker }}
                />
              </View>
              <IncomeLevelField levels={levels} />
            </View>
          ) : (
            <View>
              <PageTitle>{{ id: 'profile', defaultMessage: 'Profile' }}</PageTitle>
              <View style={styles.nameRow}>
                <AppAvator variant="image" sizeVariant="normal" imageSrc={RUDEDER_AVATAR} />
                <AppText
                  testID="profile-view-name"
                  variant="subTitle1"
                  style={[styles.name, { color: colors.textOnBackground.highEmphasis }]}
                >
                  {stored.name}
                </AppText>
              </View>
              <ListOption noArrow label={{ id: 'gender' }} value={genderLabel ?? ''} />
              <ListOption noArrow label={{ id: 'date_of_birth' }} value={dobText} />
              <ListOption
                noArrow
                label={{ id: 'telephone' }}
                value={splitPhoneNumber(stored.phone) ?? ''}
              />
              {offered ? (
                <ListOption
                  noArrow
                  testID="income-level-row"
                  label={{ id: 'monthly_income_level' }}
                  labelChildren={stored.incomeLevelId ? undefined : <RedDot />}
                  value={storedLevel?.value ?? { id: 'select_income_level' }}
                  valueStyleProps={
                    storedLevel ? undefined : { color: colors.textOnBackground.disabled }
                  }
                />
              ) : null}
            </View>
          )}
          <TouchableWithoutFeedback accessible={false} onPress={closePicker}>
            <View style={styles.rest} />
          </TouchableWithoutFeedback>
        </ScrollView>
      </FormProvider>
    </SafeAreaView>
  );
}
