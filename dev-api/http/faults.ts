import { ApiError } from './jsonapi';

/**
 * A test's order to the demo back end: the next `times` requests of one session (its token) to
 * `method` and `path` are answered as `answer` says, `delayMs` late. Scoped to a token, so
 * journeys that run side by side never slow or break each other.
 */
export interface FaultRule {
  token: string;
  method: string;
  /** Under /api/v1/, without the query: "user-exercises", "users/current". */
  path: string;
  delayMs: number;
  answer: FaultAnswer;
  times: number;
}

/**
 * What becomes of the request: carried out and its own answer sent (`late`), refused with an
 * error document and nothing carried out (`refused`), a 2xx `body` sent instead and nothing
 * carried out (`replaced`: a text as it is, "" no body at all, anything else as JSON), or carried
 * out and never answered (`held`).
 */
export type FaultAnswer =
  | { kind: 'late' }
  | { kind: 'refused'; status: number }
  | { kind: 'replaced'; status: number; body: unknown }
  | { kind: 'held' };

const MAX_DELAY_MS = 30_000;

function field<T>(body: Record<string, unknown>, name: string, check: (v: unknown) => v is T): T {
  const value = body[name];
  if (!check(value)) throw new ApiError(400, `Neispravno polje ${name}.`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isTrue = (v: unknown): v is true => v === true;
const isWhole =
  (min: number, max: number) =>
  (v: unknown): v is number =>
    Number.isInteger(v) && (v as number) >= min && (v as number) <= max;

function answerOf(given: Record<string, unknown>): FaultAnswer {
  const hold = given.hold === undefined ? false : field(given, 'hold', isTrue);
  if (given.body === undefined && given.status === undefined) {
    return hold ? { kind: 'held' } : { kind: 'late' };
  }
  // A body is answered under a status of success, an error document under a failure's.
  const answer: FaultAnswer =
    given.body === undefined
      ? { kind: 'refused', status: field(given, 'status', isWhole(400, 599)) }
      : { kind: 'replaced', status: field(given, 'status', isWhole(200, 299)), body: given.body };
  if (hold) throw new ApiError(400, 'Zadržan zahtjev nema odgovora.');
  return answer;
}

/** The rule a test sent, checked field by field. */
export function parseFaultRule(body: unknown): FaultRule {
  if (typeof body !== 'object' || body === null) throw new ApiError(400, 'Nedostaje pravilo.');
  const given = body as Record<string, unknown>;
  const optional = (name: string, fallback: unknown) =>
    given[name] === undefined ? { ...given, [name]: fallback } : given;
  const answer = answerOf(given);
  return {
    token: field(given, 'token', isText),
    method: field(given, 'method', isText).toUpperCase(),
    path: field(given, 'path', isText).replace(/^\/+|\/+$/g, ''),
    delayMs: field(optional('delayMs', 0), 'delayMs', isWhole(0, MAX_DELAY_MS)),
    answer,
    times: field(optional('times', 1), 'times', isWhole(1, 100)),
  };
}

export class FaultRules {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  /** The first rule for this request, used up by it; null when none applies. */
  take(token: string | null, method: string, path: string): FaultRule | null {
    if (token === null) return null;
    const rule = this.rules.find(
      (r) => r.token === token && r.method === method && r.path === path,
    );
    if (rule === undefined) return null;
    rule.times -= 1;
    if (rule.times === 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
