import { createContext } from 'react';

import { themeList, type ThemeListEntry, type ThemeMode } from './themeMode';

export type ThemeContextValue = {
  /** Stores the mode, then applies it; a failed write changes nothing. */
  changeThemeMode: (mode: ThemeMode) => void;
  themeList: readonly ThemeListEntry[];
  themeMode: ThemeMode;
  isDark: boolean;
};

// Every screen lies inside the provider; outside it the light mode is reported and a change
// of mode does nothing.
export const ThemeContext = createContext<ThemeContextValue>({
  themeMode: 'light',
  isDark: false,
  themeList,
  changeThemeMode: () => {},
});
