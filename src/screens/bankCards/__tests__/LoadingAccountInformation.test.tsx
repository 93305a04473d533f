/*
 * Renders LoadingAccountInformation under a hand-made BankContext value and checks which of its
 * two callbacks runs. Each test lays a few fields over an idle base value, and a rerender with
 * other fields plays the part of the provider making progress. Both callbacks are counted, so a
 * repeated call fails a test just as the wrong call does.
 */
import { render } from '@testing-library/react-native';

import { KitProviders } from '@/components/__testing__/renderWithKit';
import { BankContext, type BankContextValue } from '@/providers/bank/BankContext';
import { LoadingAccountInformation } from '../loading/LoadingAccountInformation';

const base: BankContextValue = {
  setup: () => () => {},
  login: async () => {},
  relogin: async () => {},
  isLoading: false,
  isLoadingAccountDetails: false,
  isError: false,
  error: null,
};

function renderWith(bank: Partial<BankContextValue>, onBind: () => void, onError: () => void) {
  // A rerender merges over the idle base again, not over the previous value, so a field left out
  // goes back to idle.
  const ui = (value: Partial<BankContextValue>) => (
    <KitProviders>
      <BankContext.Provider value={{ ...base, ...value }}>
        <LoadingAccountInformation onBind={onBind} onError={onError} />
      </BankContext.Provider>
    </KitProviders>
  );
  const view = render(ui(bank));
  return { rerender: (value: Partial<BankContextValue>) => view.rerender(ui(value)) };
}

describe('LoadingAccountInformation', () => {
  test('waits while the binding runs, then moves on once: bound or failed', () => {
    const onBind = jest.fn();
    const onError = jest.fn();
    const view = renderWith({ isLoadingAccountDetails: true }, onBind, onError);
    expect(onBind).not.toHaveBeenCalled();
    // Loading has ended and the error is still null, which is what counts as bound.
    view.rerender({ isLoadingAccountDetails: false });
    expect(onBind).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  test('opened after a failed binding, it goes back at once', () => {
    const onBind = jest.fn();
    const onError = jest.fn();
    renderWith({ error: new Error('failed') }, onBind, onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onBind).not.toHaveBeenCalled();
  });
});
