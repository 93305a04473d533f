/*
 * Holds two indexes into one sorted table, the saved row and the marked row, and treats any
 * difference between them as an edit in progress. That difference alone swaps the header's back
 * button for Cancel and Confirm. A press in the list moves only the mark. Confirm sends the marked
 * code, the mutation's cache write changes the queried code, and the table is sorted around it,
 * after which both indexes become 0.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMutationWithAuth, useQueryWithAuth } from '@/api/hooks';
import { CancelAppButton, ConfirmAppButton } from '@/components/Button/presets';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import type { SettingScreenProps } from '@/routes/types';
import { Logger } from '@/api/logger';
import {
  GET_PREFERRED_CURRENCY_CODE,
  UPDATE_PREFERRED_FIAT_CURRENCY,
} from '@/screens/settings/documents';
import { StackLeftButton } from '@/screens/settings/StackLeftButton';
import { CurrenciesFlatList } from './CurrenciesFlatList';
import { fiatCurrencies } from './fiatCurrencies';
import { sortCurrencies } from './sortCurrencies';

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, justifyContent: 'center' },
  headerButton: { marginHorizontal: 12 },
});

/**
 * Route `currency_setting`: the fiat currencies with the preferred one first. A marked row is
 * saved only by Confirm; the saved code is written into the cached user, so every fiat figure
 * of the app and the app settings page switch at once.
 */
export function CurrencySettingScreen() {
  const navigation = useNavigation<SettingScreenProps<'currency_setting'>['navigation']>();
  // The app settings page has just read the profile: this page asks the server nothing.
  const { data } = useQueryWithAuth(GET_PREFERRED_CURRENCY_CODE, { fetchPolicy: 'cache-only' });
  const profile = data?.userProfile;
  const currentCode = profile?.preferredFiatCurrencyCode ?? undefined;
  const sorted = useMemo(() => sortCurrencies(fiatCurrencies, currentCode), [currentCode]);

  // Row 0 counts as saved when no code is stored or when the stored code was found and sorted
  // first. A stored code outside the table, such as XXX, leaves AED at row 0, so -1 marks no row
  // at all.
  const [savedIndex, setSavedIndex] = useState(() =>
    !currentCode || sorted[0]?.symbol === currentCode ? 0 : -1,
  );
  const [activeIndex, setActiveIndex] = useState(savedIndex);
  const [update, { loading: saving }] = useMutationWithAuth(UPDATE_PREFERRED_FIAT_CURRENCY);
  // A ref changes at once, while the loading flag reaches the handler only with the next render,
  // so a second press in between is still stopped.
  const sending = useRef(false);
  const editing = activeIndex !== savedIndex;

  const cancel = useCallback(() => setActiveIndex(savedIndex), [savedIndex]);

  const confirm = useCallback(async () => {
    // An index of -1 yields undefined here, and nothing is sent.
    const chosen = sorted[activeIndex];
    if (sending.current || !chosen) return;
    sending.current = true;
    const code = chosen.symbol;
    try {
      await update({
        variables: { currencyCode: code },
        // The cached value comes from the code that was sent, not from the server's answer.
        // Without a cached profile there is no id to address, so the cache is left alone.
        update: (cache) => {
          if (!profile) return;
          cache.modify({
            id: cache.identify({ __typename: 'User', id: profile.id }),
            fields: { preferredFiatCurrencyCode: () => code },
          });
        },
      });
      // The list is sorted again with the new code first.
      setSavedIndex(0);
      setActiveIndex(0);
    } catch (error) {
      Logger.debug('error at update currency code', error);
      // Putting the mark back on the saved row also ends the edit, so the header returns to its
      // back button.
      setActiveIndex(savedIndex);
    } finally {
      sending.current = false;
    }
  }, [activeIndex, profile, savedIndex, sorted, update]);

  // The header lives in the navigator and keeps the handlers it was last given. Because confirm
  // closes over the marked index, it must be a dependency here, or Confirm would send an earlier
  // mark.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () =>
        editing ? (
          <CancelAppButton
            testID="currency-cancel"
            style={styles.headerButton}
            disabled={saving}
            onPress={cancel}
          />
        ) : (
          <StackLeftButton navigation={navigation} />
        ),
      headerRight: () =>
        editing ? (
          <ConfirmAppButton
            testID="currency-confirm"
            style={styles.headerButton}
            disabled={saving}
            onPress={() => void confirm()}
          />
        ) : null,
    });
  }, [navigation, editing, saving, cancel, confirm]);

  // The spinner replaces the list during a save, so the mark cannot move while a code is on its
  // way.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="currency-setting">
      <PageTitle>{{ id: 'currency' }}</PageTitle>
      {saving ? (
        <View style={styles.spinner}>
          <LoadingSpinner testID="currency-saving" />
        </View>
      ) : (
        <CurrenciesFlatList data={sorted} activeIndex={activeIndex} onPress={setActiveIndex} />
      )}
    </SafeAreaView>
  );
}
