/** Sign-in, registration and sign-out answer 401 for reasons of their own, handled by their callers. */
const EXEMPT_SEGMENTS: ReadonlySet<string> = new Set([
  'sessions',
  'users',
  'facebook',
  'google',
  'apple',
]);

/** The text after the URL's last "/", its query included. */
export function lastPathSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** Whether a 401 answer to this URL leaves the user signed in. */
export function isSignOutExempt(url: string): boolean {
  return EXEMPT_SEGMENTS.has(lastPathSegment(url));
}
