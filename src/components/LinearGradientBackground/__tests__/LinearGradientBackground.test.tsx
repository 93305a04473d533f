/*
 * Checks which gradient stops and safe-area edges reach the two library components, first with the
 * defaults and then with the caller's settings. The props are read from the rendered tree by
 * component type. The second group pins the shared layout numbers and the container styles built
 * on them.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import {
  APP_BAR_HEIGHT,
  BottomPaddedContainerStyle,
  currencySettingStyles,
  FlexContainerStyle,
  SCREEN_BOTTOM_PADDING,
} from '@/components/Layout';
import { renderWithKit } from '@/components/__testing__/renderWithKit';
import { LinearGradientBackground } from '@/components/LinearGradientBackground/LinearGradientBackground';

describe('LinearGradientBackground', () => {
  it.each([
    ['light', lightTheme.colors.linearGradientBackground.theme],
    ['dark', darkTheme.colors.linearGradientBackground.theme],
  ] as const)(
    'fills its parent with the %s theme gradient, content from the very top',
    (theme, stops) => {
      // No colours are passed, so the stops must come from the theme chosen in the options.
      renderWithKit(
        <LinearGradientBackground>
          <Text>content</Text>
        </LinearGradientBackground>,
        { theme },
      );
      const gradient = screen.UNSAFE_getByType(LinearGradient).props;
      expect(gradient.colors).toEqual(stops);
      expect(gradient.start).toBeUndefined(); // top to bottom
      // The empty list has to be passed explicitly: without an edges prop the safe-area view pads
      // all four sides.
      expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual([]);
      expect(screen.getByText('content')).toBeTruthy();
    },
  );

  it('takes the caller colours and safe-area settings', () => {
    const stops = lightTheme.colors.membership.elite.dashboard.gradient;
    // The safe-area settings are spread after the default edges, so the list with "top" replaces
    // the empty one instead of being joined to it.
    renderWithKit(<LinearGradientBackground colors={stops} safeAreaProps={{ edges: ['top'] }} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(stops);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top']);
  });
});

describe('layout constants and containers', () => {
  it('hold the shared values', () => {
    expect([APP_BAR_HEIGHT, SCREEN_BOTTOM_PADDING]).toEqual([64, 12]);
    expect(FlexContainerStyle.container).toEqual({ flex: 1 });
    // The 12 here is SCREEN_BOTTOM_PADDING, so changing that constant fails this line as well as
    // the first expectation.
    expect(BottomPaddedContainerStyle.container).toEqual({ flex: 1, paddingBottom: 12 });
    expect(currencySettingStyles.safeAreaView).toEqual({ flex: 1 });
  });
});
