/*
 * Checks how the theme provider settles on a mode from the stored text and the device scheme, and
 * what it does when storage fails. A probe inside the provider records the context value and style
 * table it last received, and the tests compare that record. The device scheme and the stored text
 * must be set before `start`, because the provider takes the scheme on its first render and reads
 * storage once after mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Platform, StatusBar, Text } from 'react-native';

import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { ThemeContext, type ThemeContextValue } from '@/theme/ThemeContext';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { useTheme } from '@/theme/useTheme';

// The device's colour scheme, switchable from a test.
const mockDevice: { scheme: 'light' | 'dark' | null; listeners: Set<() => void> } = {
  scheme: 'light',
  listeners: new Set(),
};
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names begin with `mock`. `mockDevice` is read inside the functions, so it is already set up when
// they run.
jest.mock('react-native/Libraries/Utilities/Appearance', () => ({
  getColorScheme: () => mockDevice.scheme,
  setColorScheme: () => {},
  addChangeListener: (listener: () => void) => {
    mockDevice.listeners.add(listener);
    return { remove: () => mockDevice.listeners.delete(listener) };
  },
}));

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockDevice.listeners.add(listener);
    return () => mockDevice.listeners.delete(listener);
  };
  function useColorScheme() {
    return useSyncExternalStore(subscribe, () => mockDevice.scheme);
  }
  return {
    __esModule: true,
    default: useColorScheme,
  };
});

/**
 * The scheme changes before the listeners run, since each listener makes React read it again.
 * `act` flushes renders and effects, so `seen` is up to date on return.
 */
function switchDevice(scheme: 'light' | 'dark') {
  act(() => {
    mockDevice.scheme = scheme;
    mockDevice.listeners.forEach((listener) => listener());
  });
}

let seen: { context: ThemeContextValue; table: unknown };
function Probe() {
  const context = useContext(ThemeContext);
  const table = useTheme();
  // With no dependency list this runs after every render of the probe. The probe renders again
  // only when a context it reads changes, so `seen` keeps its last record otherwise.
  useEffect(() => {
    seen = { context, table };
  });
  return <Text>probe</Text>;
}

async function start() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // Let the stored mode be read.
  await act(async () => {});
}

// Restoring also puts back a replaced `Platform.OS`, so the Android cases do not leak into later
// tests.
beforeEach(async () => {
  mockDevice.scheme = 'light';
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('ThemeProvider', () => {
  // With nothing stored, the mode taken from the device on the first render stays.
  it('starts a fresh install in the device scheme as an explicit mode', async () => {
    mockDevice.scheme = 'dark';
    await start();
    expect(seen.context.themeMode).toBe('dark');
    expect(seen.context.isDark).toBe(true);
    expect(seen.table).toBe(darkTheme);
    // A later change of the device does not move an explicit mode.
    switchDevice('light');
    expect(seen.table).toBe(darkTheme);
  });

  // Columns are stored mode, device scheme and expected `isDark`. In the first row the provider
  // starts dark, from the device, and turns light once the stored mode is read.
  it.each([
    ['light', 'dark', false],
    ['dark', 'light', true],
    ['default', 'dark', true],
    ['default', 'light', false],
  ] as const)('stored mode %s on a %s device: dark table %p', async (stored, device, isDark) => {
    await AsyncStorage.setItem('themeMode', stored);
    mockDevice.scheme = device;
    await start();
    expect(seen.context.themeMode).toBe(stored);
    expect(seen.context.isDark).toBe(isDark);
    expect(seen.table).toBe(isDark ? darkTheme : lightTheme);
  });

  it('follows the device at once in "default" mode', async () => {
    await AsyncStorage.setItem('themeMode', 'default');
    await start();
    expect(seen.context.isDark).toBe(false);
    switchDevice('dark');
    expect(seen.context.isDark).toBe(true);
    expect(seen.table).toBe(darkTheme);
    switchDevice('light');
    expect(seen.table).toBe(lightTheme);
  });

  // The function is captured before the change and compared by identity afterwards, so consumers
  // may list it as an effect dependency. "default" on a dark device still gives `isDark` true.
  it('stores a change before applying it, and keeps the operation stable', async () => {
    mockDevice.scheme = 'dark';
    await start();
    const change = seen.context.changeThemeMode;
    await act(async () => change('default'));
    expect(await AsyncStorage.getItem('themeMode')).toBe('default');
    expect(seen.context.themeMode).toBe('default');
    expect(seen.context.isDark).toBe(true);
    expect(seen.context.changeThemeMode).toBe(change);
    expect(seen.context.themeList.map((entry) => [entry.value, entry.label.id])).toEqual([
      ['default', 'system_default'],
      ['dark', 'dark'],
      ['light', 'light'],
    ]);
  });

  // Only the next write is rejected. The provider logs the error and never reaches the step that
  // sets the mode, so light stays.
  it('keeps mode and table when the write fails', async () => {
    await start();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => seen.context.changeThemeMode('dark'));
    expect(seen.context.themeMode).toBe('light');
    expect(seen.table).toBe(lightTheme);
    expect(debug).toHaveBeenCalledWith('disk full in saving theme mode');
  });

  // The device is dark here, so a wrong fall back to light would show.
  it.each([
    ['an empty text', async () => AsyncStorage.setItem('themeMode', '')],
    ['an unknown text', async () => AsyncStorage.setItem('themeMode', 'sepia')],
  ])('ignores %s stored under the key', async (_, store) => {
    await store();
    mockDevice.scheme = 'dark';
    await start();
    expect(seen.context.themeMode).toBe('dark');
  });

  it('keeps the device scheme when the store cannot be read', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Must be in place before `start`, as the only read happens on mounting.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await start();
    expect(seen.context.themeMode).toBe('light');
    expect(debug).toHaveBeenCalledWith('locked in getting theme mode');
  });

  describe('on Android', () => {
    beforeEach(() => {
      // Runs after the outer `beforeEach`, whose restore would otherwise undo it, and before
      // `start`, because the provider checks the platform while rendering.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    // The icons follow the chosen mode, not the resolved scheme: "default" on this dark device
    // gives "default", although the dark table is in use.
    it.each([
      ['dark', 'light-content'],
      ['light', 'dark-content'],
      ['default', 'default'],
    ] as const)(
      'mode %s sets %s status-bar icons over a transparent bar',
      async (mode, barStyle) => {
        await AsyncStorage.setItem('themeMode', mode);
        mockDevice.scheme = 'dark';
        await start();
        const bar = screen.UNSAFE_getByType(StatusBar);
        expect(bar.props).toMatchObject({
          translucent: true,
          backgroundColor: 'transparent',
          barStyle,
        });
      },
    );
  });

  it('sets no status bar elsewhere', async () => {
    await start();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});

// Without a provider the probe gets the contexts' default values, where changing the mode is an
// empty function.
describe('ThemeContext outside the provider', () => {
  it('reports the light mode and changes nothing', () => {
    render(<Probe />);
    expect(seen.context.themeMode).toBe('light');
    expect(seen.table).toBe(lightTheme);
    expect(() => seen.context.changeThemeMode('dark')).not.toThrow();
  });
});
