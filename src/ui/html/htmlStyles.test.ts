/*
 * Checks the style record that `defaultStyles` builds from a text-size factor and a colour scheme,
 * by calling it directly and rendering nothing. The expected sizes rest on the mocked size-matters
 * module, under which base sizes come through unscaled, so 18 at factor 1 stays 18. Sizes are
 * checked in both schemes; text colours and font faces are checked separately from them.
 */
import { defaultStyles } from '@/ui/html/htmlStyles';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

describe('defaultStyles', () => {
  // Sizes are whole numbers: 18 × 1.2 = 21.6 draws at 22, and its line height 22 × 1.4 = 30.8 at 31.
  const sizes: [number, Record<string, object>][] = [
    [
      1,
      {
        contentContainer: { marginBottom: 20 },
        h1: { fontSize: 20, lineHeight: 28, marginTop: 20, marginBottom: 8 },
        p: { fontSize: 18, lineHeight: 25, marginTop: 0, marginBottom: 7 },
        ul: { fontSize: 18, lineHeight: 25, marginTop: 2, marginBottom: 2 },
        ol: { fontSize: 18, lineHeight: 25, marginTop: 2, marginBottom: 2 },
        a: { fontSize: 18, lineHeight: 25 },
        img: { marginTop: 8, marginBottom: 8, borderRadius: 24, overflow: 'hidden' },
      },
    ],
    [
      1.2,
      {
        contentContainer: { marginBottom: 24 },
        h1: { fontSize: 24, lineHeight: 34, marginTop: 24, marginBottom: 9.6 },
        p: { fontSize: 22, lineHeight: 31, marginTop: 0, marginBottom: 8.4 },
        ul: { fontSize: 22, lineHeight: 31, marginTop: 2.4, marginBottom: 2.4 },
        ol: { fontSize: 22, lineHeight: 31, marginTop: 2.4, marginBottom: 2.4 },
        a: { fontSize: 22, lineHeight: 31 },
        img: { marginTop: 8, marginBottom: 8, borderRadius: 24, overflow: 'hidden' },
      },
    ],
  ];

  // Only `fontSize` and `lineHeight` are rounded. Margins keep their fractions, as with the
  // heading's 8 × 1.2 = 9.6, and a picture's values ignore the factor, so they are the same in
  // both rows.
  describe.each(sizes)('at factor %s', (factor, expected) => {
    it.each(['light', 'dark'] as const)('in the %s scheme sizes every entry', (scheme) => {
      const { contentContainer, tags } = defaultStyles(factor, scheme);
      // The container's style is put beside the tag styles so that one loop can check them all by
      // name.
      const entries: Record<string, object> = { contentContainer, ...tags };
      for (const [entry, style] of Object.entries(expected)) {
        // The entry's name stands on both sides so that a failure says which style is wrong.
        // Properties missing from the table, such as the font face, are not compared.
        expect({ entry, ...entries[entry] }).toMatchObject({ entry, ...style });
      }
    });
  });

  it.each([
    ['light', '#404040'],
    ['dark', '#FFFFFF'],
  ] as const)('in the %s scheme writes text in %s', (scheme, color) => {
    const { contentContainer, tags } = defaultStyles(1, scheme);
    expect(contentContainer.color).toBe(color);
    // Links and the inline tags are left out because their styles set no colour of their own.
    for (const tag of ['h1', 'p', 'ul', 'ol'] as const) {
      expect({ tag, color: tags[tag].color }).toEqual({ tag, color });
    }
  });

  it.each([
    ['h1', 'Inter-Bold'],
    ['p', 'Inter-Regular'],
    ['ul', 'Inter-Regular'],
    ['ol', 'Inter-Regular'],
    ['a', 'Inter-Regular'],
    ['b', 'Inter-Bold'],
    ['strong', 'Inter-Bold'],
    ['i', 'Inter-Italic'],
  ] as const)('draws %s in %s', (tag, face) => {
    expect(defaultStyles(1, 'dark').tags[tag].fontFamily).toBe(face);
  });

  it('keeps the font padding and defaults the factor to 1', () => {
    // Passing `undefined` makes the default parameter apply, which is how a caller can leave out
    // the factor and still give the scheme.
    const styles = defaultStyles(undefined, 'light');
    expect(styles.contentContainer).toMatchObject({ includeFontPadding: true, marginBottom: 20 });
    expect(styles.tags.p.fontSize).toBe(18);
  });
});
