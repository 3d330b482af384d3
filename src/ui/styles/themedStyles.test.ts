/*
 * Checks how a themed style is merged for a scheme: the shared part first, then the part for dark
 * or light over it. The cases cover unresolved schemes, absent parts and reuse of the same input
 * object.
 */
import type { ViewStyle } from 'react-native';

import { getApplyThemeStyles, type ThemedStyle } from '@/ui/styles/themedStyles';

/**
 * `backgroundColor` is set in all three parts, so the result shows which one won. `borderWidth` is
 * only in `dark`, so it would expose dark values leaking into the light look.
 */
const card: ThemedStyle<ViewStyle> = {
  base: { padding: 16, backgroundColor: '#F7F7F7' },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#1A1A1A', borderWidth: 1 },
};

describe('getApplyThemeStyles', () => {
  it.each([
    ['dark', { padding: 16, backgroundColor: '#1A1A1A', borderWidth: 1 }],
    ['light', { padding: 16, backgroundColor: '#FFFFFF' }],
    ['auto', { padding: 16, backgroundColor: '#FFFFFF' }],
    [null, { padding: 16, backgroundColor: '#FFFFFF' }],
  ])('in scheme %p overrides base with that scheme’s part', (scheme, expected) => {
    expect(getApplyThemeStyles(scheme)(card)).toEqual(expected);
  });

  const partial: [string, ThemedStyle<ViewStyle>, ViewStyle][] = [
    ['dark', { base: { padding: 8 }, light: { opacity: 0.5 } }, { padding: 8 }],
    ['light', { base: { padding: 8 }, dark: { opacity: 0.5 } }, { padding: 8 }],
    ['dark', { dark: { opacity: 0.5 } }, { opacity: 0.5 }],
    ['light', {}, {}],
  ];
  it.each(partial)('in %s a missing part adds nothing', (scheme, style, expected) => {
    expect(getApplyThemeStyles(scheme)(style)).toEqual(expected);
  });

  it('leaves the themed style untouched', () => {
    // `card` is shared by the tests above, so a merge that wrote into `base` would change their
    // input.
    getApplyThemeStyles('dark')(card);
    expect(card.base).toEqual({ padding: 16, backgroundColor: '#F7F7F7' });
  });
});
