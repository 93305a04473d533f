/*
 * Checks AppButton's measured height, colours, states and content, and then the preset buttons
 * built on the same look. Most tests render through renderButton, which gives the button a fixed
 * testID, while a mock of AppText gives the label one; the flattened styles of those two elements
 * are then compared with literal numbers or theme colours. Height is worked out from styles rather
 * than from a real layout, since none is run here. Tests that need JSX children or a preset call
 * renderWithKit directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StarIcon } from '@/assets/icons';
import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { makeProbeIcon } from '@/components/__testing__/probeIcon';
import { flatStyle, outerHeight, renderWithKit } from '@/components/__testing__/renderWithKit';
import { AppText } from '@/components/Text/AppText';
import { AppButton, type AppButtonProps } from '@/components/Button/AppButton';
import {
  CancelAppButton,
  ConfirmAppButton,
  DoneAppButton,
  EditAppButton,
} from '@/components/Button/presets';
import type {
  ButtonColorVariant,
  ButtonSizeVariant,
  ButtonVariant,
} from '@/components/Button/styles';

/**
 * The full height expected for a size, whatever the variant and whether or not the button is
 * loading. moreCompact and compact share 24 although their labels have line heights of 14 and 18,
 * so the space around the label has to differ.
 */
const SIZES: [ButtonSizeVariant, number][] = [
  ['moreCompact', 24],
  ['compact', 24],
  ['normal', 36],
  ['large', 56],
];
const VARIANTS: ButtonVariant[] = ['filled', 'outlined', 'transparent'];

/**
 * Adds the button's own vertical space to the height of what it shows. While loading there is no
 * label, so the animation is looked up first, with a query that returns null instead of throwing;
 * otherwise the label's line height is the content. A large transparent button gives 18 + 2 × 19 =
 * 56.
 */
function measuredHeight(): number {
  const button = screen.getByTestId('button');
  const animation = screen.queryByTestId('loading-animation');
  const content = animation
    ? flatStyle(animation).height
    : flatStyle(screen.getByTestId('label')).lineHeight;
  return outerHeight(flatStyle(button), content);
}

/**
 * The defaults come before the spread, so a test can replace the text or the testID. A replaced
 * testID would break measuredHeight, which looks for 'button'.
 */
function renderButton(props: AppButtonProps, theme: 'light' | 'dark' = 'light') {
  return renderWithKit(
    <AppButton testID="button" textPropsStyle={undefined} text="Go" {...props} />,
    { theme },
  );
}

// The label is the only text of a plain button; give it an id to measure.
jest.mock('@/components/Text/AppText', () => {
  // The real modules are required inside the factory because Jest hoists the mock above the
  // imports, where imported names are not ready yet. The real AppText is still what draws; the
  // wrapper just adds the id, placed before the spread so that a testID from the caller wins, and
  // passes the ref on.
  const actual = jest.requireActual('@/components/Text/AppText');
  const { forwardRef, createElement } = jest.requireActual('react');
  return {
    ...actual,
    AppText: forwardRef((props: object, ref: unknown) =>
      createElement(actual.AppText, { testID: 'label', ...props, ref }),
    ),
  };
});

describe('AppButton heights', () => {
  // Crosses 4 sizes with 3 variants and 2 loading states into 24 cases. The expected height
  // depends on the size alone, so a button must not jump when it starts loading or changes
  // variant.
  const cases = SIZES.flatMap(([size, height]) =>
    VARIANTS.flatMap((variant) => [
      [size, variant, false, height] as const,
      [size, variant, true, height] as const,
    ]),
  );
  it.each(cases)('%s %s (loading %p) is %p px high', (sizeVariant, variant, isLoading, height) => {
    renderButton({ sizeVariant, variant, colorVariant: 'secondary', isLoading });
    expect(measuredHeight()).toBe(height);
  });

  it.each(SIZES)('%s: no horizontal padding only for moreCompact', (sizeVariant) => {
    renderButton({ sizeVariant, variant: 'filled', colorVariant: 'secondary' });
    const padding = flatStyle(screen.getByTestId('button')).paddingHorizontal;
    // Comparing two booleans checks both directions: moreCompact must have zero padding, and the
    // other sizes must not.
    expect(padding === 0).toBe(sizeVariant === 'moreCompact');
  });

  it('draws the transparent button flush with its edges', () => {
    renderButton({ sizeVariant: 'large', variant: 'transparent', colorVariant: 'primary' });
    const style = flatStyle(screen.getByTestId('button'));
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.paddingVertical).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
    // With no padding or border, the margin alone brings the button to its height: 56 less the
    // line height of 18 leaves 38, or 19 above and 19 below.
    expect(style.marginVertical).toBe(19);
  });

  it('labels moreCompact in moreCompactButton and the others in button', () => {
    renderButton({ sizeVariant: 'moreCompact', variant: 'filled', colorVariant: 'secondary' });
    expect(flatStyle(screen.getByTestId('label'))).toMatchObject({
      fontSize: 10,
      lineHeight: 14,
      textTransform: 'uppercase',
    });
    // The first tree is removed so that a single button is mounted when the second label is read.
    screen.unmount();
    renderButton({ sizeVariant: 'compact', variant: 'filled', colorVariant: 'secondary' });
    expect(flatStyle(screen.getByTestId('label'))).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
      letterSpacing: 1.5,
    });
  });
});

describe('AppButton colours', () => {
  // An undefined cell is a real expectation: the style must leave that value unset.
  const t = lightTheme.colors;
  // [colour, variant, background, border, label, icon] in the light table.
  it.each<
    [
      ButtonColorVariant,
      ButtonVariant,
      string | undefined,
      string | undefined,
      string | undefined,
      string | undefined,
    ]
  >([
    ['primary', 'filled', t.primary.normal, undefined, t.background1, t.background1],
    ['primary', 'outlined', undefined, 'rgba(3, 99, 239, 0.2)', t.primary.normal, t.primary.normal],
    ['primary', 'transparent', undefined, undefined, t.primary.normal, t.primary.normal],
    ['primaryDark', 'filled', t.primary.dark, undefined, t.background1, t.background1],
    ['primaryDark', 'outlined', undefined, undefined, undefined, t.primary.normal],
    ['secondary', 'filled', t.secondary.normal, undefined, t.background1, t.background1],
    [
      'secondary',
      'outlined',
      undefined,
      'rgba(33, 206, 219, 0.2)',
      t.secondary.normal,
      t.secondary.normal,
    ],
    ['secondaryDark', 'filled', t.secondary.dark, undefined, t.background1, t.background1],
    ['secondaryDark', 'transparent', undefined, undefined, undefined, t.secondary.normal],
    ['alert', 'filled', t.textOnError.normal, undefined, t.background1, t.background1],
    [
      'alert',
      'outlined',
      undefined,
      'rgba(216, 16, 16, 0.2)',
      t.textOnError.normal,
      t.textOnError.normal,
    ],
    ['contrast', 'filled', t.background1, undefined, t.secondary.normal, t.secondary.normal],
    ['contrast', 'outlined', undefined, 'rgba(0, 0, 0, 0.2)', t.contrastColor, t.contrastColor],
    ['contrast', 'transparent', undefined, undefined, t.contrastColor, t.buttonContrastTextColor],
    ['white', 'outlined', undefined, '#FFFFFF', '#FFFFFF', '#FFFFFF'],
    ['white', 'filled', undefined, undefined, undefined, undefined],
  ])(
    '%s %s: background %p, border %p, label %p, icon %p',
    (colorVariant, variant, background, border, label, icon) => {
      // The probe takes the icon's place so that the fill and size AppButton hands over can be
      // read back directly.
      const probe = makeProbeIcon();
      renderButton({ colorVariant, variant, sizeVariant: 'normal', svgIcon: probe.Icon });
      const style = flatStyle(screen.getByTestId('button'));
      expect(style.backgroundColor).toBe(background);
      expect(style.borderColor).toBe(border);
      // Label and icon are compared separately because AppButton gets them from two functions and
      // they can differ: primaryDark outlined leaves the label without a colour but fills the icon
      // with the primary one.
      expect(flatStyle(screen.getByTestId('label')).color).toBe(label);
      expect(probe.last()).toMatchObject({ fill: icon, width: 18, height: 18 });
    },
  );

  it('recolours from the dark table', () => {
    renderButton(
      { colorVariant: 'contrast', variant: 'transparent', sizeVariant: 'normal' },
      'dark',
    );
    expect(flatStyle(screen.getByTestId('label')).color).toBe(darkTheme.colors.contrastColor);
  });

  it('refuses, in the type-check, a button that leaves out any of its three variants', () => {
    // The check happens in the compiler: a ts-expect-error comment becomes an error itself once
    // the line below it type-checks. The elements are never rendered, and the length assertion
    // merely uses the array.
    const buttons = [
      // @ts-expect-error no variant
      <AppButton key="variant" sizeVariant="normal" colorVariant="secondary" text="Go" />,
      // @ts-expect-error no size
      <AppButton key="size" variant="filled" colorVariant="secondary" text="Go" />,
      // @ts-expect-error no colour: in the dark theme its label would be the platform's black
      <AppButton key="colour" variant="filled" sizeVariant="normal" text="Go" />,
    ];
    expect(buttons).toHaveLength(3);
  });

  it('gives a button without variants no look of its own', () => {
    // Only a caller outside the type-check can leave them out.
    renderButton({} as AppButtonProps);
    const style = flatStyle(screen.getByTestId('button'));
    for (const key of ['backgroundColor', 'borderWidth', 'paddingVertical', 'borderRadius']) {
      expect(style[key]).toBeUndefined();
    }
    // Opacity is set even without variants, because it follows the disabled and loading state.
    expect(style.opacity).toBe(1);
    // With no size given, the label falls back to the same 14 px uppercase typography as the
    // ordinary sizes.
    expect(flatStyle(screen.getByTestId('label'))).toMatchObject({
      fontSize: 14,
      textTransform: 'uppercase',
    });
    expect(flatStyle(screen.getByTestId('label')).color).toBeUndefined();
  });
});

describe('AppButton states', () => {
  // The secondary colour at 0.2 opacity, the same value the outlined secondary button has as its
  // border.
  const LARGE_SHADOW = '0px 4px 8px rgba(33, 206, 219, 0.2)';

  it.each([
    ['enabled', {}, LARGE_SHADOW, 1],
    ['disabled', { disabled: true }, undefined, 0.4],
    ['loading', { isLoading: true }, undefined, 0.4],
  ] as const)(
    'a large filled secondary button %s: shadow %p, opacity %p',
    (_, state, shadow, opacity) => {
      // The state is spread last over one fixed look, so the three rows differ in nothing else.
      // Disabled and loading must give the same result: no shadow and opacity 0.4.
      renderButton({
        sizeVariant: 'large',
        variant: 'filled',
        colorVariant: 'secondary',
        ...state,
      });
      const style = flatStyle(screen.getByTestId('button'));
      expect(style.boxShadow).toBe(shadow);
      expect(style.opacity).toBe(opacity);
    },
  );

  // Each row changes one thing from the large filled secondary button that does cast a shadow:
  // first the colour, then the size, then the variant. So all three conditions are shown to be
  // needed.
  it.each([
    ['primary', 'large', 'filled'],
    ['secondary', 'normal', 'filled'],
    ['secondary', 'large', 'outlined'],
  ] as const)('casts no shadow as %s %s %s', (colorVariant, sizeVariant, variant) => {
    renderButton({ sizeVariant, variant, colorVariant });
    expect(flatStyle(screen.getByTestId('button')).boxShadow).toBeUndefined();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('ignores presses while %s', (_, state) => {
    const onPress = jest.fn();
    renderButton({
      variant: 'filled',
      sizeVariant: 'normal',
      colorVariant: 'secondary',
      onPress,
      ...state,
    });
    // AppButton passes disabled to the touchable for either state, and fireEvent does not call the
    // press handler of a disabled touchable.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('handles a press while enabled', () => {
    const onPress = jest.fn();
    renderButton({ variant: 'filled', sizeVariant: 'normal', colorVariant: 'secondary', onPress });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the animation instead of children, icon, label and badge while loading', () => {
    // Badge, icon and child are all supplied, so their absence below is due to loading and not to
    // missing props.
    renderWithKit(
      <AppButton
        testID="button"
        variant="filled"
        sizeVariant="normal"
        colorVariant="secondary"
        isLoading
        showBadge
        svgIcon={StarIcon}
      >
        <AppText>Child</AppText>
      </AppButton>,
    );
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    // The normal button is 36 high in total, so an animation of 24 leaves 12 for the space around
    // it.
    expect(flatStyle(screen.getByTestId('loading-animation')).height).toBe(24);
    expect(screen.queryByText('Child')).toBeNull();
    expect(screen.queryByTestId('icon-star')).toBeNull();
    expect(screen.queryByTestId('app-badge')).toBeNull();
  });

  it('shows the badge 1 % from the end edge when asked', () => {
    renderButton({
      variant: 'filled',
      sizeVariant: 'normal',
      colorVariant: 'secondary',
      showBadge: true,
    });
    // The end edge follows the writing direction: right in left-to-right text, left in
    // right-to-left.
    expect(flatStyle(screen.getByTestId('app-badge')).end).toBe('1%');
  });

  it('shows only the children when given both children and text', () => {
    // The child is plain text, which AppButton wraps in a text element of its own; the text prop
    // is read only when children is null or undefined.
    renderWithKit(
      <AppButton variant="filled" sizeVariant="normal" colorVariant="secondary" text="Label">
        Children
      </AppButton>,
    );
    expect(screen.getByText('Children')).toBeTruthy();
    expect(screen.queryByText('Label')).toBeNull();
  });

  it('puts 8 px between icon and label, then the caller label style', () => {
    renderButton({
      variant: 'filled',
      sizeVariant: 'normal',
      colorVariant: 'secondary',
      svgIcon: StarIcon,
      textPropsStyle: { color: '#010203' },
    });
    // The caller's style is last in the label's style list, so its colour replaces the variant's,
    // while the margin of 8 survives because the caller does not set one.
    expect(flatStyle(screen.getByTestId('label'))).toMatchObject({
      marginStart: 8,
      color: '#010203',
    });
    expect(screen.getByTestId('icon-star').props).toMatchObject({ width: 18, height: 18 });
  });
});

describe('button presets', () => {
  it.each([
    [CancelAppButton, 'Cancel', 'outlined', 'icon-cancel'],
    [ConfirmAppButton, 'Confirm', 'filled', 'icon-check'],
    [DoneAppButton, 'Done', 'filled', 'icon-done'],
    [EditAppButton, 'Edit', 'filled', 'icon-edit'],
  ] as const)(
    '%p shows "%s" as a normal %s secondary button with its icon',
    (Preset, label, variant, icon) => {
      // No look is passed, so variant, size, colour, label and icon must all come from the preset.
      renderWithKit(<Preset testID="button" />);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId(icon)).toBeTruthy();
      const style = flatStyle(screen.getByTestId('button'));
      expect(measuredHeight()).toBe(36);
      // The evidence differs by variant: a filled button shows its colour as background, while an
      // outlined one has no background and shows it in the border.
      if (variant === 'filled')
        expect(style.backgroundColor).toBe(lightTheme.colors.secondary.normal);
      else expect(style.borderColor).toBe('rgba(33, 206, 219, 0.2)');
    },
  );

  // Passing variant={undefined} differs from leaving it out: a plain spread over the preset's
  // values would overwrite 'filled' with undefined.
  it('lets the caller replace colour and label; an undefined prop keeps the preset value', () => {
    renderWithKit(
      <DoneAppButton testID="button" colorVariant="primary" variant={undefined} text="Finish" />,
    );
    // This one colour proves both halves: primary came from the caller, and the variant is still
    // filled, since without a variant there would be no background.
    expect(flatStyle(screen.getByTestId('button')).backgroundColor).toBe(
      lightTheme.colors.primary.normal,
    );
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(screen.getByTestId('icon-done')).toBeTruthy();
  });
});
