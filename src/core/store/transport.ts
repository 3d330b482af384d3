import {
  network,
  type RawResponse,
  type RequestingStore,
  type StoreRequest,
} from '@/core/store/network';
import type {
  HttpMethod,
  JsonApiDocument,
  JsonApiErrorObject,
  RequestFailure,
} from '@/core/store/types';

const UNREADABLE = Symbol('unreadable answer');

function failure(url: string, status?: number, error: JsonApiErrorObject[] = []): RequestFailure {
  return status === undefined ? { error, url } : { status, error, url };
}

function sessionEnded(url: string): RequestFailure {
  return { error: [], url, sessionEnded: true };
}

const WHITESPACE = /\s/;

/**
 * Whether the text is whitespace alone. An answer that opens with anything else is not, which
 * spares `trim` a walk through an answer of megabytes to find out.
 */
function isBlank(text: string): boolean {
  return text === '' || (WHITESPACE.test(text[0]) && text.trim() === '');
}

function parseAnswer(text: string): JsonApiDocument | null | typeof UNREADABLE {
  if (isBlank(text)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return UNREADABLE;
  }
  if (parsed === null) return null;
  if (typeof parsed !== 'object' || Array.isArray(parsed)) return UNREADABLE;
  return parsed as JsonApiDocument;
}

function errorsOf(answer: JsonApiDocument | null | typeof UNREADABLE): JsonApiErrorObject[] {
  if (answer === null || answer === UNREADABLE || !Array.isArray(answer.errors)) return [];
  return answer.errors.filter(
    (item): item is JsonApiErrorObject => typeof item === 'object' && item !== null,
  );
}

/** Whether a 2xx answer is the document its request expects; false fails it, unmerged. */
export type AnswerCheck = (answer: JsonApiDocument | null) => boolean;

const TIMED_OUT = Symbol('no answer in time');

interface Deadline {
  readonly signal: AbortSignal;
  /** `work`, or TIMED_OUT once the time is up, even when `work` ignores the abort. */
  race<T>(work: Promise<T>): Promise<T>;
  clear(): void;
}

function startDeadline(ms: number): Deadline {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    // A limit that is not finite sets none.
    if (!Number.isFinite(ms)) return;
    timer = setTimeout(() => {
      // Expired before the abort, so the race ends with the time limit, not the abort's error.
      reject(TIMED_OUT);
      controller.abort();
    }, ms);
  });
  // Settled only while a race waits on it; the rejection needs no other listener.
  expired.catch(() => undefined);
  return {
    signal: controller.signal,
    race: (work) => Promise.race([work, expired]),
    clear: () => clearTimeout(timer),
  };
}

/**
 * Sends one request over the configured road under the store's session of this moment, and hands
 * the answer's document (null for an empty 2xx answer) to `receive`, whose result it settles
 * with; it fails with a `RequestFailure`. An answer that arrives once that session is over is
 * dropped whole, success or error: `receive` never sees it, the answer hook never sees it (so its
 * 401 cannot end a newer session) and the failure says `sessionEnded`. A request whose answer is
 * not all in after `requestTimeoutMs` is aborted and fails as one without an answer. A 2xx
 * answer that `accepts` refuses fails too, and the store is told of it once.
 */
export async function sendRequest<R>(
  store: RequestingStore,
  path: string,
  method: HttpMethod,
  body: JsonApiDocument | undefined,
  receive: (answer: JsonApiDocument | null) => R,
  accepts?: AnswerCheck,
): Promise<R> {
  const session = store.currentSession();
  const prepared: StoreRequest = {
    url: network.baseUrl + path,
    method,
    headers: { ...network.defaultHeaders },
  };
  if (body !== undefined) prepared.body = body;
  const request = network.transformRequest(prepared, store);
  const { url } = request;

  const deadline = startDeadline(network.requestTimeoutMs);
  try {
    let response: RawResponse;
    try {
      response = await deadline.race(
        network.fetchReference(url, {
          method: request.method,
          headers: request.headers,
          ...(request.body === undefined ? {} : { body: JSON.stringify(request.body) }),
          signal: deadline.signal,
        }),
      );
    } catch {
      if (!store.isCurrentSession(session)) throw sessionEnded(url);
      throw failure(url);
    }
    const { status } = response;
    if (!store.isCurrentSession(session)) throw sessionEnded(url);
    network.transformResponse({ status, url, request }, store);

    let text: string;
    try {
      text = await deadline.race(response.text());
    } catch (error) {
      if (!store.isCurrentSession(session)) throw sessionEnded(url);
      // The answer broke off: whatever the status said, nothing usable arrived. One that stalled
      // until the time was up counts as no answer at all.
      throw error === TIMED_OUT ? failure(url) : failure(url, status);
    }
    // Checked again right before `receive`, with no wait between, since the body can take a while.
    if (!store.isCurrentSession(session)) throw sessionEnded(url);
    const answer = parseAnswer(text);
    if (status < 200 || status >= 300) throw failure(url, status, errorsOf(answer));
    // A 2xx answer that is not the document asked for cannot be merged, and treating it as
    // success would hide a broken server or proxy from the caller.
    if (answer === UNREADABLE || (accepts !== undefined && !accepts(answer))) {
      const refused = failure(url, status);
      store.onUnusableAnswer(refused);
      throw refused;
    }
    return receive(answer);
  } finally {
    deadline.clear();
  }
}
