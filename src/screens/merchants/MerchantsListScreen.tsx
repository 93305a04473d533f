/*
 * Fetches all merchants and shows them in the shared list in browse mode, where a press on a row
 * opens its details.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQueryWithAuth } from '@/api/hooks';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { ALL_MERCHANTS_QUERY, type Merchant } from './documents';
import { MerchantList } from './MerchantList';
import { styles } from './styles';

/** Every merchant, to read about only. */
export function MerchantsListScreen() {
  // While loading, the list shows its own spinner under the title. If loading ends without data,
  // `merchants` is undefined and the list is simply empty.
  const { data, loading } = useQueryWithAuth(ALL_MERCHANTS_QUERY);
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <PageTitle variant="heading1" style={styles.listTitle}>
          {{ id: 'merchants_list', defaultMessage: 'Special Offer' }}
        </PageTitle>
        <MerchantList merchantList={data?.merchants as Merchant[] | undefined} loading={loading} />
      </ScrollView>
    </SafeAreaView>
  );
}
