import type { StatusBarStyle } from 'react-native';

export type ThemeMode = 'default' | 'dark' | 'light';

/** The user's mode, stored as the mode text itself. */
export const THEME_MODE_STORAGE_KEY = 'themeMode';

export type ThemeListEntry = {
  value: ThemeMode;
  /** Message id; the texts come from the catalogue alone. */
  label: { id: string };
};

/** The modes in the order the settings picker shows them. */
export const themeList: readonly ThemeListEntry[] = Object.freeze([
  Object.freeze({ value: 'default', label: Object.freeze({ id: 'system_default' }) }),
  Object.freeze({ value: 'dark', label: Object.freeze({ id: 'dark' }) }),
  Object.freeze({ value: 'light', label: Object.freeze({ id: 'light' }) }),
] as const);

export type DeviceScheme = 'light' | 'dark' | null | undefined;

export function isThemeMode(value: unknown): value is ThemeMode {
  return value === 'default' || value === 'dark' || value === 'light';
}

export function isDarkMode(mode: ThemeMode, deviceScheme: DeviceScheme): boolean {
  return mode === 'dark' || (mode === 'default' && deviceScheme === 'dark');
}

/**
 * Status-bar icons on Android: light icons on the dark table, dark ones on the light table;
 * "default" (and anything else) keeps the platform's own style whatever the device scheme.
 */
export function statusBarStyleFor(mode: ThemeMode): StatusBarStyle {
  if (mode === 'dark') return 'light-content';
  if (mode === 'light') return 'dark-content';
  return 'default';
}
