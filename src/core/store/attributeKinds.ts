// What a record class promises about each attribute it declares. Answers and saved snapshots come
// from outside the app, so their values are checked against these kinds where they enter the
// store; past that edge a `title` is a text or nothing, never an object a screen cannot draw.

export type AttributeKind =
  /** A text (plain or HTML). */
  | 'text'
  /** A finite number. */
  | 'number'
  /** A number or its decimal text (a text-size factor, a build number). */
  | 'decimal'
  | 'boolean'
  /** A calendar date "YYYY-MM-DD" or an ISO date-time text. */
  | 'date'
  | 'list'
  /** A picture object: `large` and `thumb`, each with a text `url`. */
  | 'image'
  /** Kept as sent: the app never reads it. */
  | 'any';

/** Every declared attribute of a class with its kind, in the declared order. */
export type AttributeKinds = Readonly<Record<string, AttributeKind>>;

const isoDate =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isImageVersion(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (!isPlainObject(value)) return false;
  const { url } = value;
  return url === undefined || url === null || typeof url === 'string';
}

/**
 * Whether a value other than null fits the kind. One function for every kind, so that the store's
 * call of it per value stays one call site with one target, which the engine can inline.
 */
export function fitsValue(kind: AttributeKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'decimal':
      return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'date':
      return typeof value === 'string' && isoDate.test(value);
    case 'list':
      return Array.isArray(value);
    case 'image':
      return isPlainObject(value) && isImageVersion(value.large) && isImageVersion(value.thumb);
    case 'any':
      return true;
  }
  return false;
}

/** Whether a value may stand in an attribute of that kind; null ("no value") fits every kind. */
export function fitsKind(kind: AttributeKind, value: unknown): boolean {
  return value === null || fitsValue(kind, value);
}

/** One value that was left out because it was not of its attribute's kind. */
export interface DroppedValue {
  type: string;
  id: string;
  attribute: string;
  kind: AttributeKind;
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The attributes without the values that do not fit their declared kind, each noted in
 * `dropped`. Undeclared names pass as they are. The object itself comes back when nothing was
 * dropped, which is every time for a sound answer.
 */
export function keepDeclaredKinds<T extends Record<string, unknown>>(
  kinds: AttributeKinds | undefined,
  attributes: T,
  record: { type: string; id: string },
  dropped: DroppedValue[],
): T {
  if (kinds === undefined) return attributes;
  let kept: T | null = null;
  for (const name in attributes) {
    if (!hasOwn.call(attributes, name) || !hasOwn.call(kinds, name)) continue;
    const kind = kinds[name];
    const value = attributes[name];
    if (value === undefined || fitsKind(kind, value)) continue;
    kept ??= { ...attributes };
    delete kept[name];
    dropped.push({ type: record.type, id: record.id, attribute: name, kind });
  }
  return kept ?? attributes;
}
