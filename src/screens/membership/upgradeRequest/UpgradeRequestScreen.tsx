/*
 * Loads the user's profile, fills the invitation request form from it, sends the request and shows
 * how it ended. The outer screen keeps the body unmounted until the query has settled, because the
 * form takes its starting values only once. A submit passes the resolver, then onSubmit, which
 * opens the success popup, opens the under-review popup, or leaves the form as it was for another
 * try. Both popups lead back to the previous screen, and the success popup can also open the
 * customer chat with the request typed in.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';

import { ErrorCode, graphQLErrorCodeOf } from '@/api/errors';
import { useMutationWithAuth, useQueryWithAuth } from '@/api/hooks';
import { Logger } from '@/api/logger';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { AppKeyboardAvoidingView } from '@/components/Input';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { InformationalPopup, type PopupResult } from '@/components/Modal';
import { customerChat, type CustomerChat } from '@/platform/customerChat';
import type { RootScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { composedMessage } from './composedMessage';
import {
  GET_UPGRADE_REQUEST_PROFILE,
  SUBMIT_MEMBERSHIP_UPGRADE_REQUEST,
  type UpgradeRequestProfile,
} from './documents';
import { styles } from './styles';
import { UpgradeRequestForm } from './UpgradeRequestForm';
import { holdingsOf, validate, type UpgradeRequestValues } from './validate';

// A request already under review: the popup says so, in place of a toast.
const SUBMIT_ERRORS = {
  errorMessageHandler: { errorMap: { [ErrorCode.DATA_ALREADY_EXIST]: null } },
};

/**
 * Only the first GraphQL error is looked at. A network failure is not a CombinedGraphQLErrors, so
 * it gives false and is handled as an ordinary failure.
 */
function isUnderReview(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    graphQLErrorCodeOf(error.errors[0]) === ErrorCode.DATA_ALREADY_EXIST
  );
}

/**
 * Undefined when the query ended without complete data; the form then starts with an empty name
 * and a typed address.
 */
type Profile = UpgradeRequestProfile['userProfile'] | undefined;

function UpgradeRequestBody({ profile, chat }: { profile: Profile; chat: CustomerChat }) {
  const intl = useIntl();
  const navigation = useNavigation<RootScreenProps<'upgrade_request'>['navigation']>();
  const [showSubmitted, setShowSubmitted] = useState(false);
  const [showUnderReview, setShowUnderReview] = useState(false);
  const [submitRequest] = useMutationWithAuth(SUBMIT_MEMBERSHIP_UPGRADE_REQUEST, {
    context: SUBMIT_ERRORS,
  });

  // Missing or null accounts give an empty list, which makes the e-mail field a typed one.
  const emailList = useMemo(
    () =>
      (profile?.emailAccounts ?? []).map(({ emailAddress }) => ({
        label: emailAddress,
        value: emailAddress,
      })),
    [profile?.emailAccounts],
  );

  // Turns the messages of validate into the shape react-hook-form expects: an empty reason gives {
  // reason: { type: 'validate', message: 'Required' } }. It is rebuilt when intl changes, so that
  // new messages follow the language.
  const resolver = useMemo<Resolver<UpgradeRequestValues>>(
    () => async (values) => {
      const errors = validate(values, intl);
      const entries = Object.entries(errors);
      // An empty errors object is what lets handleSubmit go on to onSubmit.
      if (entries.length === 0) return { values, errors: {} };
      return {
        values: {},
        errors: Object.fromEntries(
          entries.map(([field, message]) => [field, { type: 'validate', message }]),
        ),
      };
    },
    [intl],
  );
  // The default values are read on the first render only, so a profile arriving later would not
  // fill the fields. Mode 'all' runs the resolver on change and on blur.
  const form = useForm<UpgradeRequestValues>({
    defaultValues: {
      email: emailList[0]?.value ?? '',
      name: profile?.name ?? '',
      qrnAmount: '',
      reason: '',
    },
    resolver,
    mode: 'all',
  });

  // One request at a time: a second press before the button turns busy is dropped.
  const sending = useRef(false);
  const onSubmit = useCallback(
    async (values: UpgradeRequestValues) => {
      // The resolver has already refused text that isn't a number, so null isn't expected here;
      // the test narrows the type for the Float variable. It stands before the flag is set, so
      // returning early can't leave the flag stuck.
      const qrnAmount = holdingsOf(values.qrnAmount);
      if (sending.current || qrnAmount === null) return;
      // A ref changes at once, while state would show its new value only after the next render,
      // too late for a quick second press.
      sending.current = true;
      try {
        await submitRequest({
          variables: {
            name: values.name,
            email: values.email,
            reason: values.reason,
            qrnAmount,
          },
        });
        setShowSubmitted(true);
      } catch (error) {
        // In the second case no popup opens and the typed values stay, so the user can submit
        // again.
        if (isUnderReview(error)) setShowUnderReview(true);
        else Logger.debug('membership upgrade request failed', error);
      } finally {
        // Cleared after a failure too; otherwise no later press would send anything.
        sending.current = false;
      }
    },
    [submitRequest],
  );

  // Shared by both popups: closes whichever is open before going back.
  const leave = () => {
    setShowSubmitted(false);
    setShowUnderReview(false);
    navigation.goBack();
  };

  // Either button leaves the screen; only OK goes on into the chat. The request has been accepted
  // by then, so a chat that fails to open is just logged.
  const onPopupPress = (result: PopupResult) => {
    // Read from the form before leaving, and as typed: holdings of "12,5" stay "12,5" in the
    // message although 12.5 was sent.
    const message = composedMessage(form.getValues(), intl);
    leave();
    if (result === 'OK') {
      chat
        .presentMessageComposer(message)
        .catch((error: unknown) => Logger.debug('failed to open the message composer', error));
    }
  };

  return (
    <>
      <FormProvider {...form}>
        <UpgradeRequestForm
          emailList={emailList}
          showSubmittedPopup={showSubmitted}
          onPopupPress={onPopupPress}
          onSubmit={onSubmit}
        />
      </FormProvider>
      <InformationalPopup
        visible={showUnderReview}
        title={{
          id: 'request_is_currently_under_review',
          defaultMessage: 'Your request is currently under review',
        }}
        detail={{ id: 'request_is_currently_under_review_detail' }}
        buttonLabel={{ id: 'button.okay', defaultMessage: 'Okay' }}
        onButtonPress={leave}
      />
    </>
  );
}

/**
 * The request for an invitation to the top level. The form waits for the profile (its name and
 * bound mailboxes fill the first fields); after a request the user may go on into the customer
 * chat with the request typed in.
 */
export function UpgradeRequestScreen({ chat = customerChat }: { chat?: CustomerChat }) {
  const theme = useTheme();
  const { data, dataState, loading } = useQueryWithAuth(GET_UPGRADE_REQUEST_PROFILE);
  // Loading alone is not enough: a refetch over complete data would swap the form for the spinner
  // and lose what was typed. A query that fails ends the loading, and the form then opens without
  // a profile.
  if (loading && dataState !== 'complete') {
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.screenBackground }]}>
        <LoadingSpinner />
      </View>
    );
  }
  // With taps set to "handled", a press on a button works at once while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <AppKeyboardAvoidingView
      style={[styles.screen, { backgroundColor: theme.colors.screenBackground }]}
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DismissKeyboard>
          <UpgradeRequestBody
            profile={dataState === 'complete' ? data.userProfile : undefined}
            chat={chat}
          />
        </DismissKeyboard>
      </ScrollView>
    </AppKeyboardAvoidingView>
  );
}
