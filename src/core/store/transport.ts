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

function parseAnswer(text: string): JsonApiDocument | null | typeof UNREADABLE {
  if (text.trim() === '') return null;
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

/**
 * Sends one request over the configured road under the store's session of this moment, and hands
 * the answer's document (null for an empty 2xx answer) to `receive`, whose result it settles
 * with; it fails with a `RequestFailure`. An answer that arrives once that session is over is
 * dropped whole, success or error: `receive` never sees it, the answer hook never sees it (so its
 * 401 cannot end a newer session) and the failure says `sessionEnded`.
 */
export async function sendRequest<R>(
  store: RequestingStore,
  path: string,
  method: HttpMethod,
  body: JsonApiDocument | undefined,
  receive: (answer: JsonApiDocument | null) => R,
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

  let response: RawResponse;
  try {
    response = await network.fetchReference(url, {
      method: request.method,
      headers: request.headers,
      ...(request.body === undefined ? {} : { body: JSON.stringify(request.body) }),
    });
  } catch {
    if (!store.isCurrentSession(session)) throw sessionEnded(url);
    throw failure(url);
  }
  const { status } = response;
  if (!store.isCurrentSession(session)) throw sessionEnded(url);
  network.transformResponse({ status, url, request }, store);

  let text: string;
  try {
    text = await response.text();
  } catch {
    // The answer broke off: whatever the status said, nothing usable arrived.
    if (!store.isCurrentSession(session)) throw sessionEnded(url);
    throw failure(url, status);
  }
  // Checked again right before `receive`, with no wait between, since the body can take a while.
  if (!store.isCurrentSession(session)) throw sessionEnded(url);
  const answer = parseAnswer(text);
  if (status < 200 || status >= 300) throw failure(url, status, errorsOf(answer));
  // A 2xx answer that is not a JSON:API document cannot be merged, and treating it as success
  // would hide a broken server or proxy from the caller.
  if (answer === UNREADABLE) throw failure(url, status);
  return receive(answer);
}
