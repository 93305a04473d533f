import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance, Platform, StatusBar, useColorScheme } from 'react-native';

import { Logger } from '@/api/logger';
import { storage } from '@/platform/storage';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import {
  isDarkMode,
  isThemeMode,
  statusBarStyleFor,
  THEME_MODE_STORAGE_KEY,
  themeList,
  type DeviceScheme,
  type ThemeMode,
} from './themeMode';
import { StyledThemeContext } from './useTheme';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function deviceSchemeNow(): ThemeMode {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

/**
 * Owns the theme mode: the stored choice, or until one is read the device's scheme at start
 * as an explicit "light" or "dark". "default" follows the device's scheme live.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const scheme = useColorScheme();
  const deviceScheme: DeviceScheme = scheme === 'dark' || scheme === 'light' ? scheme : null;
  const [themeMode, setThemeMode] = useState<ThemeMode>(deviceSchemeNow);
  // A mode the user picks while the stored one is still being read wins over the stored one.
  const changedByUser = useRef(false);

  useEffect(() => {
    let active = true;
    storage
      .getText(THEME_MODE_STORAGE_KEY)
      .then((stored) => {
        if (!active || changedByUser.current) return;
        // A value that is none of the three modes is ignored like an empty one.
        if (stored && isThemeMode(stored)) setThemeMode(stored);
      })
      .catch((error: unknown) => {
        Logger.debug(`${errorText(error)} in getting theme mode`);
      });
    return () => {
      active = false;
    };
  }, []);

  const changeThemeMode = useCallback((mode: ThemeMode) => {
    // The mode in memory never runs ahead of the stored value: apply it once written.
    storage
      .setText(THEME_MODE_STORAGE_KEY, mode)
      .then(() => {
        changedByUser.current = true;
        setThemeMode(mode);
      })
      .catch((error: unknown) => {
        Logger.debug(`${errorText(error)} in saving theme mode`);
      });
  }, []);

  const isDark = isDarkMode(themeMode, deviceScheme);

  const value = useMemo<ThemeContextValue>(
    () => ({ changeThemeMode, themeList, themeMode, isDark }),
    [changeThemeMode, themeMode, isDark],
  );

  return (
    <>
      {Platform.OS === 'android' ? (
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle={statusBarStyleFor(themeMode)}
        />
      ) : null}
      <StyledThemeContext.Provider value={isDark ? darkTheme : lightTheme}>
        <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
      </StyledThemeContext.Provider>
    </>
  );
}
