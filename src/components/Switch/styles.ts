/*
 * Turns the theme's toggle colours into the colour props that the switch component spreads onto
 * the platform switch.
 */
import { Platform, type ColorValue } from 'react-native';

import type { AppTheme } from '@/theme/types';

export type SwitchColours = {
  trackColor: { false: ColorValue; true: ColorValue };
  thumbColor: ColorValue;
  /** The browser's switch takes the thumb colour of the on state separately. */
  activeThumbColor?: ColorValue;
};

export function switchColours(theme: AppTheme, value: boolean): SwitchColours {
  const { toggleOn, toggleOff } = theme.colors;
  // The track is given both states at once, while the thumb takes a single colour and so depends
  // on `value`.
  const colours: SwitchColours = {
    trackColor: { false: toggleOff.track, true: toggleOn.track },
    thumbColor: value ? toggleOn.button : toggleOff.button,
  };
  if (Platform.OS === 'web') colours.activeThumbColor = toggleOn.button;
  return colours;
}
