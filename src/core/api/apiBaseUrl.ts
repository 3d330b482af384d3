const API_PATH = '/api/v1/';
/** The demo back end's address, for development without a configured host. */
const DEVELOPMENT_HOST = 'http://127.0.0.1:3000';

/**
 * The base address of every request: the configured API host followed by "/api/v1/". A host given
 * without a scheme gets HTTPS. Null for a build that is not a development build and has no host:
 * a release build cannot be configured without one, so only a hand-made bundle gets here, and it
 * must not talk to a guessed server.
 */
export function apiBaseUrl(
  setting: string | undefined = process.env.EXPO_PUBLIC_API_URL,
  development: boolean = __DEV__,
): string | null {
  let host = setting?.trim() ?? '';
  if (host === '') {
    if (!development) return null;
    host = DEVELOPMENT_HOST;
  }
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(host)) host = `https://${host}`;
  host = host.replace(/\/+$/, '');
  if (host.endsWith(API_PATH.slice(0, -1))) host = host.slice(0, -(API_PATH.length - 1));
  return host + API_PATH;
}
