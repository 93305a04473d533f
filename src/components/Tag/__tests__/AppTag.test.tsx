/*
 * Checks how a tag's colours, padding and type size follow from its props, by rendering it and
 * reading the flattened styles of the box and the text. Expected colours are read from the theme
 * objects, so the tests pin which entry is used and not its value. Where an icon matters, a probe
 * icon stands in and reports the props it was last drawn with.
 */
import { screen } from '@testing-library/react-native';

import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { makeProbeIcon } from '@/components/__testing__/probeIcon';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { AppTag } from '@/components/Tag/AppTag';

const { colors } = lightTheme;

describe('AppTag', () => {
  // The pairs cover both variants and every colour variant with a row in the tag table; "error"
  // takes its colours from elsewhere and has its own test.
  it.each([
    ['primary', 'normal'],
    ['secondary', 'transparent'],
    ['contrast', 'normal'],
    ['onBackground', 'transparent'],
  ] as const)('draws %s %s from the tag table', (colorVariant, variant) => {
    renderWithKit(
      <AppTag testID="tag" text="Done" colorVariant={colorVariant} variant={variant} />,
    );
    expect(flatStyle(screen.getByTestId('tag')).backgroundColor).toBe(
      colors.tag[colorVariant].background[variant],
    );
    expect(flatStyle(screen.getByText('Done')).color).toBe(colors.tag[colorVariant].text[variant]);
  });

  it('is "secondary" and "normal" by default, padded 8 and 4.5, in smallText', () => {
    renderWithKit(<AppTag testID="tag" text="Hi" />);
    expect(flatStyle(screen.getByTestId('tag'))).toMatchObject({
      backgroundColor: colors.tag.secondary.background.normal,
      borderRadius: 28,
      paddingHorizontal: 8,
      paddingVertical: 4.5,
    });
    expect(flatStyle(screen.getByText('Hi')).fontSize).toBe(lightTheme.fontSizes.smallText);
  });

  it('has no vertical padding when small, uses overline, and keeps 4 before the text after an icon', () => {
    const probe = makeProbeIcon();
    renderWithKit(<AppTag testID="tag" text="New" sizeVariant="small" svgIcon={probe.Icon} />);
    // Vertical padding comes only from the normal size's style, which a small tag leaves out, so
    // the key is absent and not 0.
    expect(flatStyle(screen.getByTestId('tag')).paddingVertical).toBeUndefined();
    expect(flatStyle(screen.getByText('New'))).toMatchObject({
      fontSize: lightTheme.fontSizes.overline,
      marginStart: 4,
    });
    expect(probe.last()).toMatchObject({
      width: 16,
      height: 16,
      fill: colors.tag.secondary.text.normal,
    });
  });

  it('draws "error" only as "transparent"; "normal" keeps the defaults', () => {
    const probe = makeProbeIcon();
    const { rerender } = renderWithKit(
      <AppTag
        testID="tag"
        text="Failed"
        colorVariant="error"
        variant="transparent"
        svgIcon={probe.Icon}
      />,
      { theme: 'dark' },
    );
    expect(flatStyle(screen.getByTestId('tag')).backgroundColor).toBe(
      darkTheme.colors.errorBackground,
    );
    expect(flatStyle(screen.getByText('Failed')).color).toBe(darkTheme.colors.textOnError.normal);
    expect(probe.last()?.fill).toBe(darkTheme.colors.textOnError.normal);
    // With `variant` left out the default "normal" applies, for which "error" has no colours:
    // neither box nor text gets one.
    rerender(<AppTag testID="tag" text="Failed" colorVariant="error" />);
    expect(flatStyle(screen.getByTestId('tag')).backgroundColor).toBeUndefined();
    expect(flatStyle(screen.getByText('Failed')).color).toBeUndefined();
  });

  it('lets backgroundColor win over the table and style, and color change the text only', () => {
    const probe = makeProbeIcon();
    renderWithKit(
      <AppTag
        testID="tag"
        text="Mine"
        svgIcon={probe.Icon}
        color="#123456"
        backgroundColor="#ABCDEF"
        style={{ backgroundColor: '#000000', margin: 2 }}
      />,
    );
    // Three backgrounds compete here: the table's, the black in `style` and the `backgroundColor`
    // prop. The prop comes last in the array and wins, while the margin from `style` survives.
    expect(flatStyle(screen.getByTestId('tag'))).toMatchObject({
      backgroundColor: '#ABCDEF',
      margin: 2,
    });
    expect(flatStyle(screen.getByText('Mine')).color).toBe('#123456');
    // The icon keeps the default secondary colour although the text beside it turned #123456.
    expect(probe.last()?.fill).toBe(colors.tag.secondary.text.normal);
  });
});
