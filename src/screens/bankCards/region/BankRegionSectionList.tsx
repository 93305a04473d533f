/*
 * Loads the user's phone number and the service's region list side by side, and combines them into
 * sections by continent for RegionSectionList. The phone number serves only to find the user's
 * country, whose continent is then put first. Presses travel back through the handler that
 * regionSections builds into each row.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_USER_PHONE_NUMBER } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import { useFetch } from '@/api/rest';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import { bankDataUrl } from '@/providers/bank/bankRequests';
import { useTheme } from '@/theme/useTheme';
import {
  countryOfPhoneNumber,
  regionSections,
  type BankCountryConfig,
  type RegionChoice,
} from './regionSections';
import { RegionSectionList, type RegionSectionListProps } from './RegionSectionList';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  spinner: { flex: 1, justifyContent: 'center' },
  detail: { marginTop: 8 },
});

/**
 * Kept outside the component so that each render passes the same object.
 */
const GET_OPTIONS = { method: 'GET' } as const;

/** The issue regions the bank-data service serves; a press hands on the aggregator and region. */
export function BankRegionSectionList({
  onItemPress,
  ...listProps
}: Partial<RegionSectionListProps> & { onItemPress: (choice: RegionChoice) => void }) {
  const { colors } = useTheme();
  const { data: profile, loading: profileLoading } = useQueryWithAuth(GET_USER_PHONE_NUMBER);
  const [, regions] = useFetch<BankCountryConfig>(bankDataUrl('/bankcountryconfig'), {
    initialFetchOptions: GET_OPTIONS,
  });
  const phoneNumber = profile?.userProfile?.phoneNumber;
  // The callback ends up inside the rows, so it has to be a dependency. Callers should keep it
  // stable, for instance with useCallback, or the sections are rebuilt on each render.
  const sections = useMemo(
    () => regionSections(regions.data, countryOfPhoneNumber(phoneNumber), onItemPress),
    [regions.data, phoneNumber, onItemPress],
  );
  // Waiting for both requests keeps the user's continent from jumping to the top after the list
  // has appeared. Without a phone number the list still shows, in the service's order.
  if (profileLoading || regions.isLoading) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner size="large" />
      </View>
    );
  }
  // The caller's props are spread last, so they can replace the header, the padding or the
  // sections set here.
  return (
    <RegionSectionList
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View>
          <PageTitle>{{ id: 'choose_region', defaultMessage: 'Choose region' }}</PageTitle>
          <AppText
            variant="body1"
            style={[styles.detail, { color: colors.textOnBackground.mediumEmphasis }]}
          >
            {{
              id: 'choose_issue_region',
              defaultMessage: 'Choose the issue region of your credit/debit card.',
            }}
          </AppText>
        </View>
      }
      sectionData={sections}
      {...listProps}
    />
  );
}
