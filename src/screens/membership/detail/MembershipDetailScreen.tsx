import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_BAR_HEIGHT } from '@/components/Layout/layoutConstants';
import { AppText } from '@/components/Text/AppText';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { Lines } from './art';
import { MembershipDetailCardList } from './MembershipDetailCardList';

type Props = MainScreenProps<'membership_detail'>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  lines: { position: 'absolute', top: 160, alignSelf: 'center' },
  title: { marginTop: 16, marginStart: 24 },
  header: {
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    elevation: 0,
    borderBottomWidth: 0,
  },
});

/** Every membership level with its privileges and requirements, and the way up. */
export function MembershipDetailScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  useLayoutEffect(() => {
    // Header and page are one surface, the lines' own colour, with no shadow between them.
    navigation.setOptions({
      headerStyle: [
        styles.header,
        { height: top + APP_BAR_HEIGHT, backgroundColor: colors.linesBackground },
      ],
      // The card keeps the window's height (as the stack's own card style does), so the page
      // scrolls inside it: a card as high as its content would run past the window unseen.
      cardStyle: { flex: 1, backgroundColor: colors.linesBackground },
    });
  }, [colors.linesBackground, navigation, top]);
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.linesBackground, paddingBottom: bottom }]}
      testID="membership-detail-screen"
    >
      <ScrollView>
        <Lines color={colors.buttonContrastTextColor} style={styles.lines} />
        <AppText
          variant="heading2"
          style={[styles.title, { color: colors.buttonContrastTextColor }]}
        >
          {{ id: 'membership_program', defaultMessage: 'Membership program' }}
        </AppText>
        <MembershipDetailCardList navigation={navigation} route={route} />
      </ScrollView>
    </View>
  );
}
