/** What a style factory may depend on: the scheme, the text-size factor and plain layout numbers. */
export type StyleKeyPart = string | number | boolean | null | undefined;

// Layout values (insets, bar heights) can take a few different values in one run; past this many
// combinations the cache starts over rather than grow without end.
const maxCachedSheets = 32;

/**
 * Wraps a component's style builder into its `initStyles`: called on every render with the current
 * factor and scheme, it builds the sheet once per combination of its arguments and hands the same
 * sheet back afterwards, so a change of scheme or text size gives new styles at once while other
 * renders cost nothing.
 *
 *   const initStyles = createStyleFactory((fontSizeFactor: number, colorScheme: ColorScheme) =>
 *     StyleSheet.create({ ... }),
 *   );
 */
export function createStyleFactory<Args extends readonly StyleKeyPart[], Sheet>(
  build: (...args: Args) => Sheet,
): (...args: Args) => Sheet {
  const cache = new Map<string, Sheet>();
  return (...args: Args): Sheet => {
    // The type beside each value keeps 1 and "1", null and undefined apart.
    const key = JSON.stringify(args.map((arg) => [typeof arg, String(arg)]));
    const cached = cache.get(key);
    if (cached !== undefined) {
      return cached;
    }
    if (cache.size >= maxCachedSheets) {
      cache.clear();
    }
    const sheet = build(...args);
    cache.set(key, sheet);
    return sheet;
  };
}
