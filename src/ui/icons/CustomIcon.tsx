import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { Platform } from 'react-native';

import iconSet from '../../../assets/fonts/icomoon.json';

import type { glyphNames } from './glyphNames';

export type CustomIconName = (typeof glyphNames)[number];

export type CustomIconProps = IconProps<CustomIconName>;

export const ICON_FONT_FAMILY = 'icomoon';

/**
 * The icon font file, for the app shell to load under ICON_FONT_FAMILY with expo-font before
 * the first screen, so glyphs never flash empty.
 */
export const iconFontAsset: number = require('../../../assets/fonts/icomoon.ttf');

// Built once at module load; each render is then a map look-up and one Text. The font asset
// itself (not its file name) is handed over so an icon that renders before the shell has
// loaded the font can still load it on its own.
const IconFont = createIconSetFromIcoMoon(iconSet, ICON_FONT_FAMILY, iconFontAsset);

// A glyph is a private-use character that a screen reader would spell out or make up a name
// from, so it is left out: the control around it carries the name. The browser computes names
// from content and needs aria-hidden; on the phones the glyph is simply no element of its own.
const decorative =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({ accessible: false, importantForAccessibility: 'no' } as const);

export function CustomIcon(props: CustomIconProps) {
  return <IconFont {...decorative} {...props} />;
}
