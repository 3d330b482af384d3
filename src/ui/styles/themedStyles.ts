import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * What both schemes share in `base`, what differs (as a rule colours) in `light` and `dark`.
 */
export interface ThemedStyle<S extends object = ViewStyle | TextStyle | ImageStyle> {
  base?: S;
  light?: S;
  dark?: S;
}

export type ApplyThemeStyles = <S extends object>(style: ThemedStyle<S>) => S;

// Anything but exactly "dark" draws the light look, so an unresolved scheme never leaves a
// component without colours.
export function getApplyThemeStyles(colorScheme: string | null | undefined): ApplyThemeStyles {
  const isDark = colorScheme === 'dark';
  return <S extends object>({ base, light, dark }: ThemedStyle<S>): S =>
    ({ ...base, ...(isDark ? dark : light) }) as S;
}
