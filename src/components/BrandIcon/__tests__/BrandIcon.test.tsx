/*
 * Checks the merchant logo tile alone and then the list that repeats it. The tests look at two
 * layers: the tile's flattened style, found by testID, and the props handed to the Image inside
 * it, found by component type. Where behaviour depends on a change of props, one tree is rendered
 * and then rerendered, so the component keeps its state between the two checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Image } from '@/components/Image';
import { lightTheme } from '@/theme/lightTheme';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { BrandIcon } from '@/components/BrandIcon/BrandIcon';
import { SelectedMerchantsIconList } from '@/components/BrandIcon/SelectedMerchantsIconList';

describe('BrandIcon', () => {
  it.each([
    ['tiny', 24, 6],
    ['small', 48, 10],
    ['normal', 64, 16],
    ['large', 85, 16],
  ] as const)(
    'draws a %s tile %p wide with radius %p and a border',
    (sizeVariant, size, radius) => {
      renderWithKit(
        <BrandIcon
          testID="tile"
          sizeVariant={sizeVariant}
          ImgSrc="https://logo.test/m.png"
          style={{ margin: 3 }}
        />,
      );
      // The caller's margin of 3 must arrive beside the size and border, because the tile merges
      // the passed style last.
      expect(flatStyle(screen.getByTestId('tile'))).toMatchObject({
        width: size,
        height: size,
        borderRadius: radius,
        borderWidth: 1,
        borderColor: lightTheme.colors.background3,
        margin: 3,
      });
      // A string source is wrapped as a uri object before it reaches Image; an asset source would
      // be passed through as it is.
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
        uri: 'https://logo.test/m.png',
      });
    },
  );

  it('draws the logo with expo-image, which draws SVG on phones too', () => {
    renderWithKit(<BrandIcon sizeVariant="small" ImgSrc="https://logo.test/m.svg" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://logo.test/m.svg' },
      contentFit: 'cover',
    });
  });

  it('keeps the empty tile when the logo fails, and tries a new logo afresh', () => {
    const view = renderWithKit(
      <BrandIcon testID="tile" sizeVariant="small" ImgSrc="https://logo.test/gone.png" />,
    );
    // The error handler stores the failed source in state, and act applies that update before the
    // next line looks for the image.
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' }));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(flatStyle(screen.getByTestId('tile'))).toMatchObject({ width: 48, borderWidth: 1 });

    // A rerender keeps the same component instance, so gone.png is still remembered as failed. The
    // logo comes back because new.png differs from it, not because the state was reset.
    view.rerender(
      <BrandIcon testID="tile" sizeVariant="small" ImgSrc="https://logo.test/new.png" />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://logo.test/new.png',
    });
  });

  it('has no size of its own without a size variant, and keeps the tile without a logo', () => {
    renderWithKit(<BrandIcon testID="tile" />);
    const style = flatStyle(screen.getByTestId('tile'));
    // Without a size variant no width, height or radius is set, which leaves the size to the
    // caller's style or the parent's layout.
    expect(style.width).toBeUndefined();
    expect(style.borderRadius).toBeUndefined();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

// A logo stands for its merchant: screen readers hear the merchant's name; a tile given no name
// is decorative (an empty alternative text), never an unnamed picture.
describe('what screen readers hear for a logo', () => {
  it('a named logo is the merchant; an unnamed one is hidden as decoration', () => {
    const view = renderWithKit(
      <BrandIcon sizeVariant="small" ImgSrc="https://logo.test/m.png" merchantName="Lion Grocer" />,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Lion Grocer',
    });
    // The name is dropped on the same instance, so this also shows that the accessibility props
    // follow the current name.
    view.rerender(<BrandIcon sizeVariant="small" ImgSrc="https://logo.test/m.png" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ accessible: false, alt: '' });
  });

  it('the logos of the chosen merchants carry their names', () => {
    renderWithKit(
      <SelectedMerchantsIconList
        selectedMerchants={[
          { id: 'a', name: 'Lion Grocer', logo: 'https://logo.test/a.png' },
          { id: 'b', name: 'Bluebird Books', logo: 'https://logo.test/b.png' },
        ]}
      />,
    );
    // The list passes each merchant's name on to its tile, and the tile turns it into the label;
    // the order must match the input.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.accessibilityLabel)).toEqual([
      'Lion Grocer',
      'Bluebird Books',
    ]);
  });
});

describe('SelectedMerchantsIconList', () => {
  // These merchants carry no name, which the type allows; the layout and loading tests do not
  // depend on one.
  const merchants = [
    { id: 'a', logo: 'https://logo.test/a.png' },
    { id: 'b', logo: 'https://logo.test/b.png' },
  ];

  it('shows the caption and one small logo per merchant, in order', () => {
    renderWithKit(<SelectedMerchantsIconList selectedMerchants={merchants} />);
    expect(flatStyle(screen.getByText('Selected Merchants'))).toMatchObject({
      marginBottom: 8,
      color: lightTheme.colors.textOnBackground.mediumEmphasis,
    });
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual(
      merchants.map((m) => m.logo),
    );
    // The width of 48 comes from the small size variant, the two margins from the list's own
    // style. The margins space the logos both along a line and between wrapped lines.
    expect(flatStyle(screen.getByTestId('merchant-a'))).toMatchObject({
      width: 48,
      marginEnd: 8,
      marginBottom: 8,
    });
    expect(flatStyle(screen.getByTestId('selected-merchants'))).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
  });

  // The inner arrays are argument lists, so [[]] passes one empty array as the list, while
  // [undefined] and [null] pass a missing one.
  it.each([[[]], [undefined], [null]])('shows the caption alone for %p', (list) => {
    renderWithKit(<SelectedMerchantsIconList selectedMerchants={list} />);
    expect(screen.getByText('Selected Merchants')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows the spinner instead of the logos while loading', () => {
    // Merchants are passed on purpose: with an empty list, the absence of logos would prove
    // nothing about loading.
    renderWithKit(<SelectedMerchantsIconList loading selectedMerchants={merchants} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
