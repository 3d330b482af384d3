import type { ServerResponse } from 'node:http';

// The browser preview runs on another loopback port, so every answer allows any origin. Nothing
// here relies on cookies: the token travels in the authorization header.
const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'accept, content-type, authorization, utc-offset, platform, build-number, range',
  'access-control-expose-headers': 'content-length, content-range',
  'access-control-max-age': '600',
};

export function applyCors(res: ServerResponse): void {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}
