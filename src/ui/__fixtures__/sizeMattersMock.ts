// Sizes unscaled, so a test can state a style's numbers as the code writes them instead of what
// a particular screen size makes of them.
// Use it with jest.mock('react-native-size-matters', () => jest.requireActual(<this file>)).

export const moderateScale = (n: number): number => n;
export const verticalScale = (n: number): number => n;
export const scale = (n: number): number => n;
