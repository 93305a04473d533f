// The strip of the check-in box, derived from the status at each render.

export const BADGE_TARGET_DAYS = [50, 100, 150, 1000] as const;
export type BadgeTargetDay = (typeof BADGE_TARGET_DAYS)[number];

const CHINESE_LOCALES: readonly string[] = ['zh-HK', 'zh-TW', 'zh-CN', 'ja'];

/** Locales whose badges carry Chinese lettering and whose day cards put the number first. */
export function isChineseLocale(locale: string): boolean {
  return CHINESE_LOCALES.includes(locale);
}

/** Badges earned so far: every one below today, and today's once today's check-in is done. */
export function earnedBadges(today: number, checkedInToday: boolean): BadgeTargetDay[] {
  return BADGE_TARGET_DAYS.filter((day) => day < today || (checkedInToday && day === today));
}

export type DayCardState = { day: number; reward: number; isToday: boolean; isDone: boolean };

/** The rewards of the days after the last earned badge, one card each. */
export function todayAndAfter(rewards: readonly number[], daysPresentInBadge: number): number[] {
  return rewards.slice(daysPresentInBadge);
}

/** What each day card shows: card i is streak day i + 1 after the last earned badge. */
export function dayCards(
  todayAndAfterRewards: readonly number[],
  today: number,
  checkedInToday: boolean,
  daysPresentInBadge: number,
): DayCardState[] {
  return todayAndAfterRewards.map((reward, i) => {
    const day = i + 1 + daysPresentInBadge;
    return {
      day,
      reward,
      isToday: day === today,
      isDone: day < today || (checkedInToday && day <= today),
    };
  });
}

/** Where the strip scrolls so that today's card sits in the middle of the window. */
export function centredOffset(windowWidth: number, layout: { xAxis: number; width: number }) {
  return layout.xAxis - windowWidth / 2 + layout.width / 2;
}
