/*
 * Fixes the palette's size and value format, so adding or removing a token means updating the
 * count.
 */
import { colors } from '@/theme/colors';

describe('colors', () => {
  it('holds 43 tokens, each a number sign and six upper-case hexadecimal digits', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(43);
    for (const value of values) {
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});
