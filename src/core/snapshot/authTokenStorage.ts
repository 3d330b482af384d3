import * as SecureStore from 'expo-secure-store';

// The sign-in token is a secret, so it is kept in the platform's secure storage rather than in the
// plain-text snapshot.
//
// A push message can start the app in the background while the phone is locked, and the token
// must be readable then, which the keystore's default (only while unlocked) forbids; before the
// first unlock after a restart it stays unreadable all the same. A keychain item keeps the
// accessibility it was created with whatever later writes ask for, so the token lives under a key
// of its own that is only ever created with this setting, and earlier builds' key is moved over.
const AUTH_TOKEN_KEY = 'authTokenAfterFirstUnlock';
const EARLIER_AUTH_TOKEN_KEY = 'authToken';

const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** The saved token, or null when none is saved; fails when the keystore cannot be read. */
export async function readAuthToken(): Promise<string | null> {
  return (
    (await SecureStore.getItemAsync(AUTH_TOKEN_KEY)) ??
    (await SecureStore.getItemAsync(EARLIER_AUTH_TOKEN_KEY))
  );
}

export async function writeAuthToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(AUTH_TOKEN_KEY, token, WRITE_OPTIONS);
}

/** Moves a token that an earlier build stored readable only while the phone is unlocked. */
export async function migrateAuthToken(token: string): Promise<void> {
  if ((await SecureStore.getItemAsync(AUTH_TOKEN_KEY)) === token) return;
  await writeAuthToken(token);
  await SecureStore.deleteItemAsync(EARLIER_AUTH_TOKEN_KEY);
}

export async function deleteAuthToken(): Promise<void> {
  await SecureStore.deleteItemAsync(AUTH_TOKEN_KEY);
  await SecureStore.deleteItemAsync(EARLIER_AUTH_TOKEN_KEY);
}
