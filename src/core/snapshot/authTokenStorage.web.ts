// The browser preview has no secure storage; the session storage keeps the token for the tab's
// lifetime only, which is as far as a preview needs it.
const AUTH_TOKEN_KEY = 'authToken';

export async function readAuthToken(): Promise<string | null> {
  return globalThis.sessionStorage?.getItem(AUTH_TOKEN_KEY) ?? null;
}

export async function writeAuthToken(token: string): Promise<void> {
  globalThis.sessionStorage?.setItem(AUTH_TOKEN_KEY, token);
}

/** Nothing to move: the session storage has no access classes. */
export async function migrateAuthToken(_token: string): Promise<void> {}

export async function deleteAuthToken(): Promise<void> {
  globalThis.sessionStorage?.removeItem(AUTH_TOKEN_KEY);
}
