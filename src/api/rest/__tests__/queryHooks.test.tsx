/*
 * Checks recovery from a failed load of the query library: `withQueryLibrary` rejects, then a
 * component calling `useRestQuery` suspends, loads the library again and shows its answer. The
 * steps depend on their order, because the call count of `importQueryLibrary` runs through the
 * whole test: the failure is call one, the hook's load call two, and the last `withQueryLibrary`
 * adds none.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { importQueryLibrary } from '@/api/rest/importQueryLibrary';
import { useRestQuery, withQueryLibrary } from '@/api/rest/queryHooks';
import { createTestRestClient, TestRestCache } from '@/api/testing/restTestClient';

// The REST query hooks come in a chunk of their own, which a signed-out start never fetches.

const fetchFee = (async () => ({
  status: 200,
  headers: { get: () => 'application/json' },
  text: async () => '{"data":{"fee":5}}',
})) as unknown as typeof fetch;

function Fee() {
  const { data } = useRestQuery<{ data: { fee: number } }>('https://transfer.example.com/fee');
  return <Text>{data ? `fee ${data.data.fee}` : 'asking'}</Text>;
}

test('a failed fetch of the chunk fails the screen that waits for it; a hook used then fetches it again, waiting as a loading screen does', async () => {
  // Only the next call rejects; the hook's later call gets the mock's usual behaviour.
  jest.mocked(importQueryLibrary).mockRejectedValueOnce(new TypeError('Failed to fetch'));
  await expect(withQueryLibrary(async () => ({ FeeScreen: Fee }))()).rejects.toThrow(
    'Failed to fetch',
  );

  const client = createTestRestClient({
    getAccessToken: () => 't',
    serviceBases: [],
    fetch: fetchFee,
  });
  // Records each fallback render, since the fallback is gone from the screen once the fee shows.
  const fallbacks: string[] = [];
  function Loading() {
    fallbacks.push('loading');
    return <Text>loading</Text>;
  }
  await renderAsync(
    <TestRestCache client={client}>
      <Suspense fallback={<Loading />}>
        <Fee />
      </Suspense>
    </TestRestCache>,
  );
  expect(await screen.findByText('fee 5')).toBeTruthy();
  expect(fallbacks).toContain('loading');
  expect(importQueryLibrary).toHaveBeenCalledTimes(2);

  // Once it has come, a screen loads without waiting for it again.
  await expect(withQueryLibrary(async () => ({ FeeScreen: Fee }))()).resolves.toEqual({
    FeeScreen: Fee,
  });
  expect(importQueryLibrary).toHaveBeenCalledTimes(2);
});
