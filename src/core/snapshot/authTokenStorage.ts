import * as SecureStore from 'expo-secure-store';

// The sign-in token is a secret, so it is kept in the platform's secure storage rather than in the
// plain-text snapshot.
const AUTH_TOKEN_KEY = 'authToken';

export async function readAuthToken(): Promise<string | null> {
  return SecureStore.getItemAsync(AUTH_TOKEN_KEY);
}

export async function writeAuthToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(AUTH_TOKEN_KEY, token);
}

export async function deleteAuthToken(): Promise<void> {
  await SecureStore.deleteItemAsync(AUTH_TOKEN_KEY);
}
