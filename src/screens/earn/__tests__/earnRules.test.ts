/*
 * Checks the earn tab's rules as plain functions, without rendering anything. Check-in
 * availability, the strip of badges and day cards, the action offered on a task row and the
 * offerwall query are each fed small values and compared with exact results. The strip cases chain
 * several functions the way a screen would, since the last badge earned decides where the cards
 * begin. Time is passed in as an argument, so the results do not depend on the clock.
 */
import { print } from 'graphql';

import {
  checkIfCheckInAvalilable,
  todaysCheckInReward,
} from '@/screens/earn/checkIn/checkIfCheckInAvalilable';
import {
  centredOffset,
  dayCards,
  earnedBadges,
  isChineseLocale,
  todayAndAfter,
} from '@/screens/earn/checkIn/streak';
import { OthersIcon, SecureAccountIcon } from '@/screens/earn/art/icons';
import { offerwallDocumentFor } from '@/screens/earn/offerwall/offerwallDocument';
import { groupIconOf, taskActionOf, taskRowsOf, type TaskRow } from '@/screens/earn/tasks/taskRows';

describe('whether a check-in can be made', () => {
  // The open cases decided here: no status yet, no streak day, and a day that pays nothing.
  it.each([
    ['before the status has answered', undefined, undefined, 0, false],
    ['a status without a streak day', false, undefined, 0, false],
    ['a streak day of 0', false, 0, 0, false],
    ['today done', true, 3, 1, false],
    ['today open', false, 3, 1, true],
    ['today open on a day that pays nothing', false, 61, 0, true],
  ] as const)('%s', (_case, hasCheckedInToday, today, reward, expected) => {
    // The amount does not gate the check-in: the row for day 61 passes 0 and still expects true,
    // while a streak day of 0 expects false.
    expect(checkIfCheckInAvalilable(hasCheckedInToday, today, reward)).toBe(expected);
  });

  it("reads today's reward at day - 1, and 0 past the end or without a status", () => {
    // Days count from 1 and the array from 0: day 2 reads index 1 and gives 5, while day 3 reads
    // index 2, past the end, and falls back to 0.
    expect(todaysCheckInReward({ today: 2, rewards: [1, 5] })).toBe(5);
    expect(todaysCheckInReward({ today: 3, rewards: [1, 5] })).toBe(0);
    expect(todaysCheckInReward(undefined)).toBe(0);
  });
});

describe('the check-in strip', () => {
  const sixty = Array.from({ length: 60 }, (_, i) => i + 1);
  // The last badge earned feeds both later steps, so badges must be worked out first; 0 stands for
  // no badge. Three copies of the sixty rewards make 180 days, enough for cards beyond day 100.
  // With day 57 done, last is 50 and the cards start at 51.
  const visible = (today: number, done: boolean) => {
    const badges = earnedBadges(today, done);
    const last = badges.length ? badges[badges.length - 1] : 0;
    return {
      badges,
      cards: dayCards(todayAndAfter(sixty.concat(sixty, sixty), last), today, done, last),
    };
  };

  it('day 57 after the check-in: badge 50, cards from 51, done up to 57, 57 bordered', () => {
    const { badges, cards } = visible(57, true);
    expect(badges).toEqual([50]);
    expect(cards[0]).toMatchObject({ day: 51, isDone: true, isToday: false });
    expect(cards.find((c) => c.day === 57)).toMatchObject({ isDone: true, isToday: true });
    expect(cards.find((c) => c.day === 58)).toMatchObject({ isDone: false });
  });

  it("day 100: badge 100 joins once today's check-in is done, and no card is today's", () => {
    // Before the check-in the streak has completed only 99 days, so badge 100 is still missing.
    // Afterwards last becomes 100 and the cards start at 101, which leaves day 100 without a card.
    expect(visible(100, false).badges).toEqual([50]);
    const after = visible(100, true);
    expect(after.badges).toEqual([50, 100]);
    expect(after.cards[0].day).toBe(101);
    expect(after.cards.some((c) => c.isToday)).toBe(false);
  });

  it('a broken streak starts again at day 1 without badges', () => {
    const { badges, cards } = visible(1, false);
    expect(badges).toEqual([]);
    expect(cards[0]).toMatchObject({ day: 1, isToday: true, isDone: false });
  });

  it('centres today in the window, and knows the Chinese-lettered locales', () => {
    // The card's middle is 500 + 80 / 2 = 540; taking off half the window, 400 / 2 = 200, gives
    // 340.
    expect(centredOffset(400, { xAxis: 500, width: 80 })).toBe(340);
    expect(['zh-HK', 'zh-TW', 'zh-CN', 'ja', 'ko', 'en-US'].map(isChineseLocale)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('task rows', () => {
  // A fixed instant, handed to taskActionOf, so the expiry cases can sit exactly on the boundary.
  const NOW = Date.parse('2027-01-01T12:00:00Z');
  const row = (over: Partial<TaskRow>): TaskRow => ({
    taskId: 't',
    name: 'Task',
    description: null,
    taskUrl: null,
    maxCompletion: 1,
    maxAmountToEarn: 1,
    rewardValue: 1,
    tasksFinishedCount: 0,
    isTaskCompleted: true,
    ...over,
  });
  const reward = (over: Partial<NonNullable<TaskRow['reward']>> = {}) => ({
    id: 'r',
    taskId: 't',
    claimedTime: null,
    expiryTime: null,
    ...over,
  });

  // Completion is looked at first: an unfinished task offers go whatever its reward says. An
  // expiry equal to NOW already counts as expired, so a reward can be claimed only strictly before
  // that time.
  it.each([
    [
      'not done, even with a claimed reward',
      row({ isTaskCompleted: false, reward: reward({ claimedTime: '2026-12-01T00:00:00Z' }) }),
      'go',
    ],
    [
      'done with a reward waiting',
      row({ reward: reward({ expiryTime: '2027-01-02T00:00:00Z' }) }),
      'claim',
    ],
    [
      'done, the reward expiring right now',
      row({ reward: reward({ expiryTime: '2027-01-01T12:00:00Z' }) }),
      'expired',
    ],
    [
      'done and claimed',
      row({ reward: reward({ claimedTime: '2026-12-01T00:00:00Z' }) }),
      'claimed',
    ],
    // A claim would carry no reward id: nothing is offered.
    ['done without a reward', row({}), 'none'],
  ])('%s', (_case, task, action) => {
    expect(taskActionOf(task, NOW)).toBe(action);
  });

  it('takes the first reward of a task, and draws unknown group types as "others"', () => {
    const rows = taskRowsOf(
      [row({ taskId: 'a' })],
      [reward({ id: 'first', taskId: 'a' }), reward({ id: 'second', taskId: 'a' })],
    );
    // When two rewards share a task id the earlier one in the list wins, so the order of the list
    // matters.
    expect(rows[0].reward?.id).toBe('first');
    expect(groupIconOf('SURVEYS')).toBe(OthersIcon);
    expect(groupIconOf(null)).toBe(OthersIcon);
    expect(groupIconOf('SECURE_ACCOUNT')).toBe(SecureAccountIcon);
  });
});

it('asks for Android offers on every platform but iOS, the web build included', () => {
  // Printing turns the parsed document back into query text, so the platform written into it can
  // be checked as a string.
  expect(print(offerwallDocumentFor('web'))).toContain('osPlatform: ANDROID');
  expect(print(offerwallDocumentFor('android'))).toContain('osPlatform: ANDROID');
  expect(print(offerwallDocumentFor('ios'))).toContain('osPlatform: IOS');
});
