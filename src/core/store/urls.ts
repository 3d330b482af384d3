import type { RequestFailure } from '@/core/store/types';

/** Filter values as the JSON:API filter query parameters carry them. */
export type Filter = Readonly<Record<string, string | number>>;

/** The path of a record class: its endpoint, or its type when it has none. */
export function classPath(cls: { readonly type: string; readonly endpoint?: string }): string {
  return cls.endpoint ?? cls.type;
}

/**
 * Whether a text may stand as one segment of a request path. "." and ".." would be resolved away
 * by the URL (GET "sparkles/.." is GET of the API root) and an empty one names the collection, so
 * an id that comes from a route param or a push message could send the request elsewhere.
 */
export function isSafePathSegment(segment: string): boolean {
  return segment !== '' && segment !== '.' && segment !== '..' && !segment.includes('/');
}

/**
 * The path of one record; the id is encoded, so no id can reach another address. An id that is no
 * path segment fails like a request that got no answer, and nothing is sent.
 */
export function recordPath(path: string, id: string | number): string {
  const segment = String(id);
  const base = path.endsWith('/') ? path : `${path}/`;
  if (!isSafePathSegment(segment)) {
    const refused: RequestFailure = { error: [], url: base + segment };
    throw refused;
  }
  return base + encodeURIComponent(segment);
}

export function filteredPath(path: string, filter: Filter | undefined): string {
  if (filter === undefined) return path;
  const query = Object.keys(filter)
    .map((key) => `filter[${encodeURIComponent(key)}]=${encodeURIComponent(String(filter[key]))}`)
    .join('&');
  if (query === '') return path;
  return path + (path.includes('?') ? '&' : '?') + query;
}
