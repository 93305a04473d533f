/*
 * Renders the check box with the light theme and checks what it reports, how it is named for
 * screen readers and how it is drawn. Presses go to a mock handler that never passes a new value
 * back, so any change in the box has to come from a rerender.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { CheckBox } from '@/components/CheckBox/CheckBox';

const { colors } = lightTheme;

describe('CheckBox', () => {
  it('reports the opposite of its value and changes only when the caller passes it', () => {
    const onValueChange = jest.fn();
    renderWithKit(<CheckBox value onValueChange={onValueChange} agreement="I agree" />);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    // Still drawn checked: the box keeps no state of its own.
    expect(screen.getByTestId('icon-check')).toBeTruthy();
  });

  it('is called by its caption for screen readers, a message in the language on view', () => {
    renderWithKit(
      <CheckBox
        value
        onValueChange={() => {}}
        agreement={{ id: 'mark_as_used', defaultMessage: 'Mark as used' }}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Mark as used', checked: true })).toBeTruthy();
  });

  // One mock serves both presses, so the single check at the end covers the caption of an enabled
  // box and the box once disabled.
  it('ignores presses on the caption and while disabled', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithKit(
      <CheckBox value={false} onValueChange={onValueChange} agreement="Terms" />,
    );
    fireEvent.press(screen.getByText('Terms'));
    rerender(<CheckBox value={false} onValueChange={onValueChange} agreement="Terms" disabled />);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Each row holds the value, the colours expected for it and whether the check mark is drawn.
  it.each([
    [false, { borderColor: colors.textOnBackground.mediumEmphasis }, false],
    [
      true,
      { borderColor: colors.secondary.normal, backgroundColor: colors.secondary.normal },
      true,
    ],
  ])('draws the box checked %p', (value, look, mark) => {
    renderWithKit(<CheckBox value={value} onValueChange={() => {}} />);
    const box = flatStyle(screen.getByTestId('check-box'));
    expect(box).toMatchObject({ width: 24, height: 24, borderRadius: 8, borderWidth: 2, ...look });
    // `toMatchObject` ignores extra keys, so a fill on an unchecked box would pass unless its
    // absence is checked here.
    if (!value) expect(box.backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('icon-check') !== null).toBe(mark);
  });

  it('shows no caption for an empty agreement, and a shrinking caption otherwise', () => {
    const { rerender } = renderWithKit(<CheckBox value={false} onValueChange={() => {}} />);
    // The pattern matches a text of one or more characters, so no caption of whatever wording may
    // be present.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    rerender(
      <CheckBox
        value={false}
        onValueChange={() => {}}
        agreement={{ id: 'button.confirm', defaultMessage: 'confirm' }}
      />,
    );
    // A string query is case-sensitive, so the default message 'confirm' as written would not be
    // found.
    expect(flatStyle(screen.getByText('Confirm'))).toMatchObject({
      marginStart: 8,
      flexShrink: 1,
      color: colors.textOnBackground.highEmphasis,
    });
  });
});
