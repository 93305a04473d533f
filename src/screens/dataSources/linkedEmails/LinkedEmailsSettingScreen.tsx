/*
 * Manages the mailboxes from settings, switching between a viewing and an editing mode. The
 * isEditing state drives three places at once: the header buttons, the controls in the list's rows
 * and the footer with its add button. Data comes from the query and is fetched again whenever the
 * screen gains focus, so changes made on screens above it appear on return.
 */
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQueryWithAuth } from '@/api/hooks';
import { AppButton } from '@/components/Button/AppButton';
import { DoneAppButton, EditAppButton } from '@/components/Button/presets';
import { BackIconButton, CloseIconButton } from '@/components/HeaderButtons';
import type { SettingScreenProps } from '@/routes/types';
import { AddIcon } from '@/screens/dataSources/icons';
import {
  LINKED_EMAILS_QUERY,
  MAX_EMAIL_ACCOUNTS,
  type EmailAccount,
  type LinkedEmailsData,
} from './documents';
import { LinkedEmailsFlatList } from './LinkedEmailsFlatList';
import { styles } from './styles';

/** The mailboxes in settings: Reward Mode and removal in edit mode, and ADD EMAIL. */
export function LinkedEmailsSettingScreen() {
  const client = useApolloClient();
  const navigation = useNavigation<SettingScreenProps<'linked_emails_setting'>['navigation']>();
  const { params } = useRoute<SettingScreenProps<'linked_emails_setting'>['route']>();
  // Read once, when the screen mounts; a later change of the parameter does not switch the mode.
  // Anything but true, missing parameters included, starts in viewing mode.
  const [isEditing, setEditing] = useState(params?.defaultIsEditing === true);
  const [selectedEmailAccount, setSelectedEmailAccount] = useState<EmailAccount | null>(null);
  const { data, loading, refetch } = useQueryWithAuth(LINKED_EMAILS_QUERY);
  const typed = data as LinkedEmailsData | undefined;
  // Only its length is used here, to disable adding once five mailboxes are held.
  const accounts = typed?.userProfile?.emailAccounts ?? [];

  // Coming back from a binding two screens up shows the new mailbox.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus too, beside the query's own load. The empty catch keeps a failed
      // refresh from becoming an unhandled rejection, and the rows already shown remain. The
      // useCallback around it is needed: a new function on each render would fetch again each time
      // while the screen is focused.
      void refetch().catch(() => {});
    }, [refetch]),
  );

  // A layout effect, so the header changes before the screen is painted. It depends on isEditing
  // because the button functions capture that value.
  useLayoutEffect(() => {
    // In edit mode headerLeft is a function returning null; leaving it undefined would let the
    // navigator draw its default back button. Otherwise canGoBack is asked when the header draws,
    // not when this effect runs.
    navigation.setOptions({
      headerLeft: isEditing
        ? () => null
        : () =>
            navigation.canGoBack() ? (
              <BackIconButton testID="linked-emails-back" onPress={() => navigation.goBack()} />
            ) : (
              <CloseIconButton
                testID="linked-emails-close"
                onPress={() => navigation.getParent()?.goBack()}
              />
            ),
      // Both buttons only flip the mode. Done saves nothing, since each switch sends its change as
      // soon as it is toggled.
      headerRight: () =>
        isEditing ? (
          <DoneAppButton
            testID="linked-emails-edit-done"
            style={styles.headerButton}
            onPress={() => setEditing(false)}
          />
        ) : (
          <EditAppButton
            testID="linked-emails-edit"
            style={styles.headerButton}
            onPress={() => setEditing(true)}
          />
        ),
    });
  }, [navigation, isEditing]);

  // The add button is left out in edit mode, so adding and removing are not offered together.
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <LinkedEmailsFlatList
        enableRemove
        isEditing={isEditing}
        data={typed}
        loadingEmails={loading}
        fetchEmailAccounts={refetch}
        client={client}
        selectedEmailAccount={selectedEmailAccount}
        setSelectedEmailAccount={setSelectedEmailAccount}
        ListFooterComponent={
          isEditing ? null : (
            <View style={styles.settingFooter}>
              <AppButton
                testID="linked-emails-add"
                variant="filled"
                sizeVariant="normal"
                colorVariant="secondary"
                svgIcon={AddIcon}
                text={{ id: 'add_email_account', defaultMessage: 'ADD EMAIL' }}
                disabled={accounts.length >= MAX_EMAIL_ACCOUNTS}
                onPress={() =>
                  navigation.navigate('email_data_source_info_setting', { navigateFromEdit: true })
                }
              />
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}
