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

/** Whether the character at `at` is one of 0-9. */
function isDigit(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  return code >= 48 && code <= 57;
}

function isTwoDigits(text: string, at: number): boolean {
  return isDigit(text, at) && isDigit(text, at + 1);
}

/**
 * Whether the text's hours, minutes, optional seconds with an optional fraction, and optional zone
 * (Z, ±hh, ±hhmm or ±hh:mm) run from `at` to its end, as in "08:00:00.000+02:00".
 */
function isTimeFrom(text: string, at: number): boolean {
  if (!isTwoDigits(text, at) || text[at + 2] !== ':' || !isTwoDigits(text, at + 3)) return false;
  let next = at + 5;
  if (text[next] === ':') {
    if (!isTwoDigits(text, next + 1)) return false;
    next += 3;
    if (text[next] === '.') {
      const digits = next + 1;
      next = digits;
      while (isDigit(text, next)) next += 1;
      if (next === digits) return false;
    }
  }
  if (next === text.length) return true;
  if (text[next] === 'Z') return next + 1 === text.length;
  if (text[next] !== '+' && text[next] !== '-') return false;
  if (!isTwoDigits(text, next + 1)) return false;
  next += 3;
  if (next === text.length) return true;
  if (text[next] === ':') next += 1;
  return isTwoDigits(text, next) && next + 2 === text.length;
}

/**
 * A calendar date "YYYY-MM-DD" (month 01-12, day 01-31), alone or followed by "T" or a space and
 * a time. Read by hand rather than by a pattern, since an answer carries thousands of dates.
 */
function isIsoDate(text: string): boolean {
  if (text.length < 10) return false;
  if (!isDigit(text, 0) || !isDigit(text, 1) || !isDigit(text, 2) || !isDigit(text, 3)) {
    return false;
  }
  if (text[4] !== '-' || text[7] !== '-') return false;
  const month = text[5];
  if (month === '0') {
    if (!isDigit(text, 6) || text[6] === '0') return false;
  } else if (month !== '1' || (text[6] !== '0' && text[6] !== '1' && text[6] !== '2')) {
    return false;
  }
  const day = text[8];
  if (day === '0') {
    if (!isDigit(text, 9) || text[9] === '0') return false;
  } else if (day === '1' || day === '2') {
    if (!isDigit(text, 9)) return false;
  } else if (day !== '3' || (text[9] !== '0' && text[9] !== '1')) {
    return false;
  }
  if (text.length === 10) return true;
  return (text[10] === 'T' || text[10] === ' ') && isTimeFrom(text, 11);
}

/** An object that is neither null nor a list, as JSON gives attributes and resources. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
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
      return typeof value === 'string' && isIsoDate(value);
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
