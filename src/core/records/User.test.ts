/*
 * Checks that the two display preferences fall back to a usable value, 1 or "auto", whatever the
 * record holds. Every row gets a user in a store of its own.
 */
import { insertRecord, TestStore } from '@/core/records/__fixtures__/testStore';
import { User } from '@/core/records/User';

const userWith = (fields: Record<string, unknown>) =>
  insertRecord(new TestStore(), User, '7', fields);

describe('User', () => {
  // 0 and -1.2 are finite numbers and still give 1, because a factor has to be above zero.
  it.each([
    [1.2, 1.2],
    ['1.2', 1.2],
    [1, 1],
    ['1', 1],
    [undefined, 1],
    [null, 1],
    ['abc', 1],
    ['', 1],
    [0, 1],
    [-1.2, 1],
  ])('fontSizeFactor of font_size_factor %p is %p', (factor, expected) => {
    expect(userWith({ font_size_factor: factor }).fontSizeFactor).toBe(expected);
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['auto', 'auto'],
    ['', 'auto'],
    [null, 'auto'],
    [undefined, 'auto'],
    ['blue', 'auto'],
  ])('colorScheme of color_scheme %p is %p', (scheme, expected) => {
    expect(userWith({ color_scheme: scheme }).colorScheme).toBe(expected);
  });
});
