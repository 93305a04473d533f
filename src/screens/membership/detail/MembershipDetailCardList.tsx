/*
 * Draws the membership levels as a horizontal carousel of cards, with page dots above it and the
 * upgrade popup after it. One profile query feeds everything: its answer is reduced to the list of
 * levels, the user's current level and the upgrade inputs, which are passed to each card. The
 * route's params and that answer give the start position, while swipes, dot presses and a changed
 * start all write the same active position. A press on a card's button goes up to the list, which
 * hands the choice to the confirmation hook. The answer is asked for again on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIntl } from 'react-intl';

import { useQueryWithAuth } from '@/api/hooks';
import { AppButton } from '@/components/Button/AppButton';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import {
  isMembershipLevel,
  MEMBERSHIP_LEVEL_THEME_NAME,
  MembershipLevel,
} from '@/components/Membership';
import { PageDots } from '@/components/PageDots';
import { AppText } from '@/components/Text/AppText';
import { useAppWindow } from '@/components/WindowColumn';
import type { MainScreenProps } from '@/routes/types';
import { useTheme } from '@/theme/useTheme';
import {
  MEMBERSHIP_DETAIL_QUERY,
  type MembershipDetailData,
  type MembershipRecord,
} from '@/screens/membership/documents';
import { levelName } from '@/screens/membership/levelName';
import {
  UpgradeConfirmPopup,
  useUpgradeConfirmation,
} from '@/screens/membership/upgradeConfirmation';
import {
  checkCanUpgrade,
  upgradeInputsOf,
  type UpgradeInputs,
} from '@/screens/membership/upgradeRule';
import { MembershipGlareCard } from './art';
import { merchantDifference, positionOfLevel, startLevelOf } from './cardPositions';
import { CURRENT_TAG_HEIGHT, CurrentTag } from './CurrentTag';
import { MembershipRequirements } from './MembershipRequirements';
import { Privileges } from './Privileges';

/**
 * The route's params choose the card to open on; navigation goes to the upgrade confirmation.
 */
type Props = Pick<MainScreenProps<'membership_detail'>, 'navigation' | 'route'>;

/**
 * Used for the tag's margin and for the blank space on cards without a tag: both take 60 + 16 =
 * 76, so level names start at the same height on every card.
 */
const TAG_TOP = 60;
const DOT_SIZE = 8;

/**
 * The upper part rounds only the card's top corners; the requirements section rounds the bottom
 * ones with the same radius of 24, so change both together. The item's padding lies inside the
 * card's width and does not alter the page length.
 */
const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    marginTop: 24,
    marginBottom: 16,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  inactiveDot: { opacity: 0.4 },
  item: { paddingHorizontal: 24, paddingVertical: 16 },
  upper: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingBottom: 16, minHeight: 170 },
  tag: { marginTop: TAG_TOP },
  tagSpace: { height: TAG_TOP + CURRENT_TAG_HEIGHT },
  name: { marginStart: 24, marginTop: 8, textTransform: 'uppercase' },
  glare: { position: 'absolute', end: 12, bottom: 12 },
  privileges: { paddingHorizontal: 16, paddingTop: 16 },
  upgrade: { marginTop: 16, alignSelf: 'center' },
  spinner: { marginVertical: 48 },
});

// The browser ignores paging on its own: its scroll snapping does the job.
const webSnapList = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as object) : null;
/**
 * The list's snap type needs a snap point on each card to catch on. On native both are null and
 * pagingEnabled does the paging.
 */
const webSnapCard = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as object) : null;

type CardProps = {
  membership: MembershipRecord;
  currentLevel: number;
  inputs: UpgradeInputs;
  /**
   * Must equal the length given in getItemLayout, or scroll offsets would no longer land on a
   * card's edge.
   */
  width: number;
  /**
   * Takes the record itself, because the list finds the card's position by object identity.
   */
  onUpgrade: (membership: MembershipRecord) => void;
};

function MembershipCardItem({ membership, currentLevel, inputs, width, onUpgrade }: CardProps) {
  const { colors } = useTheme();
  // A missing level reads as 0, as it does in positionOfLevel, so a card is drawn as the level it
  // is found by.
  const level = membership.level ?? 0;
  // A level outside the known ones borrows the NEWBIE tones, so the theme lookup has a key to
  // read.
  const tones =
    colors.membership[
      MEMBERSHIP_LEVEL_THEME_NAME[isMembershipLevel(level) ? level : MembershipLevel.NEWBIE]
    ];
  // One result sets both the button's text and its disabled state. The button itself appears only
  // above the user's level: at level 2, cards 0 to 2 have none and card 3 has one.
  const upgradeAvailable = checkCanUpgrade(
    membership,
    inputs.referFriendCount,
    inputs.bindDataSourceCount,
    inputs.currentStakeAmount,
    inputs.isInfinitePrivilegeApproved,
  );
  return (
    <View style={[styles.item, { width }, webSnapCard]} testID={`membership-card-${level}`}>
      <View style={[styles.upper, { backgroundColor: tones.card.background }]}>
        {level === currentLevel ? (
          <CurrentTag style={styles.tag} />
        ) : (
          <View style={styles.tagSpace} />
        )}
        <AppText variant="heading3" style={[styles.name, { color: tones.card.text }]}>
          {levelName(level)}
        </AppText>
        <MembershipGlareCard userLevel={level} style={styles.glare} />
      </View>
      {level !== MembershipLevel.NEWBIE ? (
        <Privileges
          style={[styles.privileges, { backgroundColor: colors.background1 }]}
          cashbackPercentage={membership.cashbackPercentage}
          merchantsNumAllowed={membership.merchantsNumAllowed}
          redeemQuota={membership.dailyRedeemUsdLimit}
          stakingInterestRate={membership.stakingInterestRate}
          stakingLockupPeriodInDay={membership.stakingPlan?.lockupPeriodInDay ?? 0}
          starColor={tones.star}
        />
      ) : null}
      <MembershipRequirements membership={membership} {...inputs} />
      {level > currentLevel ? (
        <AppButton
          variant="filled"
          sizeVariant="normal"
          colorVariant="secondary"
          style={styles.upgrade}
          disabled={!upgradeAvailable}
          text={
            upgradeAvailable
              ? { id: 'button.upgrade', defaultMessage: 'Upgrade' }
              : { id: 'button.upgrade_not_available', defaultMessage: 'Upgrade is not available' }
          }
          onPress={() => onUpgrade(membership)}
        />
      ) : null}
    </View>
  );
}

/** Every level as a card, opened on the one the opener asked for, with the hand-made upgrade. */
export function MembershipDetailCardList({ navigation, route }: Props) {
  const { colors } = useTheme();
  const intl = useIntl();
  const { width: windowWidth } = useAppWindow();
  // The single page length for cards, layout and scroll offsets. Rounding keeps the offsets whole:
  // a window of 392.7 gives 393, so the card at position 2 starts at 786.
  const width = Math.round(windowWidth);

  const { data, loading, refetch } = useQueryWithAuth(MEMBERSHIP_DETAIL_QUERY);
  // Back from the result page, a request or a requirement's own page, the cards show what
  // changed there.
  const refetchLatest = useRef(refetch);
  // Without a dependency list this runs after every render, and layout effects come before passive
  // ones, so the focus effect finds the latest refetch.
  useLayoutEffect(() => {
    refetchLatest.current = refetch;
  });
  // The empty dependency list keeps the callback the same between renders; a new callback would
  // run the focus effect again while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      // A failed refetch is swallowed here, so it raises no unhandled rejection.
      refetchLatest.current().catch(() => {});
    }, []),
  );

  // The answer as the document selects it; missing lists read as empty below.
  const profile = data?.userProfile as MembershipDetailData['userProfile'] | undefined;
  const memberships = profile?.availableMemberships ?? [];
  const inputs = upgradeInputsOf(profile);
  const currentLevel = profile?.membership?.level ?? MembershipLevel.NEWBIE;
  const staking = profile?.staking;
  // Of a list of stakes only the first counts. With no stake the id is undefined, and any plan
  // above the current level then counts as the next one.
  const currentPlanId = (Array.isArray(staking) ? staking[0] : staking)?.stakingPlan?.id;
  // First the level, then its place in the list. With levels 0, 1 and 3, a user on 1 and
  // showNextLevel set, the level is 3 and the position 2.
  const startPosition = positionOfLevel(
    memberships,
    startLevelOf(memberships, currentLevel, currentPlanId, route.params),
  );

  // Changes whenever what the cards draw beside their own level does.
  const extraData = JSON.stringify([currentLevel, inputs]);
  const list = useRef<FlatList<MembershipRecord>>(null);
  const [active, setActive] = useState(startPosition);
  // The start position last applied. Without it a mere change of width would rerun the effect
  // below and throw the user back to the start card.
  const shownStart = useRef(startPosition);
  useEffect(() => {
    // A new answer (a new level after an upgrade) moves the carousel to its start card.
    if (shownStart.current === startPosition) return;
    shownStart.current = startPosition;
    list.current?.scrollToOffset({ offset: startPosition * width, animated: false });
    setActive(startPosition);
  }, [startPosition, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A width of zero would make the division below give NaN or infinity.
      if (!width) return;
      // The browser reports no end of momentum: the card in view comes from the position.
      const reached = Math.round(event.nativeEvent.contentOffset.x / width);
      // The dot changes halfway between cards: at width 400, offset 590 gives 1 and 610 gives 2.
      // The bounds drop overscroll, where -250 rounds to -1, and the comparison with active spares
      // a render on most events.
      if (reached !== active && reached >= 0 && reached < memberships.length) setActive(reached);
    },
    [active, memberships.length, width],
  );

  // The offset follows the same rule as getItemLayout: position 3 at width 393 scrolls to 1179.
  const goTo = (position: number) => {
    list.current?.scrollToOffset({ offset: position * width, animated: true });
    setActive(position);
  };

  const { choice, busy, ask, cancel, confirm } = useUpgradeConfirmation(navigation);
  // The merchant figure is a difference: a card allowing 8 over a current level allowing 5 passes
  // 3, and a missing count is taken as 0.
  const onUpgrade = (membership: MembershipRecord) =>
    ask({
      membershipId: membership.id,
      result: {
        level: membership.level ?? 0,
        currentLevel,
        // The card pressed is the one in view; its place is looked up, never taken from the
        // scroll position, which may still be moving.
        numberOfMoreMerchantCouldBeChosen: merchantDifference(
          memberships,
          memberships.indexOf(membership),
          currentLevel,
        ),
      },
    });

  // Only a load with nothing to show gets the spinner; with data at hand the list stays mounted
  // and keeps its scroll position. The hooks stand above this return because React needs them to
  // run in the same order on every render.
  if (loading && !data) {
    return <LoadingSpinner size="large" style={styles.spinner} testID="membership-loading" />;
  }
  // Dots and cards are both built from memberships in the same order, so a dot's position is also
  // its card's index.
  return (
    <View testID="membership-carousel">
      <PageDots
        count={memberships.length}
        current={active}
        onPress={goTo}
        names={memberships.map((membership) => intl.formatMessage(levelName(membership.level)))}
        style={styles.dots}
        dotTestID={(position) => `membership-dot-${position}`}
        dotStyle={(selected) => [
          styles.dot,
          selected
            ? { backgroundColor: colors.buttonContrastTextColor }
            : // The switch's off tone is nearly as light as the active dot: dimmed, the
              // active one stands out on the dark page.
              [styles.inactiveDot, { backgroundColor: colors.toggleOff.button }],
        ]}
      />
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={memberships}
        // The cards also draw the user's level and progress, which live outside the list's data.
        extraData={extraData}
        keyExtractor={(membership) => membership.id}
        initialScrollIndex={memberships.length ? startPosition : undefined}
        // A handful of cards: all drawn, so that a dot can reach any of them at once.
        initialNumToRender={memberships.length}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[{ width }, webSnapList]}
        renderItem={({ item }) => (
          <MembershipCardItem
            membership={item}
            currentLevel={currentLevel}
            inputs={inputs}
            width={width}
            onUpgrade={onUpgrade}
          />
        )}
      />
      <UpgradeConfirmPopup choice={choice} busy={busy} onConfirm={confirm} onCancel={cancel} />
    </View>
  );
}
