// The app's one palette. Several values repeat under different names on purpose: each name is its
// own design token, so a later change to one tone never drags the other along.
export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  middleGray: '#707070',
  lightGray: '#F5F5F5',

  primaryUltraLight: '#D9EFFF',
  primaryExtraLight: '#C2DEF2',
  primaryLight: '#8EC5ED',
  primaryRegular: '#45A2E5',
  primaryDark: '#0079E9',
  primaryExtraDark: '#064D80',
  primaryUltraDark: '#002C4D',

  secondaryExtraLight: '#C2DEF2',
  secondaryLight: '#8EC5ED',
  secondaryRegular: '#45A2E5',
  secondaryUltraDark: '#29134D',
  secondaryDarkPurple: '#402966',

  monochromeWhite: '#FFFFFF',
  monochromeExtraLight: '#F7F7F7',
  monochromeLight: '#E6E6E6',
  monochromeGrayRegular: '#BFBFBF',
  monochromeDarkGrey: '#8C8C8C',
  monochromeExtraDarkGrey: '#595959',
  monochromeUltraDarkGrey: '#404040',
  monochromeBlackGrey: '#1A1A1A',

  // A light and a dark tone per liturgical colour of the daily word.
  liturgicalRegularLight: '#D7FAD4',
  liturgicalRegularDark: '#294D26',
  liturgicalFeastLight: '#D9EFFF',
  liturgicalFeastDark: '#002C4D',
  liturgicalPurpleLight: '#E7D9FF',
  liturgicalPurpleDark: '#34264D',
  liturgicalRedLight: '#FFBFBF',
  liturgicalRedDark: '#663333',
  liturgicalBlackLight: '#E6E6E6',
  liturgicalBlackDark: '#1A1A1A',
  liturgicalRoseLight: '#FFD9EB',
  liturgicalRoseDark: '#996B81',

  // Tints and text colours of toasts and error captions.
  signalErrorLight: '#FAE1E1',
  signalErrorRegular: '#E01818',
  signalErrorDark: '#730000',
  signalSuccessDark: '#00730B',
  signalSuccessLight: '#E0FAD4',
  signalInfoLight: '#F7FAFA',
  signalInfoDark: '#595A5B',
} as const;

export type ColorName = keyof typeof colors;
