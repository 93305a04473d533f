/*
 * Turns the rewards left after the last badge into a row of day cards. dayCards works out each
 * card's number and state, cardLook turns that state into colours, and the component lays both out
 * without keeping state of its own. Today's card also reports its position, which the parent uses
 * to centre the strip.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/components/Text/AppText';
import { EarnAmount } from '@/screens/earn/art/EarnAmount';
import type { AppTheme } from '@/theme/types';
import { useTheme } from '@/theme/useTheme';
import { dayCards, type DayCardState } from './streak';

/**
 * The card height equals STRIP_HEIGHT, the height of the strip around it, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  card: {
    height: 95,
    minWidth: 80,
    padding: 8,
    marginHorizontal: 4,
    borderRadius: 16,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  top: { alignItems: 'center' },
  word: { marginBottom: 4 },
});

/**
 * Measured from the strip's scrolled content, because the cards reach it through fragments with no
 * view in between. An extra wrapper would change what xAxis is relative to.
 */
export type TodayLayout = { xAxis: number; width: number };

/**
 * todayAndAfterRewards must already be cut at the same daysPresentInBadge that is passed here, or
 * the day numbers no longer match their rewards.
 */
export type DayListProps = {
  todayAndAfterRewards: readonly number[];
  today: number;
  checkedInToday: boolean;
  daysPresentInBadge: number;
  isChinese: boolean;
  setTodayElementLayout: (layout: TodayLayout) => void;
};

/**
 * Done is tested before today, so once today is checked in its card keeps the 2 px border but
 * takes the filled colours. Before that it has the border and the dark label without a fill.
 */
function cardLook(theme: AppTheme, card: DayCardState) {
  const { colors } = theme;
  return {
    frame: [
      styles.card,
      card.isToday
        ? { borderWidth: 2, borderColor: colors.secondary.normal }
        : { borderWidth: 1, borderColor: colors.background3 },
      card.isDone ? { backgroundColor: colors.secondary.normal } : null,
    ],
    label: card.isDone
      ? colors.background1
      : card.isToday
        ? colors.secondary.dark
        : colors.contrastColor,
    // A done day is filled with the teal, whose text is background1 (as on a filled button):
    // the emphasis whites of the dark theme are lost on its light teal.
    amount: card.isDone ? colors.background1 : colors.textOnBackground.mediumEmphasis,
    unit: card.isDone ? colors.background1 : colors.secondary.normal,
  };
}

/** One card per streak day from the last badge on, each with that day's reward. */
export function DayList({
  todayAndAfterRewards,
  today,
  checkedInToday,
  daysPresentInBadge,
  isChinese,
  setTodayElementLayout,
}: DayListProps) {
  const theme = useTheme();
  // With the last badge at 50, today at 52 and no check-in yet, the cards run 51 (done), 52
  // (today), 53 (still to come).
  const cards = dayCards(todayAndAfterRewards, today, checkedInToday, daysPresentInBadge);
  return (
    <>
      {cards.map((card) => {
        const look = cardLook(theme, card);
        // Keyed because the word and the number are rendered as an array, whose order depends on
        // the locale.
        const word = (
          <AppText key="word" variant="label" style={[styles.word, { color: look.label }]}>
            {{ id: 'day', defaultMessage: 'Day' }}
          </AppText>
        );
        const number = (
          <AppText key="number" variant="digit36" style={{ color: look.label }}>
            {String(card.day)}
          </AppText>
        );
        // When no card is today's, nothing is reported and the parent keeps the last layout. That
        // happens on day 50 once checked in: the badge takes its place and the cards start at 51.
        const onLayout = card.isToday
          ? (event: LayoutChangeEvent) => {
              const { x, width } = event.nativeEvent.layout;
              setTodayElementLayout({ xAxis: x, width });
            }
          : undefined;
        return (
          <View
            key={card.day}
            style={look.frame}
            onLayout={onLayout}
            testID={`day-card-${card.day}`}
          >
            <View style={styles.top}>{isChinese ? [number, word] : [word, number]}</View>
            <EarnAmount amount={card.reward} amountColor={look.amount} unitColor={look.unit} />
          </View>
        );
      })}
    </>
  );
}
