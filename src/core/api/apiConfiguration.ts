import { apiBaseUrl } from '@/core/api/apiBaseUrl';
import { defaultHeaders } from '@/core/api/defaultHeaders';
import { isSignOutExempt } from '@/core/api/signOutRule';
import type { Collection } from '@/core/store/Collection';
import { configureNetwork, type StoreRequest, type StoreResponseInfo } from '@/core/store/network';

export interface ApiHooks {
  /** The signed-in user's token, when there is one. */
  authToken(store: Collection): string | null | undefined;
  /** Starts the sign-out; not awaited. */
  signOut(store: Collection): void;
}

const TOKEN_PREFIX = 'Token ';

export function createRequestHook(hooks: ApiHooks) {
  return (request: StoreRequest, store: Collection): StoreRequest => {
    const token = hooks.authToken(store);
    if (token) request.headers.authorization = TOKEN_PREFIX + token;
    return request;
  };
}

export function createResponseHook(hooks: ApiHooks) {
  return (response: StoreResponseInfo, store: Collection): void => {
    if (response.status !== 401 || isSignOutExempt(response.url)) return;
    const sent = response.request.headers.authorization;
    // Only the session that made the request may be ended by its 401: a request without a token
    // ends nothing, and a late answer must not sign out a user who has signed in since.
    if (sent === undefined || !sent.startsWith(TOKEN_PREFIX)) return;
    const current = hooks.authToken(store);
    if (!current || sent !== TOKEN_PREFIX + current) return;
    hooks.signOut(store);
  };
}

let applied = false;

/**
 * Sets up the request road once per run: base address, default headers (their values taken now),
 * the authorization header and the 401 rule. Later calls change nothing.
 */
export function applyApiConfiguration(hooks: ApiHooks): void {
  if (applied) return;
  applied = true;
  configureNetwork({
    baseUrl: apiBaseUrl(),
    defaultHeaders: Object.freeze(defaultHeaders()),
    transformRequest: createRequestHook(hooks),
    transformResponse: createResponseHook(hooks),
  });
}
