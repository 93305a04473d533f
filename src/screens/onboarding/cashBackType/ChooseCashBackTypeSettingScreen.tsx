import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQueryWithAuth } from '@/api/hooks';
import { RA, REWARD_DOLLAR } from '@/config/currencyCodes';
import { AppIcon } from '@/components/AppIcon/AppIcon';
import { AppButton } from '@/components/Button/AppButton';
import { ScrollPage } from '@/components/Layout';
import { AppText } from '@/components/Text/AppText';
import { ForwardArrowIcon } from '@/assets/icons';
import { useTheme } from '@/theme/useTheme';
import { RaToken, RewardDollar } from './CurrencyTiles';
import { CURRENT_CASHBACK_CURRENCY } from './documents';
import { rewardTypeToString } from './rewardTypeToString';
import { useCashBackChoice } from './useCashBackChoice';

const styles = StyleSheet.create({
  // The card lies at the bottom; on a window lower than the card it scrolls.
  sheet: { justifyContent: 'flex-end' },
  card: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 24 },
  title: { textAlign: 'center', marginTop: 24 },
  text: { marginTop: 8, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 40 },
});

/**
 * The switch of the cash-back currency: from reward dollars to RA, or from anything else to
 * reward dollars, none chosen yet included. Confirm waits until the current currency is
 * known, so the switch never sends a guess.
 */
export function ChooseCashBackTypeSettingScreen() {
  const navigation = useNavigation();
  const intl = useIntl();
  const { colors } = useTheme();
  const { data } = useQueryWithAuth(CURRENT_CASHBACK_CURRENCY, {
    fetchPolicy: 'cache-and-network',
  });
  const known = data?.userProfile != null;
  const current = data?.userProfile?.cashbackCurrencyCode ?? null;
  const next = current === REWARD_DOLLAR ? RA : REWARD_DOLLAR;
  const { choose, busy } = useCashBackChoice(() => navigation.goBack());

  const surface = colors.elevatedDarkerCardLow.backgroundColor;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: surface, elevation: 0, shadowOpacity: 0 },
      cardStyle: { backgroundColor: 'transparent' },
    });
  }, [navigation, surface]);

  const tiles = [<RewardDollar key="RD" />, <RaToken key="RA" />];
  if (current !== REWARD_DOLLAR) tiles.reverse();

  return (
    <ScrollPage contentContainerStyle={styles.sheet}>
      <SafeAreaView edges={['bottom']} style={[styles.card, { backgroundColor: surface }]}>
        <AppText variant="pageTitle" style={[styles.title, { color: colors.secondary.normal }]}>
          {{ id: 'cashback_type', defaultMessage: 'Choose Rewards Type' }}
        </AppText>
        <AppText
          variant="body2"
          testID="cashback-switch-text"
          style={[styles.text, { color: colors.textOnBackground.mediumEmphasis }]}
        >
          {{
            id: 'request_to_change_reward_type',
            values: {
              // A user who never chose a currency has none to name.
              current_reward_type: current ? rewardTypeToString(current, intl) : '',
              new_reward_type: rewardTypeToString(next, intl),
            },
          }}
        </AppText>
        <View style={styles.row}>
          {tiles[0]}
          <AppIcon
            sizeVariant="small"
            svgIcon={ForwardArrowIcon}
            color={colors.contrastColor}
            backgroundColor={colors.background3}
          />
          {tiles[1]}
        </View>
        <AppButton
          testID="cashback-switch-confirm"
          variant="filled"
          sizeVariant="large"
          colorVariant="secondary"
          isLoading={busy}
          disabled={!known || busy}
          text={{ id: 'button.confirm', defaultMessage: 'Confirm' }}
          onPress={() => void choose(next)}
        />
      </SafeAreaView>
    </ScrollPage>
  );
}

export default ChooseCashBackTypeSettingScreen;
