import { apiBaseUrl } from '@/core/api/apiBaseUrl';
import { defaultHeaders } from '@/core/api/defaultHeaders';
import { isSignOutExempt } from '@/core/api/signOutRule';
import type { Collection } from '@/core/store/Collection';
import {
  configureNetwork,
  type RawFetch,
  type StoreRequest,
  type StoreResponseInfo,
} from '@/core/store/network';

export interface ApiHooks {
  /** Whether a user is signed in. */
  isSignedIn(store: Collection): boolean;
  /** The signed-in user's token, when there is one. */
  authToken(store: Collection): string | null | undefined;
  /** Starts the sign-out; not awaited. */
  signOut(store: Collection): void;
  /**
   * Whether the user's saved token could not be read at start; a 401 to a request sent without it
   * then starts another read instead of a sign-out, which would delete the saved token.
   */
  isTokenUnread?(store: Collection): boolean;
  rereadToken?(store: Collection): void;
}

const TOKEN_PREFIX = 'Token ';

export function createRequestHook(hooks: ApiHooks) {
  return (request: StoreRequest, store: Collection): StoreRequest => {
    const token = hooks.authToken(store);
    if (token) request.headers.authorization = TOKEN_PREFIX + token;
    return request;
  };
}

function tokenSent(request: StoreRequest): string {
  const sent = request.headers.authorization;
  return sent !== undefined && sent.startsWith(TOKEN_PREFIX) ? sent.slice(TOKEN_PREFIX.length) : '';
}

export function createResponseHook(hooks: ApiHooks) {
  return (response: StoreResponseInfo, store: Collection): void => {
    if (response.status !== 401 || isSignOutExempt(response.url)) return;
    if (!hooks.isSignedIn(store)) return;
    // Only the session that made the request may be ended by its 401: a late answer must not sign
    // out a user who has signed in since. A user whose saved token is known to be missing sends
    // none, and is signed out by the first 401 rather than left with requests that can never
    // succeed; one whose token merely could not be read yet keeps it.
    if (tokenSent(response.request) !== (hooks.authToken(store) ?? '')) return;
    if (hooks.isTokenUnread?.(store) === true) {
      hooks.rereadToken?.(store);
      return;
    }
    hooks.signOut(store);
  };
}

/** Fails every request as one without an answer, which callers already handle. */
const refuseUnconfigured: RawFetch = () =>
  Promise.reject(new Error('EXPO_PUBLIC_API_URL is not set for this build.'));

let applied = false;

/**
 * Sets up the request road once per run: base address, default headers (their values taken now),
 * the authorization header and the 401 rule. Later calls change nothing.
 */
export function applyApiConfiguration(hooks: ApiHooks): void {
  if (applied) return;
  applied = true;
  const baseUrl = apiBaseUrl();
  if (baseUrl === null) {
    // Thrown here it would blank the first render; the app starts and its requests fail instead.
    console.error('EXPO_PUBLIC_API_URL is not set for this build; no request is sent.');
  }
  configureNetwork({
    baseUrl: baseUrl ?? '',
    defaultHeaders: Object.freeze(defaultHeaders()),
    transformRequest: createRequestHook(hooks),
    transformResponse: createResponseHook(hooks),
    ...(baseUrl === null ? { fetchReference: refuseUnconfigured } : {}),
  });
}
