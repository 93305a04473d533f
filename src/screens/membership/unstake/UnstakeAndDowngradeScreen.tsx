/*
 * Explains what an unstake that lowers the level will cost in merchants, then leads on to the
 * merchant choice. The lower level and its limit come from the route params, the present limit
 * from a query. Nothing is unstaked here: the button just hands the staking id and the limit to
 * the next page. The styles and LevelName are also used by the success page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQueryWithAuth } from '@/api/hooks';
import { AppButton } from '@/components/Button/AppButton';
import { ScrollPage } from '@/components/Layout';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { AppText } from '@/components/Text/AppText';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import { CURRENT_MERCHANTS_LIMIT_QUERY } from './documents';

export const unstakeStyles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, marginHorizontal: 24, justifyContent: 'space-between', paddingVertical: 16 },
});

/** The name of a level, "Level" when the level is not known. */
export function LevelName({ level }: { level: number | null | undefined }) {
  // Level 0 is a real level and gives membership_level_0, since ?? replaces just null and
  // undefined. Those two give membership_level_unknown.
  return <FormattedMessage id={`membership_level_${level ?? 'unknown'}`} defaultMessage="Level" />;
}

/** Before an unstake that lowers the level: what the lower level means, then its merchants. */
export function UnstakeAndDowngradeScreen() {
  const navigation = useNavigation<MainScreenProps<'unstake_and_downgrade'>['navigation']>();
  const { params } = useRoute<MainScreenProps<'unstake_and_downgrade'>['route']>();
  const { colors } = useTheme();
  const { data } = useQueryWithAuth(CURRENT_MERCHANTS_LIMIT_QUERY);
  // Reads 0 until the query answers, and also for a user without a membership.
  const currentNumberOfMerchants = data?.userProfile?.membership?.merchantsNumAllowed ?? 0;
  // This fallback serves the text alone. The button passes params.merchantsLimit on unchanged,
  // because the merchant page treats 0 (confirm with no merchant) differently from undefined
  // (confirm nothing).
  const merchantsLimit = params?.merchantsLimit ?? 0;

  return (
    <SafeAreaView edges={['bottom']} style={unstakeStyles.page} testID="unstake-and-downgrade">
      <ScrollPage>
        <PageTitle>
          {{ id: 'unstake_and_downgrade', defaultMessage: 'Unstake & Downgrade' }}
        </PageTitle>
        <View style={unstakeStyles.body}>
          <AppText variant="body1" style={{ color: colors.textOnBackground.mediumEmphasis }}>
            {{
              id: 'unstake_and_downgrade_detail',
              values: {
                newLevel: <LevelName level={params?.membershipLevelAfterUnstake} />,
                newNumberOfMerchant: merchantsLimit,
                currentNumberOfMerchants,
              },
            }}
          </AppText>
          <AppButton
            variant="filled"
            sizeVariant="large"
            colorVariant="secondary"
            text={{ id: 'special_offer', defaultMessage: 'Select Merchants' }}
            onPress={() =>
              navigation.navigate('merchant_select_from_unstake', {
                merchantsLimit: params?.merchantsLimit,
                stakingPlanId: params.stakingPlanId,
              })
            }
            testID="unstake-select-merchants"
          />
        </View>
      </ScrollPage>
    </SafeAreaView>
  );
}
