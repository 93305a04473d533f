/*
 * Checks the two calculations behind staking: when a lock-up ends, and what a plan leaves of the
 * user's QRN. Both are plain functions, so the tests pass in dates, zones and profiles and compare
 * results without rendering or a server. The lock-up tables name their zone, which keeps them
 * independent of the machine they run on; one test leaves the zone out to cover the device's own.
 */
import { addCalendarDays, isUnstakeAvailable, unstakeDateOf } from '../lockupEnd';
import { stakeFiguresOf } from '../stakeFigures';

// Lock-up ends are worked out on the calendar of the user's zone; London has daylight saving
// (clocks go forward on 28 March 2027 and back on 31 October 2027), Hong Kong has none.
const at = (iso: string) => new Date(iso);

describe('lock-up end in calendar days', () => {
  // Each row gives a name, zone, start, day count and expected end, the moments in UTC. Days run
  // over into the next months: 31 January + 30 is "61 January", which is 30 days after 31 January
  // and so 2 March, or 1 March when February has 29 days. In the skipped-hour rows the correction
  // swings between 00:30Z and 01:30Z, and the later one is taken.
  test.each([
    [
      '30 days from 31 January end on 2 March',
      'Europe/London',
      '2027-01-31T09:30:00Z',
      30,
      '2027-03-02T09:30:00Z',
    ],
    [
      'in a leap year on 1 March',
      'Europe/London',
      '2028-01-31T09:30:00Z',
      30,
      '2028-03-01T09:30:00Z',
    ],
    // 9:30 GMT to 9:30 summer time: one hour less than 90 × 24 hours.
    [
      '90 days from 15 March end on 13 June',
      'Europe/London',
      '2027-03-15T09:30:00Z',
      90,
      '2027-06-13T08:30:00Z',
    ],
    [
      'across the spring change the clock time stays',
      'Europe/London',
      '2027-03-20T09:30:00Z',
      10,
      '2027-03-30T08:30:00Z',
    ],
    [
      'across the autumn change too',
      'Europe/London',
      '2027-10-25T22:15:00Z',
      7,
      '2027-11-01T23:15:00Z',
    ],
    [
      'a zone without daylight saving keeps the hour as well',
      'Asia/Hong_Kong',
      '2027-01-31T20:00:00Z',
      28,
      '2027-02-28T20:00:00Z',
    ],
    // 1:30 on 26 March 2028 is skipped by the change to summer time: the stake frees at the
    // moment that time would have been (2:30 summer time), whichever offset the stake had.
    [
      'a clock time the last day skips, staked in winter',
      'Europe/London',
      '2027-03-27T01:30:00Z',
      365,
      '2028-03-26T01:30:00Z',
    ],
    ['and staked in summer', 'Europe/London', '2027-09-28T00:30:00Z', 180, '2028-03-26T01:30:00Z'],
    // 1:30 on 31 October 2027 comes twice: the first one.
    [
      'a clock time the last day shows twice',
      'Europe/London',
      '2027-08-02T00:30:00Z',
      90,
      '2027-10-31T00:30:00Z',
    ],
    [
      'no lock-up given: the same moment',
      'Europe/London',
      '2027-05-05T09:30:00Z',
      undefined,
      '2027-05-05T09:30:00Z',
    ],
  ])('%s', (_case, zone, start, days, end) => {
    // An `undefined` count is taken as 0 days. Comparing ISO text makes a failure show both
    // moments readably.
    expect(addCalendarDays(at(start), days, zone).toISOString()).toBe(at(end).toISOString());
  });

  test('in the device zone the same rule holds as the device calendar counts it', () => {
    // Built and read back through local fields, so no zone has to be named. Months count from 0:
    // the 0 here is January and the 2 expected below is March.
    const start = new Date(2027, 0, 31, 9, 30);
    const end = addCalendarDays(start, 30);
    expect([end.getMonth(), end.getDate(), end.getHours(), end.getMinutes()]).toEqual([
      2, 2, 9, 30,
    ]);
  });

  test('a stake is free from the moment its lock-up ends, never with an unreadable date', () => {
    const end = unstakeDateOf('2027-01-01T00:00:00Z', 30)!;
    expect(isUnstakeAvailable(end, end)).toBe(true);
    // One millisecond before the end is still locked, while the end itself is already free.
    expect(isUnstakeAvailable(end, new Date(end.getTime() - 1))).toBe(false);
    // Unreadable and absent dates both give null. The year 2100 shows that no amount of waiting
    // frees such a stake.
    expect(isUnstakeAvailable(unstakeDateOf('not a date', 30), new Date(2100, 0, 1))).toBe(false);
    expect(isUnstakeAvailable(unstakeDateOf(null, 30), new Date(2100, 0, 1))).toBe(false);
  });
});

describe('what staking a plan leaves', () => {
  // `staked` picks the shape of the answer: a number gives one record, an array gives a list, and
  // leaving it out gives null.
  const profile = (balance: number, staked?: number | number[]) => ({
    currencyAccounts: [{ balance, wallets: [{ type: 'eth', address: '0xabc' }] }],
    staking: Array.isArray(staked)
      ? staked.map((amount) => ({ stakingPlan: { amount } }))
      : staked === undefined
        ? null
        : { stakingPlan: { amount: staked } },
  });

  // The list row adds up to 300 + 200 + 100 = 600, so 400 is missing from 1,000. In the float row
  // the raw sum leaves a tiny remainder above 0, which rounding to eight decimals turns into 0.
  test.each([
    [
      'staked QRN counts, and exactly enough is enough',
      profile(800, 200),
      1000,
      { remainingQrnAmountAfterStake: 0, canStake: true },
    ],
    [
      'too little: the deposit needed',
      profile(300),
      1000,
      { remainingQrnAmountAfterStake: -700, depositAmountBeforeStaking: 700 },
    ],
    [
      'a list of stakes counts whole',
      profile(300, [200, 100]),
      1000,
      { depositAmountBeforeStaking: 400, canStake: false },
    ],
    [
      'float sums come out as written',
      profile(0.1, 0.2),
      0.3,
      { remainingQrnAmountAfterStake: 0, canStake: true },
    ],
    [
      'no answer yet: nothing held',
      undefined,
      5000,
      { balance: 0, depositAmountBeforeStaking: 5000, networkToAddressMap: {} },
    ],
  ])('%s', (_case, answer, amount, expected) => {
    // `toMatchObject` ignores fields a row does not list, so each row names just the figures it is
    // about.
    expect(stakeFiguresOf(answer, amount)).toMatchObject(expected);
  });
});
