/*
 * Checks the two theme hooks by running them under a real ThemeProvider of a given scheme. The
 * provider's error, value and object identity are covered first, then the default text colour that
 * follows from the scheme.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ColorScheme } from '@/core/colorScheme';
import { ThemeProvider } from '@/theme/ThemeContext';
import { useDefaultTypographyColor } from '@/theme/useDefaultTypographyColor';
import { useTheme } from '@/theme/useTheme';

/**
 * The scheme is held in the closure, so a rerender goes through the same Wrapper with the same
 * scheme. A wrapper created anew per render would remount the provider and lose its memoised
 * value.
 */
function wrapperFor(colorScheme: ColorScheme) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider colorScheme={colorScheme}>{children}</ThemeProvider>;
  };
}

describe('useTheme', () => {
  it('fails at render outside the provider', () => {
    function Orphan() {
      useTheme();
      return null;
    }
    // React logs the thrown render error; keep the test output readable.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow('useTheme must be used within a ThemeProvider');
    consoleError.mockRestore();
  });

  it.each(['light', 'dark'] as const)('returns the provided scheme %s', (colorScheme) => {
    const { result } = renderHook(() => useTheme(), { wrapper: wrapperFor(colorScheme) });
    expect(result.current).toEqual({ colorScheme });
  });

  it('keeps the same value object while the scheme stays, so consumers do not re-render', () => {
    const { result, rerender } = renderHook(() => useTheme(), { wrapper: wrapperFor('dark') });
    const first = result.current;
    // Renders the provider again with nothing changed; toBe then compares identity, which toEqual
    // would not tell apart from an equal new object.
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useDefaultTypographyColor', () => {
  it.each([
    ['dark', '#FFFFFF'],
    ['light', '#1A1A1A'],
  ] as const)('in the %s scheme is %s', (colorScheme, expected) => {
    const { result } = renderHook(() => useDefaultTypographyColor(), {
      wrapper: wrapperFor(colorScheme),
    });
    expect(result.current).toBe(expected);
  });
});
