// JSON:API shapes as this server writes and reads them.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

export interface Identifier {
  type: string;
  id: string;
}

export interface Resource {
  type: string;
  id: string;
  attributes: { [key: string]: Json };
  relationships?: { [key: string]: { data: Identifier | Identifier[] | null } };
}

export interface Document {
  data: Resource | Resource[];
  included?: Resource[];
}

export interface ErrorDocument {
  errors: { detail: string; status: string }[];
}

/** A failure that reaches the client as a JSON:API error document. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(detail);
  }
}

export function errorDocument(status: number, detail: string): ErrorDocument {
  return { errors: [{ detail, status: String(status) }] };
}

/** Adds included resources once each, whatever order they are collected in. */
export function withIncluded(data: Resource | Resource[], included: Resource[]): Document {
  const seen = new Set<string>();
  const unique = included.filter((r) => {
    const key = `${r.type}/${r.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return unique.length > 0 ? { data, included: unique } : { data };
}

export function isObject(value: unknown): value is { [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data.attributes` object of a request body, or an empty one. */
export function attributesOf(body: unknown): { [key: string]: unknown } {
  if (!isObject(body) || !isObject(body.data)) return {};
  return isObject(body.data.attributes) ? body.data.attributes : {};
}

/** The id of a to-one relation `name` in a request body. */
export function relationIdOf(body: unknown, name: string): string | null {
  if (!isObject(body) || !isObject(body.data) || !isObject(body.data.relationships)) return null;
  const relation = body.data.relationships[name];
  if (!isObject(relation) || !isObject(relation.data)) return null;
  const id = relation.data.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}
