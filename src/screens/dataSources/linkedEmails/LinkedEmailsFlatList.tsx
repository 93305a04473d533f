/*
 * Lists the user's mailboxes and carries out the three actions on them: logging in again,
 * switching data sharing and removing. The parent owns the query, the edit flag and the selected
 * mailbox, and passes them in; the actions change the Apollo cache or call fetchEmailAccounts, and
 * the new data comes back down through the data prop. Removal takes two steps: a row's button sets
 * the selection, which opens the dialog, and only its OK starts the unbinding. Each action runs
 * through the same single-flight helper under its own key.
 */
import type { ApolloClient, Reference } from '@apollo/client';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, TouchableOpacity, View, type FlatListProps } from 'react-native';

import { useMutationWithAuth, useSingleFlight } from '@/api/hooks';
import { AlertIcon } from '@/components/AlertIcon';
import { BoxDetailWithIcon } from '@/components/BoxDetailWithIcon';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { PopupModal } from '@/components/Modal/PopupModal';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { Switch } from '@/components/Switch/Switch';
import { AppText } from '@/components/Text/AppText';
import { useCorvaneLogin } from '@/screens/dataSources/email/useCorvaneLogin';
import { RemoveIcon } from '@/screens/dataSources/icons';
import { useTheme } from '@/theme/useTheme';
import {
  UNBIND_EMAIL_ACCOUNT,
  UPDATE_EMAIL_ACCOUNT_DATA_SHARING,
  type EmailAccount,
  type LinkedEmailsData,
} from './documents';
import { sortByAddress } from './sortAccounts';
import { styles } from './styles';

/**
 * The omitted props are the ones this component sets itself; the rest, such as
 * ListFooterComponent, pass through to the FlatList.
 */
export type LinkedEmailsFlatListProps = Omit<
  FlatListProps<EmailAccount>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent'
> & {
  /**
   * Has an effect only together with isEditing; a row needs both to show its remove button.
   */
  enableRemove: boolean;
  isEditing: boolean;
  ComponentBetweenHeaderAndBody?: ReactElement | null;
  /**
   * Should keep its identity between renders, since the effect after a login depends on it.
   */
  fetchEmailAccounts: () => unknown;
  data: LinkedEmailsData | undefined;
  loadingEmails: boolean;
  client: ApolloClient;
  /**
   * Doubles as the dialog's state: an account means open, null means closed.
   */
  selectedEmailAccount: EmailAccount | null;
  setSelectedEmailAccount: (account: EmailAccount | null) => void;
};

/** The user's mailboxes: the lost ones flagged with a Login, Reward Mode and removal in edit mode. */
export function LinkedEmailsFlatList({
  enableRemove,
  isEditing,
  ComponentBetweenHeaderAndBody = null,
  fetchEmailAccounts,
  data,
  loadingEmails,
  client,
  selectedEmailAccount,
  setSelectedEmailAccount,
  ...listProps
}: LinkedEmailsFlatListProps) {
  const { colors } = useTheme();
  const tints = useMemo(
    () => ({
      heads: { color: colors.textOnBackground.disabled },
      address: { color: colors.textOnBackground.highEmphasis },
      error: { color: colors.textOnError.normal },
    }),
    [colors],
  );
  const intl = useIntl();
  const removeName = intl.formatMessage({ id: 'button.remove', defaultMessage: 'remove' });
  const { login, loading, loginSuccess } = useCorvaneLogin();
  // The login hook has one loading flag for the whole list, so this address tells which row should
  // show the spinner. It is not cleared afterwards, which does no harm, as the row also requires
  // loading to be true.
  const [loggingIn, setLoggingIn] = useState<string | null>(null);
  const { run } = useSingleFlight();
  const [updateDataSharing] = useMutationWithAuth(UPDATE_EMAIL_ACCOUNT_DATA_SHARING);
  const [unbindEmailAccount] = useMutationWithAuth(UNBIND_EMAIL_ACCOUNT);

  const user = data?.userProfile;
  // Sorted into a new array, which matters because arrays from the Apollo cache must not be
  // changed in place. Without a user the list is simply empty.
  const accounts = useMemo(() => sortByAddress(user?.emailAccounts ?? []), [user]);
  const anyInvalid = accounts.some((account) => !account.isValid);

  // Fetches again after a login so that the mailbox's isValid comes fresh from the server. A
  // function with a new identity on each render would repeat the fetch for as long as loginSuccess
  // stays true.
  useEffect(() => {
    if (loginSuccess) void fetchEmailAccounts();
  }, [loginSuccess, fetchEmailAccounts]);

  // Flips the switch at once through an optimistic cache write, which Apollo rolls back if the
  // mutation fails. The answer lists all the user's mailboxes, because by default an incoming
  // array replaces the cached one and a shorter list would drop rows. With A on and B off,
  // toggling B sends enabled true and writes A on, B on. The field isValid is absent, as the
  // mutation does not select it; the cached value on each mailbox remains.
  const toggleDataSharing = (account: EmailAccount) =>
    run(`share:${account.emailAddress}`, () =>
      updateDataSharing({
        variables: { emailAddress: account.emailAddress, enabled: !account.isDataSharingEnabled },
        optimisticResponse: {
          updateEmailAccountDataSharing: {
            __typename: 'UpdateEmailAccountDataSharingPayload',
            user: {
              __typename: 'User',
              id: user?.id ?? '',
              emailAccounts: (user?.emailAccounts ?? []).map((shown) => ({
                __typename: 'EmailAccount',
                id: shown.id,
                emailAddress: shown.emailAddress,
                isDataSharingEnabled:
                  shown.id === account.id
                    ? !shown.isDataSharingEnabled
                    : shown.isDataSharingEnabled,
              })),
            },
          },
        },
      }),
    );

  // The key holds action and address, so logins for two mailboxes run under different keys.
  const relogin = (account: EmailAccount) =>
    run(`login:${account.emailAddress}`, () => {
      // Set before the login starts, so the right row is already marked when loading turns true.
      setLoggingIn(account.emailAddress);
      return login(account.emailAddress);
    });

  // Uses one key for any mailbox, unlike the other two actions. The selection is cleared only at
  // the end, so the dialog is told to stay visible while the request runs.
  const confirmRemoval = (account: EmailAccount) =>
    run('unbind', async () => {
      try {
        await unbindEmailAccount({
          variables: { id: account.id },
          // Starts the refetch without waiting for it; the cache edit below does not depend on its
          // result.
          onCompleted: () => void fetchEmailAccounts(),
        });
        // Takes the mailbox out of the cached list straight away, so the row goes without waiting
        // for the refetch. It runs only after the mutation has succeeded, since a failure jumps to
        // the catch.
        if (user) {
          client.cache.modify({
            id: client.cache.identify({ __typename: 'User', id: user.id }),
            fields: {
              // The cached list holds references, not accounts, so each id has to be read through
              // readField. Removing m1 from m1 and m2 leaves m2; a field not yet cached counts as
              // an empty list.
              emailAccounts: (existing: readonly Reference[] = [], { readField }) =>
                existing.filter((ref) => readField('id', ref) !== account.id),
            },
          });
        }
      } catch {
        // The error link has shown its toast; the mailbox stays listed.
      } finally {
        // Closes the dialog after success and failure alike.
        setSelectedEmailAccount(null);
      }
    });

  // The spinner is for a load with nothing to show; a refetch over existing data keeps the list in
  // place. A load that ends without data falls through to an empty list under its header. This
  // return must stay below all the hooks, which have to run in the same order on each render.
  if (loadingEmails && !data) {
    return (
      <View style={styles.spinner} testID="linked-emails-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }

  // Built as an element rather than a component function, because a new function type on each
  // render would make React remount the header. The second column head appears only in edit mode,
  // in step with the switches in the rows.
  const header = (
    <View>
      <View style={styles.header}>
        <PageTitle>{{ id: 'linked_emails', defaultMessage: 'Linked Emails' }}</PageTitle>
        {anyInvalid ? (
          <BoxDetailWithIcon
            testID="invalid-email-notice"
            colorVariant="alert"
            svgIcon={AlertIcon}
            style={styles.notice}
            text={{
              id: 'invalid_email_detail',
              defaultMessage:
                'You have at least one email account that cannot connect with RudedEr',
            }}
          />
        ) : null}
      </View>
      {ComponentBetweenHeaderAndBody}
      <View style={styles.columnHeads}>
        <AppText variant="caption" style={tints.heads}>
          {{ id: 'email', defaultMessage: 'email' }}
        </AppText>
        {isEditing ? (
          <AppText variant="caption" style={tints.heads}>
            {{ id: 'data_sharing', defaultMessage: 'Reward Mode' }}
          </AppText>
        ) : null}
      </View>
    </View>
  );

  // The right-hand side depends on mode first, then validity: in edit mode each row has a switch,
  // even a lost mailbox; outside it, a lost one gets Login and a working one nothing.
  const renderItem = ({ item }: { item: EmailAccount }) => (
    <View style={styles.row} testID={`linked-email-${item.emailAddress}`}>
      {isEditing && enableRemove ? (
        <TouchableOpacity
          testID="linked-email-remove"
          accessibilityRole="button"
          accessibilityLabel={removeName}
          onPress={() => setSelectedEmailAccount(item)}
          style={styles.remove}
        >
          <RemoveIcon fill={colors.textOnError.normal} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.address}>
        <AppText variant="body1" numberOfLines={1} ellipsizeMode="tail" style={tints.address}>
          {item.emailAddress}
        </AppText>
        {!item.isValid ? (
          <AppText variant="caption" style={tints.error}>
            {{
              id: 'fail_to_connect_with_rudeder',
              defaultMessage: 'Failed to connect with RudedEr',
            }}
          </AppText>
        ) : null}
      </View>
      {isEditing ? (
        <Switch
          testID="linked-email-data-sharing"
          accessibleName={{ id: 'data_sharing', defaultMessage: 'Reward Mode' }}
          value={item.isDataSharingEnabled}
          onValueChange={() => {
            // Ignores the value the switch reports, as the new state is derived from the item
            // itself.
            toggleDataSharing(item);
          }}
        />
      ) : !item.isValid ? (
        <AppButton
          testID="linked-email-login"
          variant="filled"
          sizeVariant="normal"
          colorVariant="secondary"
          text={{ id: 'button.login', defaultMessage: 'Login' }}
          isLoading={loading && loggingIn === item.emailAddress}
          onPress={() => relogin(item)}
        />
      ) : null}
    </View>
  );

  // The caller's props are spread first, so the list's own data, keys, rows and header win over
  // them.
  return (
    <>
      <FlatList
        {...listProps}
        data={accounts}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={header}
      />
      <PopupModal
        visible={selectedEmailAccount !== null}
        title={{
          id: 'confirm_to_remove',
          defaultMessage: 'Confirm to remove {name}?',
          values: { name: selectedEmailAccount?.emailAddress ?? '' },
        }}
        detail={{
          id: 'you_will_not_get_any_data_rewards_from',
          defaultMessage: 'You will not get any data rewards from {name}.',
          values: { name: selectedEmailAccount?.emailAddress ?? '' },
        }}
        onCancelPress={() => setSelectedEmailAccount(null)}
        onOkPress={() => {
          // Narrows the type for the call; with no selection the dialog is not visible anyway.
          if (selectedEmailAccount) confirmRemoval(selectedEmailAccount);
        }}
      />
    </>
  );
}
