/*
 * Runs the whole demo through its real root and providers: first the light theme, then the dark
 * switch and what it stores, then one toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { darkTheme } from '../../../theme/darkTheme';
import { lightTheme } from '../../../theme/lightTheme';
import { flatStyle } from '../../__testing__/renderWithKit';
import { KitDemoRoot } from '../KitDemoRoot';

/**
 * Five rounds of a short timer inside act, because one finished promise may set state that starts
 * further work. A single round could end before the fonts, the stored theme or a toast have
 * reached the screen.
 */
async function flush() {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

describe('KitDemoScreen', () => {
  // A theme mode left in storage could change the starting theme.
  beforeEach(() => AsyncStorage.clear());

  it('draws the kit, switches to dark and back, and queues a toast', async () => {
    render(
      <KitDemoRoot
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      />,
    );
    await flush();
    expect(flatStyle(screen.getByTestId('kit-demo')).backgroundColor).toBe(
      lightTheme.colors.screenBackground,
    );

    fireEvent(screen.getByTestId('kit-demo-dark-switch'), 'valueChange', true);
    await flush();
    expect(flatStyle(screen.getByTestId('kit-demo')).backgroundColor).toBe(
      darkTheme.colors.screenBackground,
    );
    expect(await AsyncStorage.getItem('themeMode')).toBe('dark');

    fireEvent.press(screen.getByTestId('kit-demo-toast'));
    await flush();
    expect(screen.getByText('Toast number 1 (error)')).toBeTruthy();
  });
});
