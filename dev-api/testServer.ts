// Starts the demo back end on an ephemeral port for one test file.
import type { AddressInfo } from 'node:net';

import { createServer, type ServerOptions } from './createServer';
import { createState, DEMO_EMAIL, DEMO_PASSWORD, type StateOptions } from './state/createState';
import type { State } from './state/types';

/**
 * Error statuses arrive here too, since fetch does not reject on them; a test can therefore check
 * a 401 like any other answer.
 */
export interface Answer {
  status: number;
  headers: Headers;
  /** The parsed body, or null for an empty one. */
  json: JsonBody | null;
}

/** A loosely typed JSON body: tests read it by path and compare. */
export interface JsonBody {
  /**
   * One record or a list, depending on the route; one() and many() narrow it and throw on the
   * other form.
   */
  data?: Res | Res[];
  included?: Res[];
  errors?: { detail: string }[];
}

export interface Res {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<
    string,
    { data: { type: string; id: string } | { type: string; id: string }[] | null }
  >;
}

export interface RequestOptions {
  token?: string;
  /**
   * Left out, no body is sent; an explicit null is sent as the JSON text "null".
   */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface DemoServer {
  origin: string;
  /**
   * The same object the server was created with, so a test can look at the records behind an
   * answer.
   */
  state: State;
  request(method: string, path: string, options?: RequestOptions): Promise<Answer>;
  signIn(email?: string, password?: string): Promise<string>;
  close(): Promise<void>;
}

/** A fixed day, so that the dates the content is counted from are known to the tests. */
export const TODAY = new Date(2026, 2, 10, 9, 30);

/**
 * Builds a new state on every call, so servers started separately share no records.
 */
export async function startDemoServer(
  today: Date = TODAY,
  options: ServerOptions = {},
  stateOptions: StateOptions = {},
): Promise<DemoServer> {
  const state = createState(today, stateOptions);
  const server = createServer(state, options);
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address must be read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  async function request(method: string, path: string, options: RequestOptions = {}) {
    const headers: Record<string, string> = {
      accept: 'application/vnd.api+json',
      'content-type': 'application/vnd.api+json',
      ...options.headers,
    };
    // Set after the caller's headers are spread in, so the token wins over an "authorization"
    // given there.
    if (options.token) headers.authorization = `Token ${options.token}`;
    // A path with a leading slash is taken from the origin as it stands; "faqs" becomes
    // "/api/v1/faqs".
    const res = await fetch(`${origin}${path.startsWith('/') ? path : `/api/v1/${path}`}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // Read as text first, because parsing an empty body as JSON would throw.
    const text = await res.text();
    return {
      status: res.status,
      headers: res.headers,
      json: text ? (JSON.parse(text) as JsonBody) : null,
    };
  }

  async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
    const answer = await request('POST', 'sessions', {
      body: { data: { attributes: { email, password, fcm_device_id: null }, type: 'sessions' } },
    });
    // An answer without a single record already throws inside one(), before the status is compared
    // below.
    const token = one(answer).attributes.auth_token;
    if (answer.status !== 200 || typeof token !== 'string') {
      throw new Error(`sign-in failed with ${answer.status}`);
    }
    return token;
  }

  return {
    origin,
    state,
    request,
    signIn,
    close: () =>
      new Promise<void>((resolve) => {
        // Connections kept alive by fetch could hold up the callback of close, so they are ended
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The primary resource of a one-record answer. */
export function one(answer: Answer): Res {
  const data = answer.json?.data;
  if (!data || Array.isArray(data)) throw new Error(`expected one record, got ${answer.status}`);
  return data;
}

/** The primary resources of a collection answer. */
export function many(answer: Answer): Res[] {
  const data = answer.json?.data;
  if (!Array.isArray(data)) throw new Error(`expected a collection, got ${answer.status}`);
  return data;
}

export function firstErrorDetail(answer: Answer): string | undefined {
  return answer.json?.errors?.[0]?.detail;
}
