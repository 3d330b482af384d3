import type { Collection } from '@/core/store/Collection';
import { network, type RawResponse, type StoreRequest } from '@/core/store/network';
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
 * Sends one request over the configured road. Settles with the answer's document (null for an
 * empty 2xx answer) or fails with a `RequestFailure`.
 */
export async function sendRequest(
  store: Collection,
  path: string,
  method: HttpMethod,
  body?: JsonApiDocument,
): Promise<JsonApiDocument | null> {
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
    throw failure(url);
  }
  const { status } = response;
  network.transformResponse({ status, url, request }, store);

  let text: string;
  try {
    text = await response.text();
  } catch {
    // The answer broke off: whatever the status said, nothing usable arrived.
    throw failure(url, status);
  }
  const answer = parseAnswer(text);
  if (status < 200 || status >= 300) throw failure(url, status, errorsOf(answer));
  // A 2xx answer that is not a JSON:API document cannot be merged, and treating it as success
  // would hide a broken server or proxy from the caller.
  if (answer === UNREADABLE) throw failure(url, status);
  return answer;
}
