/*
 * Draws the settings home from two tables of rows: each table becomes a card, and a pressed row
 * either navigates inside the app or hands its address to the URL opener. The name on top comes
 * from the user-profile query and may be empty, which does not hold back the rest of the page.
 * Sign-out calls the auth context straight from the press, with no question in between.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthContext } from '@/api/AuthContext';
import { GET_USER_PROFILE_API } from '@/api/documents/userDocuments';
import { useQueryWithAuth } from '@/api/hooks';
import { AppAvator } from '@/components/Avatar/AppAvator';
import { ListOption } from '@/components/ListOption/ListOption';
import { AppText } from '@/components/Text/AppText';
import type { SettingScreenProps } from '@/routes/types';
import { ThemeContext } from '@/theme/ThemeContext';
import { useTheme } from '@/theme/useTheme';
import { SettingsHeaderPicture } from '@/screens/settings/art';
import { RUDEDER_AVATAR } from '@/screens/settings/avatar';
import { openSettingsUrl } from '@/screens/settings/openUrl';
import { ACCOUNT_ROWS, SUPPORT_ROWS, type SettingRow } from './settingRows';

/**
 * The header has a fixed height and pushes its content to the bottom edge. The picture fills it
 * absolutely and so takes no part in that layout; the profile row comes later in the tree and is
 * painted over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 180, justifyContent: 'flex-end' },
  profileRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  nameRow: { flex: 1 },
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, paddingVertical: 8 },
  cardHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16 },
  signOut: { alignItems: 'center', paddingVertical: 16 },
});

/** Route `settingsHome`: the user's name, the account pages, settings and support, sign-out. */
export function SettingScreen() {
  const navigation = useNavigation<SettingScreenProps<'settingsHome'>['navigation']>();
  const { signOut } = useContext(AuthContext);
  const theme = useTheme();
  const { isDark } = useContext(ThemeContext);
  // Read as the cache holds it: the name follows the cached user, and coming back to this page
  // asks the server nothing.
  const { data } = useQueryWithAuth(GET_USER_PROFILE_API);
  // A query still loading and a user whose name is null both give an empty string, so the profile
  // row is drawn and can be pressed in either case.
  const name = data?.userProfile?.name ?? '';
  // Shared by both cards and the sign-out button, so a change here restyles all three.
  const cardStyle = [styles.card, theme.colors.elevatedBackgroundLow];

  // The presence of the `route` key picks the branch and narrows the union. `{ route:
  // 'app_settings' }` navigates, while a row with a `url` goes to `openSettingsUrl`, which itself
  // tells mail links from web pages.
  const press = (row: SettingRow) =>
    'route' in row ? navigation.navigate(row.route) : openSettingsUrl(row.url);

  // A plain function called during render, not a component. Used as a component it would be a new
  // type on every render, and React would remount all its rows. `messageId` serves as key, test id
  // and label at once, so it must be unique within a card.
  const card = (header: { id: string; defaultMessage: string }, rows: readonly SettingRow[]) => (
    <View style={cardStyle}>
      <AppText
        variant="subTitle2"
        style={[styles.cardHeader, { color: theme.colors.textOnBackground.highEmphasis }]}
      >
        {header}
      </AppText>
      {rows.map((row) => (
        <ListOption
          key={row.messageId}
          testID={`setting-row-${row.messageId}`}
          style={styles.row}
          icon={row.icon}
          label={{ id: row.messageId }}
          // A long name ("Terms of Service & Privacy Policy") takes a second line on a small
          // phone instead of losing its end.
          labelLines={2}
          onPress={() => press(row)}
        />
      ))}
    </View>
  );

  // The safe area covers the bottom edge alone, so this view adds no top inset that would push the
  // header picture down.
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="settings-home">
      <ScrollView>
        <View style={styles.header}>
          <View style={StyleSheet.absoluteFill}>
            <SettingsHeaderPicture dark={isDark} />
          </View>
          <View style={styles.profileRow}>
            <AppAvator variant="image" sizeVariant="normal" imageSrc={RUDEDER_AVATAR} />
            <ListOption
              testID="settings-profile-row"
              style={styles.nameRow}
              label={<AppText variant="heading3">{name}</AppText>}
              onPress={() => navigation.navigate('edit_profile')}
            />
          </View>
        </View>
        {card({ id: 'account', defaultMessage: 'Account' }, ACCOUNT_ROWS)}
        {card({ id: 'settings_and_support', defaultMessage: 'Settings & Support' }, SUPPORT_ROWS)}
        <TouchableOpacity
          testID="sign-out"
          accessibilityRole="button"
          style={[cardStyle, styles.signOut]}
          onPress={() => void signOut()}
        >
          <AppText variant="button" style={{ color: theme.colors.secondary.normal }}>
            {{ id: 'sign_out', defaultMessage: 'Sign Out' }}
          </AppText>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}
