import { addCalendarDays } from '../../src/screens/wallet/stake/lockupEnd';
import { lockupEndOf } from '../resolvers/staking';

// The stand-in frees a stake when the app offers its unstake: lock-ups are counted in calendar
// days at the same clock time in the user's zone, for which the stand-in takes its own (it runs
// beside the app). London has daylight saving (clocks go forward on 28 March 2027 and back on
// 31 October 2027); New York changes on other days, at 2:00; Hong Kong has none.

test.each([
  // 9:30 GMT to 9:30 summer time: an hour less than 90 × 24 hours.
  [
    'across the change to summer time',
    'Europe/London',
    '2027-01-05T09:30:00.000Z',
    90,
    '2027-04-05T08:30:00.000Z',
  ],
  [
    'across the change back',
    'Europe/London',
    '2027-08-10T09:30:00.000Z',
    90,
    '2027-11-08T10:30:00.000Z',
  ],
  [
    '30 days from 31 January',
    'Europe/London',
    '2027-01-31T09:30:00.000Z',
    30,
    '2027-03-02T09:30:00.000Z',
  ],
  [
    'a clock time the last day skips counts as an hour into summer time',
    'Europe/London',
    '2027-03-27T01:30:00.000Z',
    365,
    '2028-03-26T01:30:00.000Z',
  ],
  [
    'a clock time the last day shows twice, as the first',
    'Europe/London',
    '2027-08-02T00:30:00.000Z',
    90,
    '2027-10-31T00:30:00.000Z',
  ],
  [
    'a zone without daylight saving',
    'Asia/Hong_Kong',
    '2027-01-05T09:30:00.000Z',
    90,
    '2027-04-05T09:30:00.000Z',
  ],
])('%s', (_case, zone, stakeDate, days, end) => {
  expect(new Date(lockupEndOf(stakeDate, days, zone)).toISOString()).toBe(end);
});

test('for every day of a year and the plans offered, the stand-in frees a stake when the app does', () => {
  const differences: string[] = [];
  const hours = [0.5, 1.5, 2.5, 5.5, 6.5, 7.5, 9.5, 15.5, 23.5];
  for (const zone of ['Europe/London', 'America/New_York', 'Australia/Sydney']) {
    for (let day = 0; day < 366; day += 1) {
      for (const hour of hours) {
        const stakeDate = new Date(Date.UTC(2027, 0, 1) + (day * 24 + hour) * 3_600_000);
        for (const days of [90, 180, 365]) {
          const app = addCalendarDays(stakeDate, days, zone).getTime();
          const standIn = lockupEndOf(stakeDate.toISOString(), days, zone);
          if (app !== standIn) differences.push(`${zone} ${stakeDate.toISOString()} +${days}`);
        }
      }
    }
  }
  expect(differences).toEqual([]);
});
