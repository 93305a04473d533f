import { useContext } from 'react';

import { IntlContext } from '@/i18n/IntlContext';

/** The text direction of the device locale that chose the UI language. */
export function useDeviceTextDirection(): 'ltr' | 'rtl' {
  return useContext(IntlContext).deviceLocale.textDirection;
}
