import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BadgeArt } from '@/screens/earn/art/BadgeArt';
import { earnedBadges } from './streak';

export const STRIP_HEIGHT = 95;

const styles = StyleSheet.create({
  badge: { height: STRIP_HEIGHT, marginHorizontal: 8, justifyContent: 'center' },
});

export type AchievementBadgeProps = {
  day: number;
  checkedInToday: boolean;
  isChinese: boolean;
  /** Told the last earned badge's day (0 without one) whenever the earned set changes. */
  setDaysPresentInBadge: (day: number) => void;
};

/** The streak badges earned so far, in ascending order. */
export function AchievementBadge({
  day,
  checkedInToday,
  isChinese,
  setDaysPresentInBadge,
}: AchievementBadgeProps) {
  const earned = earnedBadges(day, checkedInToday);
  const last = earned.length > 0 ? earned[earned.length - 1] : 0;
  useEffect(() => {
    setDaysPresentInBadge(last);
  }, [last, setDaysPresentInBadge]);
  return (
    <>
      {earned.map((targetDay) => (
        <View key={targetDay} style={styles.badge}>
          <BadgeArt targetDay={targetDay} chinese={isChinese} height={STRIP_HEIGHT} />
        </View>
      ))}
    </>
  );
}
