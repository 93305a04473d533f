// TEMP: the home placeholder with the home popups mounted, until the real home screen mounts
// them. The integrator drops this file and its line in screens.ts.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks';
import { AppButton } from '@/components/Button/AppButton';
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { openRewardsSummary } from '@/navigation/placeholderSteps';
import { HomePopups } from '@/screens/home/popups';

const HOME_MAILBOXES: TypedDocumentNode<{
  userProfile: { id: string; emailAccounts: { id: string; isValid: boolean }[] };
}> = gql`
  query {
    userProfile {
      id
      emailAccounts {
        id
        isValid
      }
    }
  }
`;

const Placeholder = placeholderScreen('HomeScreen', { continueTo: openRewardsSummary });
const styles = StyleSheet.create({ screen: { flex: 1 }, request: { margin: 24 } });

export function HomeScreen() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const { data, dataState } = useQueryWithAuth(HOME_MAILBOXES, { fetchPolicy: 'network-only' });
  const loaded = dataState === 'complete';
  const hasInvalidEmail = loaded && data.userProfile.emailAccounts.some((a) => !a.isValid);
  return (
    <View style={styles.screen}>
      <Placeholder />
      {/* The invitation row of the upgrade section will open the request. */}
      <AppButton
        variant="outlined"
        sizeVariant="normal"
        text={{ id: 'button.request', defaultMessage: 'Request Invitation' }}
        onPress={() => navigation.navigate('upgrade_request')}
        style={styles.request}
      />
      <HomePopups profileLoaded={loaded} hasInvalidEmail={hasInvalidEmail} />
    </View>
  );
}
