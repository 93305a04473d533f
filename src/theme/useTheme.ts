import { createContext, useContext } from 'react';

import { lightTheme } from './lightTheme';
import type { AppTheme } from './types';

/** The theme table in force below `ThemeProvider`; every component reads its tokens here. */
export const StyledThemeContext = createContext<AppTheme>(lightTheme);

export function useTheme(): AppTheme {
  return useContext(StyledThemeContext);
}
