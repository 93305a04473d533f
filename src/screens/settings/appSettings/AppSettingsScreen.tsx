/*
 * Joins three sources on one page: the currency code from a profile query, the theme mode from
 * `ThemeContext` and the version from the installed app. The currency row leads to another route,
 * and coming back fetches the profile again. The theme row opens a bottom sheet whose choices go
 * straight to `changeThemeMode`. `themeList` feeds both the row's label and the sheet's options,
 * so the two are tied together by index.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useQueryWithAuth } from '@/api/hooks';
import { BottomSheet } from '@/components/BottomSheet';
import { ListOption } from '@/components/ListOption/ListOption';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import { leftToRight } from '@/lib/leftToRight';
import type { SettingScreenProps } from '@/routes/types';
import { appInfo } from '@/platform/appInfo';
import { update_version } from '@/providers/device/updateVersion';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';
import { GET_APP_SETTINGS_PROFILE } from '@/screens/settings/documents';
import { useFocusRefetch } from '@/screens/settings/useFocusRefetch';
import { versionText } from './versionText';

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { paddingHorizontal: 24 },
  version: { marginTop: 24, textAlign: 'center' },
});

/** Route `app_settings`: the preferred fiat currency, the theme mode and the app's version. */
export function AppSettingsScreen() {
  const navigation = useNavigation<SettingScreenProps<'app_settings'>['navigation']>();
  const theme = useTheme();
  const { themeList, themeMode, changeThemeMode } = useContext(ThemeContext);
  // Set back to false just by `onLayoutPress`. Choosing a mode leaves the sheet open, so several
  // can be tried in a row.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The spinner is for the first load only: a refetch on focus keeps the shown code until the
  // answer replaces it.
  const { data, loading, refetch } = useQueryWithAuth(GET_APP_SETTINGS_PROFILE, {
    notifyOnNetworkStatusChange: false,
  });
  // This page stays mounted below `currency_setting`, so returning does not mount it anew and
  // would not run the query again by itself. Fetching on focus picks up a code changed there.
  useFocusRefetch(refetch, 'app settings');

  // Gives -1 for a mode missing from the list. Both uses below check for that: the row shows an
  // empty value and the sheet gets null as its active option.
  const activeIndex = themeList.findIndex((entry) => entry.value === themeMode);
  const version = versionText(appInfo.installedVersion(), appInfo.buildNumber(), update_version);

  // The sheet sits outside the `ScrollView`, so it does not scroll with the rows. Its options keep
  // the order of `themeList`, which is why the pressed index can be used to look up the mode;
  // filtering or sorting one of them alone would store the wrong choice.
  return (
    <View style={styles.page} testID="app-settings">
      <ScrollView>
        <PageTitle>{{ id: 'app_settings', defaultMessage: 'App settings' }}</PageTitle>
        <View style={styles.rows}>
          <ListOption
            testID="currency-row"
            label={{ id: 'currency' }}
            value={
              loading ? <LoadingSpinner /> : (data?.userProfile?.preferredFiatCurrencyCode ?? '')
            }
            onPress={() => navigation.navigate('currency_setting')}
          />
          <ListOption
            testID="theme-row"
            label={{ id: 'theme' }}
            value={activeIndex >= 0 ? themeList[activeIndex].label : ''}
            onPress={() => setSheetOpen(true)}
          />
        </View>
        <AppText
          testID="app-version"
          variant="label"
          style={[styles.version, { color: theme.colors.textOnBackground.mediumEmphasis }]}
        >
          {{
            id: 'app_version',
            defaultMessage: 'App Version: {version}',
            values: { version: leftToRight(version) },
          }}
        </AppText>
      </ScrollView>
      {sheetOpen ? (
        <BottomSheet
          header={{ id: 'theme', defaultMessage: 'Theme' }}
          list={themeList.map((entry) => ({ label: entry.label, value: entry.value }))}
          optionActiveIndex={activeIndex >= 0 ? activeIndex : null}
          onPress={(index) => changeThemeMode(themeList[index].value)}
          onLayoutPress={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}
