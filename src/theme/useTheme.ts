/*
 * Reads the theme and turns a missing provider into an immediate, named error.
 */
import { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from '@/theme/ThemeContext';

export function useTheme(): ThemeContextValue {
  const theme = useContext(ThemeContext);
  if (theme === null) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return theme;
}
