/*
 * Checks the cache in front of a style builder by counting builder calls and comparing the
 * returned sheets by identity. Each test wraps a fresh jest mock, so counts start at zero and no
 * sheet carries over from another test.
 */
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

describe('createStyleFactory', () => {
  function setup() {
    const build = jest.fn((fontSizeFactor: number, colorScheme: string) => ({
      text: { fontSize: 16 * fontSizeFactor, color: colorScheme === 'dark' ? 'white' : 'black' },
    }));
    return { build, initStyles: createStyleFactory(build) };
  }

  it('builds once per scheme and factor and hands back the same sheet', () => {
    const { build, initStyles } = setup();
    const first = initStyles(1, 'light');
    // `toBe` matters here: a rebuilt sheet with equal contents would still pass `toEqual`.
    expect(initStyles(1, 'light')).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1.2, 'light', { fontSize: 19.2, color: 'black' }],
    [1, 'dark', { fontSize: 16, color: 'white' }],
  ])('gives a new sheet when the pair changes to %s, %s', (factor, scheme, expected) => {
    const { build, initStyles } = setup();
    const first = initStyles(1, 'light');
    const next = initStyles(factor, scheme);
    expect(next).not.toBe(first);
    expect(next.text).toEqual(expected);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keeps values of different types apart', () => {
    const build = jest.fn((value: number | string | null | undefined) => ({ value }));
    const initStyles = createStyleFactory(build);
    expect(initStyles(1).value).toBe(1);
    expect(initStyles('1').value).toBe('1');
    expect(initStyles(null).value).toBeNull();
    expect(initStyles(undefined).value).toBeUndefined();
    // Four builds mean no two values shared a key. 1 and '1' both stringify to "1", so only their
    // `typeof` separates them.
    expect(build).toHaveBeenCalledTimes(4);
  });
});
