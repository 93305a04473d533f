/*
 * Tests when the store review prompt appears and what it leaves in storage. requestWith stores a
 * date, runs the hook with a fixed clock and reports whether the prompt was asked for and what is
 * stored afterwards. The shared setup gives an available store and a prompt that succeeds; the
 * last two cases each override one of these.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import {
  LAST_REVIEWED_DATE_STORAGE_KEY,
  REVIEW_INTERVAL_MS,
  useInAppReview,
} from '../result/useInAppReview';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const DAY = 86_400_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
  jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A null leaves the storage without a date. A rejection of request() would pass through the await
 * and fail the test.
 */
async function requestWith(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem(LAST_REVIEWED_DATE_STORAGE_KEY, stored);
  const { result } = renderHook(() => useInAppReview(() => NOW));
  await result.current.request();
  return {
    prompted: (StoreReview.requestReview as jest.Mock).mock.calls.length > 0,
    stored: await AsyncStorage.getItem(LAST_REVIEWED_DATE_STORAGE_KEY),
  };
}

describe('store review prompt', () => {
  const iso = (ms: number) => new Date(ms).toISOString();
  // 121 days is too soon and 123 is long enough; a gap of exactly REVIEW_INTERVAL_MS does not
  // prompt yet, so the comparison is strict.
  it.each([
    ['no stored date', null, true],
    ['an empty one', '', true],
    // A text that is no date counts as none, rather than blocking the prompt for good.
    ['one that does not parse', 'not a date', true],
    ['121 days ago', iso(NOW - 121 * DAY), false],
    ['exactly at the threshold', iso(NOW - REVIEW_INTERVAL_MS), false],
    ['123 days ago', iso(NOW - 123 * DAY), true],
  ])('%s: prompts %s', async (_case, stored, prompts) => {
    const outcome = await requestWith(stored);
    expect(outcome.prompted).toBe(prompts);
    expect(outcome.stored).toBe(prompts ? iso(NOW) : stored);
  });

  it('asks for nothing and stores nothing where the store offers no prompt', async () => {
    (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValue(false);
    expect(await requestWith(null)).toEqual({ prompted: false, stored: null });
  });

  it('stores nothing when the prompt fails, and never throws', async () => {
    // The date may be written only once the prompt has succeeded, or a failure would hold back the
    // next one.
    (StoreReview.requestReview as jest.Mock).mockRejectedValue(new Error('store gone'));
    expect((await requestWith(null)).stored).toBeNull();
  });
});
