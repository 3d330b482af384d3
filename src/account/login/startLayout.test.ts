/*
 * Checks the sheet's minimum height on both sides of the 700 limit, where its share of the screen
 * drops.
 */
import { sheetMinHeight } from '@/account/login/startLayout';

describe('sheetMinHeight', () => {
  // 699 still takes 0.72 (503.28) while 700 takes 0.62 (434), so the taller screen gets the lower
  // sheet.
  it.each([
    [568, 408.96],
    [699, 503.28],
    [700, 434],
    [844, 523.28],
  ])('for a screen %p high is %p', (screenHeight, minHeight) => {
    expect(sheetMinHeight(screenHeight)).toBeCloseTo(minHeight, 5);
  });
});
