/*
 * Queries the user's offerwall entries and shows each as a card in a scrolling list. Start hands
 * the entry to startEntry along with a set of callbacks, so the choice between browser, survey
 * wall and no-survey popup is made there, while the effects are supplied here. Info leads to the
 * detail route, for single offers only. The popup's visibility is the one piece of local state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks/useQueryWithAuth';
import { Logger } from '@/api/logger';
import { LinearGradientBackground } from '@/components/LinearGradientBackground/LinearGradientBackground';
import { InformationalPopup } from '@/components/Modal';
import type { MainScreenProps } from '@/routes/types';
import { InAppBrowser } from '@/platform/inAppBrowser';
import { TapResearchContext } from '@/providers/tapResearch/TapResearchContext';
import type { OfferwallData, OfferwallEntry } from './documents';
import { GET_OFFERWALL_ITEMS } from './offerwallDocument';
import { OfferwallListItem } from './OfferwallListItem';
import {
  entryAmount,
  entryImage,
  getImgSrc,
  OfferwallItemDataType,
  startEntry,
} from './offerwallRules';

const styles = StyleSheet.create({
  spacer: { height: 16 },
});

/**
 * A single shared array stands in while there is no data, so FlatList gets the same reference on
 * each render instead of a fresh [] that would count as changed data.
 */
const NO_ENTRIES: OfferwallEntry[] = [];

function Spacer() {
  return <View style={styles.spacer} />;
}

/** The Offers tab: single offers and survey providers, each started by its own rule. */
export function OfferwallItemsScreen() {
  const navigation = useNavigation<MainScreenProps<'home'>['navigation']>();
  const { showSurveyWall, errorOrNoSurvey } = useContext(TapResearchContext);
  const { data, refetch } = useQueryWithAuth(GET_OFFERWALL_ITEMS);
  const profile = data?.userProfile as OfferwallData['userProfile'] | undefined;
  const entries = profile?.offerwallItems ?? NO_ENTRIES;
  // Read from the same profile as the entries, so by the time a card can be pressed its user id
  // has arrived too.
  const userId = profile?.id ?? '';
  const [noSurvey, setNoSurvey] = useState(false);

  // Refetches on the first focus and on each return, so the list can pick up what changed
  // meanwhile. useCallback matters: the effect runs again whenever its function changes identity,
  // so an inline one would refetch on every render while focused.
  useFocusEffect(
    useCallback(() => {
      refetch().catch((error: unknown) => Logger.log('offerwall refetch failed', error));
    }, [refetch]),
  );

  const openInfo = (entry: OfferwallEntry) => {
    const data = entry.data;
    // Narrows the union, so the spread below carries offer fields; an entry with null data or
    // survey data stops here.
    if (data?.__typename !== OfferwallItemDataType.DefaultOfferwallItemData) return;
    // The route receives the values themselves, with nulls filled in. The icon turns from a string
    // into an image source: a non-empty string becomes { uri }, while null or '' falls back to the
    // picture getImgSrc picks for data.type.
    navigation.navigate('offer_detail', {
      id: entry.id,
      title: entry.title ?? '',
      description: entry.description ?? '',
      tags: entry.tags ?? [],
      data: { ...data, icon: data.icon ? { uri: data.icon } : getImgSrc(data.type) },
    });
  };

  return (
    <LinearGradientBackground>
      <FlatList
        testID="offerwall-list"
        data={entries}
        keyExtractor={(entry) => entry.id}
        ListHeaderComponent={Spacer}
        renderItem={({ item }) => (
          <OfferwallListItem
            testID={`offer-${item.id}`}
            title={item.title}
            description={item.description}
            tags={item.tags}
            icon={entryImage(item)}
            type={item.data?.__typename}
            amount={entryAmount(item)}
            completed={
              item.data?.__typename === OfferwallItemDataType.DefaultOfferwallItemData
                ? item.data.completed
                : undefined
            }
            onPress={() =>
              startEntry(item, userId, {
                openInBrowser: (url) => void InAppBrowser.open(url),
                showSurveyWall,
                showNoSurvey: () => setNoSurvey(true),
                errorOrNoSurvey,
                logError: (message, error) => Logger.error(message, error),
              })
            }
            onInfoPress={() => openInfo(item)}
          />
        )}
      />
      <InformationalPopup
        visible={noSurvey}
        title={{ id: 'no_survey_available', defaultMessage: 'No survey available' }}
        detail={{ id: 'error.please_try_again_later', defaultMessage: 'Please try again later' }}
        onButtonPress={() => setNoSurvey(false)}
      />
    </LinearGradientBackground>
  );
}
