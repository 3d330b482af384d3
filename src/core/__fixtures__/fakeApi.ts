import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Collection } from '@/core/store/Collection';
import {
  configureNetwork,
  type RawFetch,
  type RawRequestInit,
  type RawResponse,
} from '@/core/store/network';
import type { HttpMethod, JsonApiDocument } from '@/core/store/types';

// The one fake of the network. Tests that walk through a conversation queue its answers call by
// call on the fetch mock; tests that would rather describe the server once hand
// `installFakeNetwork` a function of the request. Both go through the same fetch and answers.

export type FetchMock = jest.Mock<Promise<RawResponse>, [string, RawRequestInit]>;

/** The address `installFakeNetwork` serves; it has a path so that URL joining is exercised. */
export const TEST_BASE_URL = 'https://api.test/api/v1/';

/** An answer as the server sends it: an object as JSON, a text as it is (`''` for no body). */
export function answer(status: number, body: object | string = {}): RawResponse {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, text: async () => text };
}

/** Puts a fetch in place of the network; queue answers with `mockResolvedValueOnce(answer(…))`. */
export function installFakeFetch(baseUrl = 'https://api.test/'): FetchMock {
  const fetchMock: FetchMock = jest.fn();
  const fetchReference: RawFetch = fetchMock;
  configureNetwork({ baseUrl, fetchReference });
  return fetchMock;
}

/**
 * For a test whose fake clock runs every timer while it holds an answer back: without this, the
 * request's time limit would end the request before the answer is let through.
 */
export function withoutRequestTimeLimit(): void {
  configureNetwork({ requestTimeoutMs: Infinity });
}

export interface SentRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined when none was sent. */
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  /** An object is sent as JSON, a string as it is; nothing sends an empty body. */
  body?: object | string;
}

export type FakeServer = (request: SentRequest) => FakeAnswer | Error;

/**
 * A fake fetch that gives every request `reply`, each only once the returned `release` is called,
 * to look at the app while the request is on its way. `sent` lists the requests made.
 */
export function installHeldFetch(
  reply: FakeAnswer | Error,
  baseUrl = TEST_BASE_URL,
): { sent: string[]; release: () => void } {
  const sent: string[] = [];
  const waiting: (() => void)[] = [];
  installFakeFetch(baseUrl).mockImplementation(async (url, init) => {
    sent.push(url);
    await new Promise<void>((resolve) => waiting.push(resolve));
    if (reply instanceof Error) throw reply;
    return answer(reply.status ?? 200, reply.body ?? '');
  });
  return { sent, release: () => waiting.splice(0).forEach((resolve) => resolve()) };
}

/** A fake fetch that answers every request from `server`; returns the requests as they are sent. */
export function installFakeNetwork(server: FakeServer): SentRequest[] {
  const sent: SentRequest[] = [];
  installFakeFetch(TEST_BASE_URL).mockImplementation(async (url, init) => {
    const request: SentRequest = {
      url,
      method: init.method,
      headers: init.headers,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    };
    sent.push(request);
    const reply = server(request);
    if (reply instanceof Error) throw reply;
    return answer(reply.status ?? 200, reply.body ?? '');
  });
  return sent;
}

/** The answer to a sign-in: the user record with its token. */
export function signInAnswer(id: string, token: string): JsonApiDocument {
  return {
    data: { type: 'users', id, attributes: { first_name: 'Ana', auth_token: token } },
  };
}

/** Lets the storage writes that the store started without waiting come to an end. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function resetSecureStore(): void {
  jest.requireMock<{ __reset: () => void }>('expo-secure-store').__reset();
}

/**
 * A phone as on its first start: nothing saved in its storage or its keychain, and a fake fetch
 * in place of the network. Undo the fetch with `resetNetwork` after the test.
 */
export async function freshDevice(): Promise<FetchMock> {
  await AsyncStorage.clear();
  resetSecureStore();
  return installFakeFetch();
}

/**
 * Signs a user in through the session endpoint, as the sign-in form's request does, and lets the
 * token and snapshot writes that follow come to an end.
 */
export async function signInBySession(
  store: Collection,
  fetchMock: FetchMock,
  id: string,
  token: string,
): Promise<void> {
  fetchMock.mockResolvedValueOnce(answer(200, signInAnswer(id, token)));
  await store.request('sessions', 'POST', { data: { type: 'sessions', attributes: {} } });
  await flushPromises();
}
