import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ColorScheme } from '@/core/colorScheme';
import { ThemeProvider } from '@/theme/ThemeContext';

/** Renders the way the app shell does: under the theme provider, light unless asked otherwise. */
export function renderWithTheme(ui: ReactElement, colorScheme: ColorScheme = 'light') {
  return render(<ThemeProvider colorScheme={colorScheme}>{ui}</ThemeProvider>);
}
