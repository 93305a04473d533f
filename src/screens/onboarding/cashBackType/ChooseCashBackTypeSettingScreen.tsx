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
import { LoadFailed } from '@/components/Loading/LoadFailed';
import { AppText } from '@/components/Text/AppText';
import { ForwardArrowIcon } from '@/components/DirectionalIcon';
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
  failed: { flex: 0, marginVertical: 16 },
});

/**
 * The switch of the cash-back currency: from reward dollars to RA, or from anything else to
 * reward dollars, none chosen yet included. Confirm waits until the current currency is
 * known, so the switch never sends a guess; when it cannot be fetched and none is cached, the
 * sheet says so and offers another try.
 */
export function ChooseCashBackTypeSettingScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { data, error, loading, refetch } = useQueryWithAuth(CURRENT_CASHBACK_CURRENCY, {
    fetchPolicy: 'cache-and-network',
  });
  const known = data?.userProfile != null;
  const failed = !known && !!error && !loading;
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

  return (
    <ScrollPage contentContainerStyle={styles.sheet}>
      <SafeAreaView edges={['bottom']} style={[styles.card, { backgroundColor: surface }]}>
        <AppText variant="pageTitle" style={[styles.title, { color: colors.secondary.normal }]}>
          {{ id: 'cashback_type', defaultMessage: 'Choose Rewards Type' }}
        </AppText>
        {failed ? (
          <LoadFailed
            testID="cashback-switch-failed"
            style={styles.failed}
            onRetry={() => {
              // The error link has reported the failure; another one shows this again.
              refetch().catch(() => {});
            }}
          />
        ) : (
          <SwitchBody
            current={current}
            next={next}
            busy={busy}
            known={known}
            onConfirm={() => void choose(next)}
          />
        )}
      </SafeAreaView>
    </ScrollPage>
  );
}

/** What the switch offers once the current currency is known (or still on its way). */
function SwitchBody({
  current,
  next,
  busy,
  known,
  onConfirm,
}: {
  current: string | null;
  next: string;
  busy: boolean;
  known: boolean;
  onConfirm: () => void;
}) {
  const intl = useIntl();
  const { colors } = useTheme();
  const tiles = [<RewardDollar key="RD" />, <RaToken key="RA" />];
  if (current !== REWARD_DOLLAR) tiles.reverse();
  return (
    <>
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
        onPress={onConfirm}
      />
    </>
  );
}

export default ChooseCashBackTypeSettingScreen;
