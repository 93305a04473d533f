/*
 * Checks the cut to three decimals, including negative and unreadable balances.
 */
import { getRoundDown3DecimalNumber } from '../getRoundDown3DecimalNumber';

test.each([
  [12.3456, 12.345],
  [1.005, 1.005],
  [1.0059, 1.005],
  [0.0004, 0],
  [5, 5],
  [1e-7, 0],
  [-1.2349, -1.234],
  [-0.0004, 0],
  [undefined, 0],
  [null, 0],
  [Number.NaN, 0],
])('%p rounds down to %p', (balance, expected) => {
  // toBe tells -0 from 0, so the row with -0.0004 also proves that the sign of zero is dropped.
  expect(getRoundDown3DecimalNumber(balance)).toBe(expected);
});
