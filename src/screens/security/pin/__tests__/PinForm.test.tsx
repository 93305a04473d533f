/*
 * Tests the PIN form's timing, input filter, error display and keyboard handling. Fake timers run
 * throughout, so each delay is checked one millisecond before its limit and again exactly on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { flatStyle, renderWithKit, tableFor } from '@/components/__testing__/renderWithKit';
import { typeDigits } from '@/screens/security/__testing__/pinInput';
import { PinForm } from '@/screens/security/pin/PinForm';

const theme = tableFor('light');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PinForm', () => {
  it('hands the six digits over 1000 ms after the sixth, not at once', () => {
    const onFulfill = jest.fn();
    renderWithKit(<PinForm hints="Enter 6-digit PIN" onFulfill={onFulfill} />);
    typeDigits('13579');
    // A long wait after five digits shows that an incomplete entry starts no handover timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(onFulfill).not.toHaveBeenCalled();
    typeDigits('0');
    // The delay counts from the sixth digit: nothing at 999 ms, one call at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(onFulfill).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('135790');
  });

  it('shows a typed digit for 200 ms, then masks it', () => {
    renderWithKit(<PinForm onFulfill={() => {}} />);
    typeDigits('7');
    expect(screen.getByText('7')).toBeTruthy();
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByText('7')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getAllByTestId('pin-dot')).toHaveLength(1);
  });

  it('takes digits only and nothing more, not even a deletion, once six are in', () => {
    renderWithKit(<PinForm onFulfill={() => {}} />);
    // The letter is stripped, so 1a2 becomes 12 and four more digits complete the entry.
    fireEvent.changeText(screen.getByTestId('pin-input'), '1a2');
    expect(screen.getByTestId('pin-input').props.value).toBe('12');
    typeDigits('3456');
    const input = screen.getByTestId('pin-input');
    expect(input.props.editable).toBe(false);
    // Tries to delete the last digit; the count of six dots below shows that it had no effect.
    fireEvent.changeText(input, '12345');
    // The newest digit is drawn as text for 200 ms, so without this step only five cells would
    // show a dot.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getAllByTestId('pin-dot')).toHaveLength(6);
  });

  it('shows the owner’s error under the cells and turns the filled cells to the error colour', () => {
    const view = renderWithKit(<PinForm onFulfill={() => {}} />);
    typeDigits('12');
    act(() => jest.advanceTimersByTime(200));
    // A function, so that the dot is looked up again after the rerender.
    const dotColour = () => flatStyle(screen.getAllByTestId('pin-dot')[0]).backgroundColor;
    expect(dotColour()).toBe(theme.colors.secondary.normal);
    view.rerender(<PinForm onFulfill={() => {}} error="Verification failed." />);
    expect(screen.getByTestId('pin-form-error')).toHaveTextContent('Verification failed.');
    expect(dotColour()).toBe(theme.colors.textOnError.normal);
  });

  it('puts the keyboard away when it leaves the screen or gets a new completion action', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const first = () => {};
    const view = renderWithKit(<PinForm onFulfill={first} />);
    // The same function keeps the effect's dependency unchanged, so its cleanup does not run. A
    // new function runs it once, and unmounting runs it a second time.
    view.rerender(<PinForm onFulfill={first} />);
    expect(dismiss).not.toHaveBeenCalled();
    view.rerender(<PinForm onFulfill={() => {}} />);
    expect(dismiss).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
