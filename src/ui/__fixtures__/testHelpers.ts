import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { CustomIconName } from '@/ui/icons/CustomIcon';

import iconSet from '../../../assets/fonts/icomoon.json';

// Helpers for the UI kit's tests only.

const codes = new Map<string, number>(
  iconSet.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

/** The character the icon font draws for a glyph, to find the glyph by text. */
export function glyph(name: CustomIconName): string {
  const code = codes.get(name);
  if (code === undefined) {
    throw new Error(`No glyph named ${name}`);
  }
  return String.fromCodePoint(code);
}

export type FlatStyle = ViewStyle & TextStyle;

export function flat(style: unknown): FlatStyle {
  return StyleSheet.flatten(style as ViewStyle) ?? {};
}

/** The style of the nearest element above `node` that sets `key`. */
export function ancestorStyle(node: ReactTestInstance, key: keyof FlatStyle): FlatStyle {
  let current = node.parent;
  while (current && flat(current.props.style)[key] === undefined) {
    current = current.parent;
  }
  if (!current) {
    throw new Error(`No element above sets ${String(key)}`);
  }
  return flat(current.props.style);
}
