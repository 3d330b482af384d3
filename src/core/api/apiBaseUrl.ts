const API_PATH = '/api/v1/';
/** The demo back end's address, for development without a configured host. */
const DEVELOPMENT_HOST = 'http://127.0.0.1:3000';

/**
 * The base address of every request: the configured API host followed by "/api/v1/". A host given
 * without a scheme gets HTTPS.
 */
export function apiBaseUrl(
  setting: string | undefined = process.env.EXPO_PUBLIC_API_URL,
  development: boolean = __DEV__,
): string {
  let host = setting?.trim() ?? '';
  if (host === '') {
    if (!development) throw new Error('EXPO_PUBLIC_API_URL is not set for this build.');
    host = DEVELOPMENT_HOST;
  }
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(host)) host = `https://${host}`;
  host = host.replace(/\/+$/, '');
  if (host.endsWith(API_PATH.slice(0, -1))) host = host.slice(0, -(API_PATH.length - 1));
  return host + API_PATH;
}
