/*
 * Pins the conversion of hex colours to rgba strings: an alpha of 50 becomes 0.5 while 1 stays 1,
 * and the leading hash is optional.
 */
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';

describe('convertHexToRGBA', () => {
  it.each([
    ['#1A1A1A', 0.8, 'rgba(26,26,26,0.8)'],
    ['#FFF', 50, 'rgba(255,255,255,0.5)'],
    ['#0079E9', undefined, 'rgba(0,121,233,1)'],
    ['#0079E9', 100, 'rgba(0,121,233,1)'],
    ['#0079E9', 1, 'rgba(0,121,233,1)'],
    ['#0079E9', 0, 'rgba(0,121,233,0)'],
    ['#0079E9', 150, 'rgba(0,121,233,150)'],
    ['f0a', 1, 'rgba(255,0,170,1)'],
    ['#002C4D80', 0.4, 'rgba(0,44,77,0.4)'],
  ])('%s with alpha %p is %s', (hex, alpha, expected) => {
    // Short forms double each digit: f0a reads as ff, 00, aa, giving 255, 0, 170.
    expect(convertHexToRGBA(hex, alpha)).toBe(expected);
  });
});
