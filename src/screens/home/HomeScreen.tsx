/*
 * Builds the home tab from the home query, the referral reward check and the cash-back summary.
 * homeFiguresOf turns the query's answer into the figures that the panels, the quick actions and
 * the focus effects read. The pass chosen in the card carousel is held here as state, with null
 * meaning that no pass is in front. That choice and the current level decide which panel sits
 * directly under the cards. The first display waits for the query and the referral check, but not
 * for the summary, which has a spinner of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnyUnclaimedReferralReward, useQueryWithAuth } from '@/api/hooks';
import { useCachedGet } from '@/api/rest/queryHooks';
import { useCurrencyConvertToFiat } from '@/api/useCurrencyConvertToFiat';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { QuickActions } from '@/components/QuickActions';
import { AppText } from '@/components/Text/AppText';
import { useAppWindow } from '@/components/WindowColumn';
import { RA } from '@/config/currencyCodes';
import type { HomeStackScreenProps } from '@/routes/types';
import { HomePopups } from '@/screens/home/popups';
import { UpgradeSection } from '@/screens/membership';
import { useTheme } from '@/theme/useTheme';
import { MembershipCardList } from './carousel/MembershipCardList';
import { CashBackSummarySection } from './cashBack/CashBackSummarySection';
import {
  CASH_BACK_PERIOD_IN_DAY,
  CASH_BACK_SUMMARY_URL,
  toFiat,
  type CashbackSummary,
} from './cashBack/cashBackSummary';
import { HOME_QUERY, type HomeData } from './documents';
import { dashboardGradientOf, homeFiguresOf, selectedPassName } from './homeFigures';
import { scrollTopOf, styles } from './HomeScreen.styles';
import { MembershipInfoCard } from './MembershipInfoCard';
import { NftCard } from './NftCard';
import { promotionFormFor } from './promotionForms';
import { homeQuickActions } from './quickActions';
import { useAutoUpgrade, useRefreshOnFocus, useStoreShownLevel } from './useHomeFocusEffects';

type Props = HomeStackScreenProps<'home_stack'>;

/** The home tab: the level's cards, the next upgrade, shortcuts, rewards and passes. */
export function HomeScreen({ navigation }: Props) {
  const theme = useTheme();
  const { colors } = theme;
  const { top } = useSafeAreaInsets();
  const { height: windowHeight } = useAppWindow();

  // Under Apollo's network-only policy the first result comes from the server and not from the
  // cache, so the page does not open on an older level.
  const home = useQueryWithAuth(HOME_QUERY, { fetchPolicy: 'network-only' });
  const referral = useAnyUnclaimedReferralReward();
  const summary = useCachedGet<CashbackSummary>(CASH_BACK_SUMMARY_URL);
  const { conversionRate, preferredFiatCurrencyCode } = useCurrencyConvertToFiat(RA);
  const [selectedSupplementaryMembership, setSelectedSupplementaryMembership] = useState<
    string | null
  >(null);

  // A partial answer reads as the defaults, as before the first one.
  const figures = homeFiguresOf(home.data as HomeData | undefined);
  const { currentLevel, lastLevel } = figures;

  // Effects run in this order on every focus: refresh, the automatic upgrade, the level store.
  useRefreshOnFocus([home.refetch, summary.revalidate]);
  useAutoUpgrade(figures, home.refetch);
  useStoreShownLevel(currentLevel);

  // Memoised on the two flags and not on figures as a whole, so that a change in another figure
  // does not build a new list. The comparison with true makes an answer that has not arrived count
  // as no unclaimed reward.
  const actions = useMemo(
    () =>
      homeQuickActions(navigation, {
        hasInvalidEmail: figures.hasInvalidEmail,
        anyUnclaimedReward: referral.anyUnclaimedReward === true,
      }),
    [navigation, figures.hasInvalidEmail, referral.anyUnclaimedReward],
  );

  // Taken out of the summary object so that openSummary depends on the data alone.
  const summaryData = summary.data;
  const openSummary = useCallback(() => {
    // The section that receives this callback is drawn only when summaryData exists, so the check
    // mainly narrows the type for the lines below.
    if (!summaryData) return;
    // The totals are passed on through toFiat with the rate held by this render, together with the
    // currency code that goes with it. The opened page therefore receives fixed numbers, and a
    // later change of rate here does not alter them.
    navigation.navigate('cash_back_summary', {
      cashBackCurrencyCode: preferredFiatCurrencyCode ?? '',
      cashBackTotal: toFiat(summaryData.data?.totalCashback, conversionRate),
      cashBackTotalInPeriod: toFiat(summaryData.data?.totalCashbackInPeriod, conversionRate),
      cashBackPeriodInDay: CASH_BACK_PERIOD_IN_DAY,
    });
  }, [navigation, summaryData, preferredFiatCurrencyCode, conversionRate]);

  // The whole page waits for the first answers only; later refreshes keep it as it is.
  const [answeredOnce, setAnsweredOnce] = useState(false);
  // React allows state to be set during render when a condition stops it from repeating. Here the
  // condition turns false as soon as the flag is true, and nothing sets the flag back, so a later
  // refetch that raises a loading flag does not bring the full-page spinner back.
  if (!answeredOnce && !home.loading && !referral.loading) setAnsweredOnce(true);
  // Hooks must stay above this return, or their number would differ between the loading render and
  // the next one. Only the loading flags are checked, not errors, so after a failed home query
  // without data the page is drawn from the default figures.
  if (!answeredOnce && (home.loading || referral.loading)) {
    return (
      <View style={styles.loading} testID="home-loading">
        <LoadingSpinner />
      </View>
    );
  }

  const passName = selectedPassName(figures.passes, selectedSupplementaryMembership);
  const passInFront = selectedSupplementaryMembership !== null;
  // The overlap style pulls a panel up by 170 behind the cards and pads its content down by the
  // same 170, so exactly one panel should carry it. With a pass in front that is the pass panel;
  // otherwise it is the upgrade section while currentLevel differs from lastLevel, and the quick
  // actions once they are equal. A new panel at the top has to join this choice.
  const showUpgradeSection = currentLevel !== lastLevel && !passInFront;
  const quickActionsFirst = currentLevel === lastLevel && !passInFront;
  // Chosen by the level and not by the pass in front, so the last card stays the same while the
  // user moves through the carousel.
  const promotion = promotionFormFor(currentLevel);

  // Data comes first: once there is a summary the section is drawn, even if an error is also set.
  // Without data a spinner shows while no error is known, and an error leaves the place empty, so
  // the rest of the page does not depend on this request.
  let cashBack = null;
  if (summaryData) {
    cashBack = (
      <CashBackSummarySection
        navigation={navigation}
        onPress={openSummary}
        summaryData={summaryData}
        membershipMerchantNumberAllowed={figures.membershipMerchantNumberAllowed}
        cashBackPeriodInDay={CASH_BACK_PERIOD_IN_DAY}
      />
    );
  } else if (!summary.error) {
    cashBack = <LoadingSpinner style={styles.summaryLoading} testID="cash-back-summary-loading" />;
  }

  // Siblings are drawn in order, so the gradient comes first to lie behind the scroll view. The
  // panels take at least the window's height, which keeps their background reaching the bottom of
  // the screen when there is little content.
  return (
    <View style={styles.page} testID="home-screen">
      <LinearGradient
        colors={dashboardGradientOf(theme, currentLevel)}
        style={StyleSheet.absoluteFill}
        testID="home-level-gradient"
      />
      <ScrollView style={[styles.scroll, scrollTopOf(top)]}>
        <MembershipCardList
          currentLevel={currentLevel}
          supplementaryMemberships={figures.passes}
          setSelectedSupplementaryMembership={setSelectedSupplementaryMembership}
          style={styles.carousel}
        />
        <View
          style={[styles.panels, colors.elevatedDarkerBackgroundFlat, { minHeight: windowHeight }]}
        >
          {showUpgradeSection ? (
            <View style={styles.overlap} testID="home-upgrade-section">
              <UpgradeSection
                navigation={navigation}
                membership={figures.upgradeTarget}
                referFriendCount={figures.referFriendCount}
                bindDataSourceCount={figures.bindDataSourceCount}
                currentStakeAmount={figures.currentStakeAmount}
                isInfinitePrivilegeApproved={figures.isInfinitePrivilegeApproved}
                isInfinitePrivilegeRequested={figures.isInfinitePrivilegeRequested}
                currentLevel={currentLevel}
                numberOfMoreMerchantCouldBeChosen={figures.numberOfMoreMerchantCouldBeChosen}
              />
            </View>
          ) : null}
          {passInFront ? (
            <View
              testID="home-pass-panel"
              style={[styles.passPanel, styles.overlap, colors.elevatedDarkerCardFlat]}
            >
              <AppText variant="heading5" style={{ color: colors.primary.normal }}>
                {passName ?? ''}
              </AppText>
            </View>
          ) : null}
          <QuickActions
            actionList={actions}
            style={quickActionsFirst ? styles.overlap : undefined}
          />
          {cashBack}
          {figures.redeemablePasses.map((pass) => (
            <NftCard
              key={pass.id}
              title={pass.name}
              description={pass.description}
              imgUrl={pass.imageUrl}
              onPress={() =>
                navigation.navigate('nft_section', {
                  screen: 'nft_section_tab',
                  params: {
                    screen: 'nft_section_redeem_stack',
                    params: {
                      screen: 'nft_section_redeem',
                      params: { initialRedeemableSupplementaryMembershipId: pass.id },
                    },
                  },
                })
              }
            />
          ))}
          <MembershipInfoCard
            title={promotion.title}
            detail={promotion.detail}
            data={promotion.data}
            onPress={() => navigation.navigate('membership_detail', { showNextLevel: true })}
          />
        </View>
      </ScrollView>
      <HomePopups
        profileLoaded={Boolean(home.data?.userProfile)}
        hasInvalidEmail={figures.hasInvalidEmail}
      />
    </View>
  );
}
