import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';

import type { DeviceLocale } from './detectLocale';

export type DocumentLanguageProps = {
  /** The UI language's tag ("ar", "zh-HK"). */
  locale: string;
  direction: DeviceLocale['textDirection'];
  children?: ReactNode;
};

/**
 * Phones lay the app out by the platform's own layout direction, which follows the device
 * language, and read its language from the device; nothing is set here.
 */
export function DocumentLanguage({ children }: DocumentLanguageProps) {
  return children;
}

/**
 * The direction the app is laid out in, for what mirrors itself (the navigators' pagers, slides
 * and swipes): on phones the platform's own.
 */
export function useLayoutDirection(): DeviceLocale['textDirection'] {
  return I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}
