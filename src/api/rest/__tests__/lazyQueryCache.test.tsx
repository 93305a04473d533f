import { focusManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useLazyQueryCache } from '@/api/rest/lazyQueryCache';

// The providers hold their query caches from the start but make them at the first read, so that
// a start that sends nothing through them does not load the query library.

const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

test('the first reader makes the cache, with the settings, once for the provider’s life', () => {
  const create = jest.fn(newClient);
  const { result, rerender, unmount } = renderHook(() => useLazyQueryCache('the settings'));
  expect(result.current.client).toBeUndefined();

  const client = result.current.clientMadeBy(create);
  rerender({});
  expect(result.current.clientMadeBy(create)).toBe(client);
  expect(create.mock.calls).toEqual([['the settings']]);

  client.setQueryData(['answer'], 1);
  unmount();
  expect(client.getQueryCache().getAll()).toHaveLength(0);
});

test('a cache made after the provider mounted fetches again when the page regains focus, until the provider goes', async () => {
  const { result, unmount } = renderHook(() => useLazyQueryCache(undefined));
  const client = result.current.clientMadeBy(newClient);
  let fetched = 0;
  // A watched query, stale at once, as the screens' are.
  const watching = new QueryObserver(client, {
    queryKey: ['summary'],
    queryFn: async () => ++fetched,
  });
  const stop = watching.subscribe(() => {});
  await waitFor(() => expect(fetched).toBe(1));
  const refocus = () =>
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });

  refocus();
  await waitFor(() => expect(fetched).toBe(2));

  unmount();
  refocus();
  await act(async () => {});
  expect(fetched).toBe(2);
  stop();
  focusManager.setFocused(undefined);
});
