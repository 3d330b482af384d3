import type { ModelClass } from '@/core/store/Model';

/** Filter values as the JSON:API filter query parameters carry them. */
export type Filter = Readonly<Record<string, string | number>>;

export function classPath(cls: ModelClass): string {
  return cls.endpoint ?? cls.type;
}

/** The path of one record; the id is encoded, so no id can reach another address. */
export function recordPath(path: string, id: string | number): string {
  const base = path.endsWith('/') ? path : `${path}/`;
  return base + encodeURIComponent(String(id));
}

export function filteredPath(path: string, filter: Filter | undefined): string {
  if (filter === undefined) return path;
  const query = Object.keys(filter)
    .map((key) => `filter[${encodeURIComponent(key)}]=${encodeURIComponent(String(filter[key]))}`)
    .join('&');
  if (query === '') return path;
  return path + (path.includes('?') ? '&' : '?') + query;
}
