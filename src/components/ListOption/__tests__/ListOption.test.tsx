/*
 * Exercises the two kinds of list row together with the switch and the page title. Rows are
 * rendered through the kit's helper, then checked by their flattened styles, the props of the
 * drawn texts and the effect of presses. Expected colours are read from the theme tables, so a
 * palette change does not break these tests, while sizes and spacings are literal and do.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Switch as PlatformSwitch } from 'react-native';

import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { LoadingSpinner } from '@/components/Loading/LoadingSpinner';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { Switch } from '@/components/Switch/Switch';
import { makeProbeIcon } from '@/components/__testing__/probeIcon';
import { flatStyle, renderWithKit } from '@/components/__testing__/renderWithKit';
import { ListOption } from '@/components/ListOption/ListOption';
import { SpecialListOption } from '@/components/ListOption/SpecialListOption';

/**
 * The light table serves as the expectation wherever a test does not ask for the dark theme.
 */
const t = lightTheme.colors;

describe('ListOption', () => {
  it('draws label, value and the forward arrow, with 16 px vertical padding', () => {
    const onPress = jest.fn();
    // The label is a message id and the value a plain string: the row takes both, and the id must
    // come out as "App Settings".
    renderWithKit(
      <ListOption testID="row" label={{ id: 'app_settings' }} value="English" onPress={onPress} />,
    );
    expect(flatStyle(screen.getByTestId('row'))).toMatchObject({
      paddingVertical: 16,
      flexDirection: 'row',
    });
    expect(flatStyle(screen.getByText('App Settings'))).toMatchObject({
      fontSize: 16,
      color: t.textOnBackground.highEmphasis,
    });
    expect(screen.getByText('App Settings').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(flatStyle(screen.getByText('English'))).toMatchObject({
      color: t.textOnBackground.mediumEmphasis,
      marginEnd: 16,
    });
    // The arrow is drawn without being asked for; leaving it out takes noArrow.
    expect(screen.getByTestId('icon-forward')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('uses 12 px vertical padding and a caption line when given a description', () => {
    renderWithKit(<ListOption testID="row" label="Email" description="Linked yesterday" />);
    // The caption's presence alone changes the padding, from 16 to 12.
    expect(flatStyle(screen.getByTestId('row')).paddingVertical).toBe(12);
    expect(flatStyle(screen.getByText('Linked yesterday'))).toMatchObject({
      fontSize: 12,
      color: t.textOnBackground.disabled,
    });
    expect(screen.getByText('Linked yesterday').props.numberOfLines).toBe(1);
  });

  it('keeps the right part to half the row, the value on one line', () => {
    // Ten repeats make 180 characters, far more than half a row would show on a phone.
    renderWithKit(<ListOption label="Currency" value={'A very long value '.repeat(10)} />);
    const value = screen.getByText(/A very long value/);
    expect(value.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    let part = value.parent;
    // Climbs from the text to the nearest ancestor with a maximum width, so the test does not
    // depend on how many components lie between. If none has one, the climb ends at null and the
    // expectation below fails.
    while (part && flatStyle(part).maxWidth === undefined) part = part.parent;
    expect(part && flatStyle(part)).toMatchObject({ maxWidth: '50%', flexDirection: 'row' });
  });

  it('leaves out the arrow with noArrow, and shows a spinner in the value place', () => {
    renderWithKit(
      <ListOption label="Balance" noArrow value={<LoadingSpinner testID="spinner" />} />,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('icon-forward')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('fills the icon in secondary, keeps 16 px after it, and applies the value style last', () => {
    // The probe stands in for a real icon and keeps the props it was last drawn with, so the fill
    // can be read back.
    const probe = makeProbeIcon();
    renderWithKit(
      <ListOption
        label="Star"
        icon={probe.Icon}
        value="5"
        valueStyleProps={{ color: '#ABCDEF' }}
        optionIcon={<PlatformSwitch testID="option" />}
      />,
    );
    expect(probe.last()?.fill).toBe(t.secondary.normal);
    // The space after the icon is its wrapper's, the first view round it with a style.
    let wrapper = screen.getByTestId('probe-icon').parent;
    // A host view's type is the string "View"; components on the way up have other types and are
    // skipped, as are views without a style.
    while (wrapper && (String(wrapper.type) !== 'View' || !wrapper.props.style))
      wrapper = wrapper.parent;
    expect(wrapper && flatStyle(wrapper)).toMatchObject({ marginEnd: 16 });
    // The caller's colour wins over medium emphasis because valueStyleProps comes last in the
    // style list.
    expect(flatStyle(screen.getByText('5')).color).toBe('#ABCDEF');
    expect(screen.getByTestId('option')).toBeTruthy();
  });
});

describe('SpecialListOption', () => {
  it('draws a plain row with 14 px padding and the value element at the right end', () => {
    renderWithKit(
      <SpecialListOption
        testID="row"
        label="Face ID"
        description="Sign in faster"
        value={<Switch testID="switch" value />}
      />,
    );
    // The caller's testID lands on the outer view, which carries the row's own padding of 14.
    expect(flatStyle(screen.getByTestId('row'))).toMatchObject({
      paddingVertical: 14,
      justifyContent: 'space-between',
    });
    expect(screen.getByTestId('switch')).toBeTruthy();
    expect(screen.getByText('Sign in faster')).toBeTruthy();
  });

  it('merges label props over its own: the right-to-left option keeps typography and ellipsis', () => {
    // Only one key is passed, so the merge must leave the label's line limit, ellipsis and colour
    // in place. A style key here would replace the default style whole.
    renderWithKit(<SpecialListOption label="مرحبا" labelTextProps={{ forceRTLAsSeeFit: true }} />, {
      textDirection: 'rtl',
    });
    // A pattern is used because the text also holds an invisible mark, so the exact word would not
    // match the whole content.
    const label = screen.getByText(/مرحبا/);
    // U+200F is the right-to-left mark; it must come before the text to set the direction.
    expect(label.props.children[0]).toBe('\u200F');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flatStyle(label)).toMatchObject({
      fontSize: 16,
      color: t.textOnBackground.highEmphasis,
    });
  });
});

describe('Switch', () => {
  it.each([
    [true, t.toggleOn.button],
    [false, t.toggleOff.button],
  ])('value %p: thumb %s on the toggle tracks', (value, thumb) => {
    renderWithKit(<Switch testID="switch" value={value} />);
    // Reads the props handed to the platform's switch, since its colours are props and not styles.
    const drawn = screen.UNSAFE_getByType(PlatformSwitch).props;
    expect(drawn.thumbColor).toBe(thumb);
    // Both track colours are passed whatever the value is; the platform picks the one to show.
    expect(drawn.trackColor).toEqual({ true: t.toggleOn.track, false: t.toggleOff.track });
  });

  it('takes the dark toggle colours and lets a caller colour win', () => {
    // Only the thumb is overridden, so the track must still come from the dark table.
    renderWithKit(<Switch value thumbColor="#010101" />, { theme: 'dark' });
    const drawn = screen.UNSAFE_getByType(PlatformSwitch).props;
    expect(drawn.thumbColor).toBe('#010101');
    expect(drawn.trackColor.true).toBe(darkTheme.colors.toggleOn.track);
  });

  it('gives the browser switch its on-state thumb too', () => {
    // The platform name is replaced before rendering, so the switch is drawn as on the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithKit(<Switch value={false} />);
    // The value is false, yet the on-state colour is expected: the browser switch takes its
    // on-state thumb as a separate prop.
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.activeThumbColor).toBe(t.toggleOn.button);
  });

  it('reports a change and leaves the value to the caller', () => {
    const onValueChange = jest.fn();
    renderWithKit(<Switch testID="switch" value={false} onValueChange={onValueChange} />);
    fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // Nothing rerenders with a new value, so the switch must still show false after reporting
    // true.
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.value).toBe(false);
  });
});

describe('PageTitle', () => {
  it.each([
    [undefined, undefined, t.secondary.normal, 36],
    ['primary', undefined, t.primary.normal, 36],
    ['secondary', 'heading3', t.secondary.normal, 24],
  ] as const)(
    'colour %p, variant %p: %s at %p px with its margins',
    (colorVariant, variant, color, fontSize) => {
      renderWithKit(
        <PageTitle colorVariant={colorVariant} variant={variant} style={{ marginTop: 4 }}>
          {{ id: 'account_security' }}
        </PageTitle>,
      );
      // Both margins stay in the flattened style, and the more specific one wins in layout: 4
      // above the title, 24 below it.
      expect(flatStyle(screen.getByText('Account Security'))).toMatchObject({
        color,
        fontSize,
        marginVertical: 24,
        marginTop: 4,
        paddingHorizontal: 24,
      });
    },
  );
});
