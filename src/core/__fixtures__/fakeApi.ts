import {
  configureNetwork,
  type RawFetch,
  type RawRequestInit,
  type RawResponse,
} from '@/core/store/network';
import type { JsonApiDocument } from '@/core/store/types';

export type FetchMock = jest.Mock<Promise<RawResponse>, [string, RawRequestInit]>;

export function answer(status: number, document: JsonApiDocument = {}): RawResponse {
  return { status, text: async () => JSON.stringify(document) };
}

/** Puts a fetch in place of the network; queue answers with `mockResolvedValueOnce(answer(…))`. */
export function installFakeFetch(baseUrl = 'https://api.test/'): FetchMock {
  const fetchMock: FetchMock = jest.fn();
  const fetchReference: RawFetch = fetchMock;
  configureNetwork({ baseUrl, fetchReference });
  return fetchMock;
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
