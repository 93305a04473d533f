/*
 * Covers a `NumberInput` whose amount has two sources: its own reports and buttons that set the
 * caller's state directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity } from 'react-native';

import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { NumberInput } from '@/components/Input/NumberInput';

/** A converter-like caller: the box reports into state, and a quick-amount button sets it too. */
function Caller() {
  const [amount, setAmount] = useState(0);
  return (
    <>
      <NumberInput amount={amount} onChangeAmount={setAmount} />
      <TouchableOpacity onPress={() => setAmount(250)}>
        <Text>all</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => setAmount(0)}>
        <Text>reset</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const box = () => screen.UNSAFE_getByType(TextInput);

describe('NumberInput and an amount set from outside', () => {
  test('the focused box shows the new amount, not the text typed before', () => {
    renderWithKit(<Caller />);
    fireEvent(box(), 'focus');
    // "12." is reported as 12 and comes back as the amount 12. That equals the last report, so the
    // typed text keeps its trailing point.
    fireEvent.changeText(box(), '12.');
    // The box's own report does not replace what the user is typing.
    expect(box().props.value).toBe('12.');

    // 250 differs from the reported 12, so it replaces the typed text and survives the blur and
    // refocus below.
    fireEvent.press(screen.getByText('all'));
    expect(box().props.value).toBe('250');
    fireEvent(box(), 'blur');
    expect(box().props.value).toBe('250');
    fireEvent(box(), 'focus');
    expect(box().props.value).toBe('250');
  });

  test('a reset to 0 empties the typed text', () => {
    renderWithKit(<Caller />);
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), '7');
    fireEvent(box(), 'blur');
    // The amount goes from 7 to 0, and 0 becomes empty typed text rather than "0".
    fireEvent.press(screen.getByText('reset'));
    fireEvent(box(), 'focus');
    expect(box().props.value).toBe('');
  });
});
