/*
 * Shows the bound mailboxes during set-up, with editing and removal switched off, so that the list
 * offers at most a Login for a lost one. The query's data and refetch go down to the list, which
 * asks for a new fetch after a login. From the footer, Done moves the flow forward and Connect
 * more goes back to the 'introduction' step to bind another mailbox.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQueryWithAuth } from '@/api/hooks';
import { AppButton } from '@/components/Button/AppButton';
import { AppText } from '@/components/Text/AppText';
import { useSetupFlow } from '@/providers/setupFlow';
import { useTheme } from '@/theme/useTheme';
import {
  LINKED_EMAILS_QUERY,
  MAX_EMAIL_ACCOUNTS,
  type EmailAccount,
  type LinkedEmailsData,
} from './documents';
import { LinkedEmailsFlatList } from './LinkedEmailsFlatList';
import { styles } from './styles';

/** The set-up step after a binding: the mailboxes bound so far, then on or back for another. */
export function LinkedEmailsScreen() {
  const { colors } = useTheme();
  // Handed down because the list needs the client for its cache edit after a removal.
  const client = useApolloClient();
  const { navigateByFlow, goBackTo } = useSetupFlow();
  // The list requires this pair, but with both flags false no row can select a mailbox, so it
  // stays null and the dialog closed.
  const [selectedEmailAccount, setSelectedEmailAccount] = useState<EmailAccount | null>(null);
  // The mailbox bound a moment ago is not in the cache yet: the cache shows at once, the
  // server's answer completes it.
  const { data, loading, refetch } = useQueryWithAuth(LINKED_EMAILS_QUERY, {
    fetchPolicy: 'cache-and-network',
  });
  // Counted for the limit on Connect more: with four mailboxes the button works, with five it is
  // disabled. Before any data arrives the count is 0, but the list then shows its spinner instead
  // of the footer.
  const accounts = (data as LinkedEmailsData | undefined)?.userProfile?.emailAccounts ?? [];

  // With cached data on hand, loading may still be true while the server is asked; the list shows
  // its spinner only when data is missing, so the cached rows stay visible.
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <LinkedEmailsFlatList
        enableRemove={false}
        isEditing={false}
        data={data as LinkedEmailsData | undefined}
        loadingEmails={loading}
        fetchEmailAccounts={refetch}
        client={client}
        selectedEmailAccount={selectedEmailAccount}
        setSelectedEmailAccount={setSelectedEmailAccount}
        ComponentBetweenHeaderAndBody={
          <AppText
            variant="body1"
            style={[
              styles.header,
              styles.detail,
              { color: colors.textOnBackground.mediumEmphasis },
            ]}
          >
            {{
              id: 'linked_emails_detail',
              defaultMessage:
                'It may take some time to retrieve your shopping e-receipts. We will notify you once it’s done.',
            }}
          </AppText>
        }
        ListFooterComponent={
          <View style={styles.onboardingFooter}>
            <AppButton
              testID="linked-emails-done"
              variant="filled"
              sizeVariant="large"
              colorVariant="secondary"
              text={{ id: 'button.done', defaultMessage: 'Done' }}
              onPress={() => navigateByFlow('next')}
            />
            <AppButton
              testID="linked-emails-connect-more"
              variant="outlined"
              sizeVariant="normal"
              colorVariant="secondary"
              text={{ id: 'button.connect_more', defaultMessage: 'Connect more' }}
              disabled={accounts.length >= MAX_EMAIL_ACCOUNTS}
              onPress={() => goBackTo('introduction')}
              style={styles.connectMore}
            />
          </View>
        }
      />
    </SafeAreaView>
  );
}
