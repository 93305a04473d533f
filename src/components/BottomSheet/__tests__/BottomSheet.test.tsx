/*
 * Renders BottomSheet through one helper and reads the result back from the shared screen object:
 * the modal, the radio rows, the highlight colours and the layout. The helper supplies a header
 * and two mock callbacks, so a test passes just the props it is about. The row queries look at the
 * same screen, so they have to run after the helper has rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { BottomSheet, type BottomSheetProps } from '@/components/BottomSheet/BottomSheet';

const LIST = [
  { label: 'System default', value: 'default' },
  { label: 'Dark', value: 'dark' },
  { label: 'Light', value: 'light' },
];

/**
 * The props are spread after the defaults, so a test that passes its own callback must not rely on
 * the returned mock for it.
 */
function sheet(props: Partial<BottomSheetProps<string>> = {}, bottomInset = 0) {
  const onPress = jest.fn();
  const onLayoutPress = jest.fn();
  renderWithKit(
    <BottomSheet header="Theme" onPress={onPress} onLayoutPress={onLayoutPress} {...props} />,
    { bottomInset },
  );
  return { onPress, onLayoutPress };
}

/**
 * The queryAll form gives an empty array when no row exists, where getAllByRole would throw; the
 * empty-list test needs that.
 */
const rows = () => screen.queryAllByRole('radio');
const rowStyle = (label: string) => flatStyle(screen.getByRole('radio', { name: label }));

describe('BottomSheet', () => {
  test('an empty list shows only the header; the dim area and the close button ask to close', () => {
    const { onPress, onLayoutPress } = sheet({ list: [] });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
    });
    expect(screen.getByText('Theme')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('bottom-sheet-close-area'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onLayoutPress).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('rows in list order show labels only; a press reports the index and the sheet stays', () => {
    const { onPress, onLayoutPress } = sheet({ list: LIST });
    expect(rows().map((row) => row.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
    ]);
    // String matching is case-sensitive, so the label 'Dark' does not count here; a match would
    // mean the value had been drawn.
    expect(screen.queryByText('dark')).toBeNull();
    fireEvent.press(screen.getByText('Light'));
    // 'Light' is the third entry of LIST, so the callback gets 2, not the value 'light'.
    expect(onPress).toHaveBeenCalledWith(2);
    expect(onLayoutPress).not.toHaveBeenCalled();
    expect(screen.getByText('Light')).toBeTruthy();
  });

  test.each([
    ['secondary', lightTheme.colors.secondary],
    ['primary', lightTheme.colors.primary],
    ['anything else', lightTheme.colors.secondary],
  ])('the %s highlight', (colorVariant, accent) => {
    sheet({ list: LIST, optionActiveIndex: 1, colorVariant });
    expect(rowStyle('Dark').backgroundColor).toBe(accent.normal20Opacity);
    expect(flatStyle(screen.getByText('Dark')).color).toBe(accent.dark);
    expect(rowStyle('Light').backgroundColor).toBeUndefined();
    // Narrows the icon's tree to nodes with both a path and a fill, since the colour sits on the
    // drawn shape rather than on the icon's root.
    const check = screen.getByTestId('icon-check').findAll((n) => n.props.d && n.props.fill);
    expect(check[0].props.fill).toBe(accent.dark);
  });

  test('the sheet: rounded top, screen background, bottom padding inside the safe area', () => {
    // The inset of 34 must appear on the scrolled content, while the sheet's own bottom padding
    // stays 12.
    sheet({ list: LIST }, 34);
    expect(flatStyle(screen.getByTestId('bottom-sheet'))).toMatchObject({
      backgroundColor: lightTheme.colors.screenBackground,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingTop: 8,
      paddingBottom: 12,
      boxShadow: `0px 4px 10px ${lightTheme.colors.borderColor}`,
    });
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toEqual({
      paddingBottom: 34,
    });
    expect(flatStyle(screen.getByTestId('bottom-sheet-host'))).toEqual({
      flex: 1,
      backgroundColor: '#00000044',
    });
    expect(flatStyle(screen.getByText('Theme'))).toMatchObject({
      color: lightTheme.colors.contrastColor,
      textAlign: 'center',
    });
  });
});
