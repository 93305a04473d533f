import { screen, within } from '@testing-library/react-native';

import { flatStyle, tableFor } from './renderWithKit';

/**
 * The dialog on view is drawn as the kit's popups are, in that theme: the raised card with 24 of
 * padding, and every button's label in a colour of its own that stands apart from what lies
 * under it (the button's fill, or the card).
 */
export function expectPopupLook(theme: 'light' | 'dark') {
  const card = screen.getByTestId('app-modal-card');
  const cardColour = tableFor(theme).colors.elevatedBackgroundHigh.backgroundColor;
  expect(flatStyle(card)).toMatchObject({ padding: 24, backgroundColor: cardColour });

  const buttons = within(card).getAllByRole('button');
  expect(buttons.length).toBeGreaterThan(0);
  const looks = buttons.map((button) => {
    const [label] = within(button).getAllByText(/\S/);
    const colour = flatStyle(label).color;
    const under = flatStyle(button).backgroundColor ?? cardColour;
    const own = typeof colour === 'string' && colour !== under;
    return `${button.props.testID}: ${own ? 'a colour of its own' : `${colour} on ${under}`}`;
  });
  expect(looks).toEqual(looks.map((look) => look.replace(/: .*/, ': a colour of its own')));
}
