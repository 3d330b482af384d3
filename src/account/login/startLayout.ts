import { Dimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

// The whole screen, not the app window, read once: the keyboard and a split window must not
// move the logo's rest position or resize the sheet while the screen is open.
export const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** Unscaled, as the logo drawing's own frame; the width never changes. */
export const LOGO_WIDTH = 180;
export const LOGO_FULL_HEIGHT = 176;
// Seven tenths of the full height, kept exact rather than rounded.
export const LOGO_RAISED_HEIGHT = LOGO_FULL_HEIGHT * 0.7;

/** With the full logo its centre lies 20 above the middle of the screen (108 = 20 + 176 / 2). */
export function logoRestTop(screenHeight: number): number {
  return screenHeight / 2 - 108;
}

export function logoRaisedTop(topInset: number): number {
  return topInset + moderateScale(40);
}

/** Short screens give the sheet a larger share of their height. */
export function sheetMinHeight(screenHeight: number): number {
  return screenHeight * (screenHeight < 700 ? 0.72 : 0.62);
}

export type SheetTab = 0 | 1 | 2;
/** -1 lowers the sheet; a tab raises it on that tab. */
export type SheetTarget = -1 | SheetTab;
