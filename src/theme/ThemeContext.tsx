import { createContext, type ReactNode, useMemo } from 'react';

import type { ColorScheme } from '@/core/colorScheme';

export interface ThemeContextValue {
  colorScheme: ColorScheme;
}

// Null by default so that a component rendered outside the app shell fails loudly in `useTheme`
// instead of silently drawing in a guessed scheme.
export const ThemeContext = createContext<ThemeContextValue | null>(null);

interface ThemeProviderProps {
  colorScheme: ColorScheme;
  children?: ReactNode;
}

export function ThemeProvider({ colorScheme, children }: ThemeProviderProps) {
  // A new value object only when the scheme changes, so consumers do not re-render on every
  // render of the shell.
  const value = useMemo(() => ({ colorScheme }), [colorScheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
