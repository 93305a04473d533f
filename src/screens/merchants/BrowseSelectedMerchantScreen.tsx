/*
 * Reads the user's chosen merchants, the number the membership allows and the date from which the
 * choice may be edited, and lays them out above a read-only merchant list. One query feeds the
 * whole page, and it is fetched again whenever the screen gains focus. Edit compares the server's
 * date with the clock: it either opens the choosing screen or stores a day in `popupDay`, which
 * opens the popup. From the popup the user can dismiss it or go on to the full merchant list.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQueryWithAuth } from '@/api/hooks';
import { AppButton } from '@/components/Button/AppButton';
import { FormattedTransactionDate } from '@/components/FormattedNumber';
import { CloseIconButton } from '@/components/HeaderButtons';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { PopupModal } from '@/components/Modal/PopupModal';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import type { SettingScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { SELECTED_MERCHANTS_QUERY, type SelectedMerchantsData } from './documents';
import { editOpenDay, isEditable } from './editOpenDay';
import { MerchantList } from './MerchantList';
import { styles } from './styles';

/** The merchants the user chose, the level's number, and the edit once the waiting is over. */
export function BrowseSelectedMerchantScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation<SettingScreenProps<'browse_selected_merchant'>['navigation']>();
  // This handle is used just for the jump to `home`; the moves to the settings routes go through
  // the typed `navigation` above.
  const anywhere = useNavigation();
  const { params } = useRoute<SettingScreenProps<'browse_selected_merchant'>['route']>();
  // The popup shows the edit-open day found when Edit was pressed; null while it is closed.
  const [popupDay, setPopupDay] = useState<number | null>(null);
  // `network-only` keeps the first answer from coming out of the cache, so a mount has no user
  // until the server replies and the spinner below covers that wait.
  const { data, loading, refetch } = useQueryWithAuth(SELECTED_MERCHANTS_QUERY, {
    fetchPolicy: 'network-only',
  });
  // Undefined until an answer arrives, which is why the reads below use optional chaining.
  const user = (data as SelectedMerchantsData | undefined)?.userProfile;

  // Back from a new choice, the list and the edit date are the server's new ones.
  useFocusEffect(
    useCallback(() => {
      // The focus effect also runs on the first focus, not just on a return. The braces matter: a
      // focus effect may return only a cleanup function, so the promise must not be returned. The
      // empty catch keeps a failed refresh from becoming an unhandled rejection.
      void refetch().catch(() => {});
    }, [refetch]),
  );

  // A layout effect sets the header before the screen is painted, so the ordinary left button does
  // not flash first. Without `fromUpgrade` the header options are left as they are.
  useLayoutEffect(() => {
    if (params?.fromUpgrade) {
      navigation.setOptions({
        headerLeft: () => (
          <CloseIconButton
            testID="browse-merchants-close"
            style={styles.headerButton}
            onPress={() => anywhere.navigate('home')}
          />
        ),
      });
    }
  }, [navigation, anywhere, params?.fromUpgrade]);

  // The spinner shows only while there is no user yet. A refetch with a user already in hand
  // leaves the page standing, so coming back does not blank it.
  if (loading && !user) {
    return (
      <View style={[styles.fill, styles.spinner]} testID="browse-merchants-loading">
        <LoadingSpinner size="large" />
      </View>
    );
  }

  // A missing user or membership reads as 0, so the row says "0 Merchants"; with 3 allowed it says
  // "3 Merchants".
  const number = user?.membership?.merchantsNumAllowed ?? 0;
  const high = { color: colors.textOnBackground.highEmphasis };
  const medium = { color: colors.textOnBackground.mediumEmphasis };

  const onEdit = () => {
    // The clock is read once and passed to both calls, so the check and the day shown cannot fall
    // on different sides of midnight.
    const now = Date.now();
    if (isEditable(user?.merchantAvailableForEditAt, now)) {
      navigation.navigate('merchant_select_setting', { fromMerchantPreferenceEditScreen: true });
    } else {
      // Storing the day is what opens the popup. At 15:00 UTC on 1 January with an edit date of 11
      // January, the stored value is midnight UTC on 11 January and the popup names that day.
      setPopupDay(editOpenDay(user?.merchantAvailableForEditAt, now));
    }
  };

  // The list gets no `selectedMerchants`, which puts it in browse mode. The popup tests `popupDay
  // !== null` rather than truthiness because the value is a number of milliseconds; the `?? 0`
  // merely fills the date while the popup is closed.
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.browse}>
          <PageTitle>{{ id: 'special_offer', defaultMessage: 'Special Offer' }}</PageTitle>
          <AppText variant="body1" style={medium}>
            {{
              id: 'edit_preference_in_30_days',
              defaultMessage:
                'You can edit your favorite brand preference once in 30 days. You will receive cashback based on your membership level.',
            }}
          </AppText>
          <View style={styles.browseRow}>
            <AppText variant="subTitle2" style={high}>
              {{ id: 'max_choices', defaultMessage: 'Maximum choices' }}
            </AppText>
            <AppText variant="subTitle2" style={high} testID="browse-merchants-number">
              {{ id: 'number_of_merchants', defaultMessage: '{number} Merchants', values: { number } }}
            </AppText>
          </View>
          <AppText variant="caption" style={[styles.caption, medium]}>
            {{
              id: 'choose_more_brand_when_upgrade',
              defaultMessage: 'You can choose more brands when your membership is upgraded.',
            }}
          </AppText>
          <View style={[styles.divider, { backgroundColor: colors.linesBackground }]} />
          <View style={styles.browseRow}>
            <AppText variant="subTitle2" style={high}>
              {{ id: 'your_choices', defaultMessage: 'Preference' }}
            </AppText>
            <AppButton
              testID="browse-merchants-edit"
              variant="filled"
              sizeVariant="compact"
              colorVariant="secondary"
              text={{ id: 'button.edit', defaultMessage: 'edit' }}
              onPress={onEdit}
            />
          </View>
          <AppText variant="caption" style={[styles.caption, styles.introLine, medium]}>
            {{
              id: 'get_reward_from_brands',
              defaultMessage: 'Choose your favorite brands with the special cashback rate.',
            }}
          </AppText>
        </View>
        <MerchantList merchantList={user?.merchants} />
      </ScrollView>
      <PopupModal
        visible={popupDay !== null}
        buttonWidthVariant="fullWidth"
        title={{
          id: 'edited_preference_recently',
          defaultMessage: 'It seems you’ve edited the preference recently.',
        }}
        detail={{
          id: 'edited_in_30_days',
          defaultMessage:
            'You have edited the preference in the last 30 days. You can edit again after {date}.',
          values: {
            // The server's edit day is a calendar day at UTC midnight: read in UTC, it is the
            // same day everywhere.
            date: <FormattedTransactionDate value={popupDay ?? 0} timeZone="UTC" />,
          },
        }}
        cancelButtonLabel={{ id: 'button.dismiss', defaultMessage: 'Dismiss' }}
        okButtonLabel={{ id: 'button.view_merchants_list', defaultMessage: 'View Merchant List' }}
        onCancelPress={() => setPopupDay(null)}
        onOkPress={() => {
          // The popup is closed before leaving, because this screen can stay mounted under the
          // next one and would otherwise still show it on the way back.
          setPopupDay(null);
          navigation.navigate('merchants_list');
        }}
      />
    </SafeAreaView>
  );
}
