import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import {
  BackAppButton,
  BackIconButton,
  CloseIconButton,
  WalletBackIconButton,
} from '@/components/HeaderButtons';
import { ListOption } from '@/components/ListOption/ListOption';

// A drawing that means a way, back or forward, points the reading way: mirrored in a
// right-to-left layout; a cross or a tick has no way and stays as drawn.

const MIRRORED = { transform: [{ scaleX: -1 }] };

const CASES: [what: string, ui: () => ReactElement, icon: string, hasWay: boolean][] = [
  ['the header back button', () => <BackIconButton />, 'icon-back', true],
  ['the wallet header back button', () => <WalletBackIconButton />, 'icon-back', true],
  ['the back text button', () => <BackAppButton />, 'icon-back', true],
  ["a settings row's chevron", () => <ListOption label="Language" />, 'icon-forward', true],
  ['the close button', () => <CloseIconButton />, 'icon-close', false],
];

describe.each(CASES)('%s', (_what, ui, icon, hasWay) => {
  it(`is ${hasWay ? 'mirrored' : 'as drawn'} right to left`, () => {
    renderWithKit(ui(), { textDirection: 'rtl' });
    const style = flatStyle(screen.getByTestId(icon));
    if (hasWay) expect(style).toMatchObject(MIRRORED);
    else expect(style.transform).toBeUndefined();
  });

  it('is as drawn left to right', () => {
    renderWithKit(ui(), { textDirection: 'ltr' });
    expect(flatStyle(screen.getByTestId(icon)).transform).toBeUndefined();
  });
});
