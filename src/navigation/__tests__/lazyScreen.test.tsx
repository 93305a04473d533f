/*
 * Checks that lazyScreen fetches a screen's code when it is first shown, and what is drawn
 * meanwhile or on failure. A load function stands in for the import of a feature module, and the
 * named export Greeting is the screen taken from it. The tests follow the path from loading state
 * to screen, the reuse of fetched code on a later mount, and the retry after an error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { lazyScreen } from '@/navigation/lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A feature module whose arrival the test decides. */
function deferredModule() {
  // Does nothing until load is called, which swaps in the function that resolves its promise.
  let arrive: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve) => {
        arrive = () => resolve({ Greeting });
      }),
  );
  // The wrapper reads the variable when called; returning arrive itself would hand out the empty
  // function from the start.
  return { load, arrive: () => arrive() };
}

describe('a screen loaded when first shown', () => {
  it('shows the loading state until its code arrives, then the screen with its props', async () => {
    const feature = deferredModule();
    const Screen = lazyScreen(feature.load, 'Greeting');
    // Creating the screen must not fetch anything; only rendering does.
    expect(feature.load).not.toHaveBeenCalled();

    renderWithKit(<Screen name="Ada" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    await act(async () => feature.arrive());
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches its code once: a later mount draws at once', async () => {
    const feature = deferredModule();
    const Screen = lazyScreen(feature.load, 'Greeting');
    const first = renderWithKit(<Screen name="Ada" />);
    await act(async () => feature.arrive());
    await screen.findByText('Hello Ada');
    first.unmount();

    renderWithKit(<Screen name="Grace" />);
    // A synchronous query on purpose: passing through the loading state again, even briefly, would
    // make it fail.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(feature.load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code cannot be fetched, and fetches again on "Try Again"', async () => {
    // The failure is logged; the log says nothing to this test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first fetch fails and the second succeeds, so the count of two below shows that a failed
    // fetch is not kept as the result.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    renderWithKit(<Screen name="Ada" />);

    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
