import type { Page, Request } from '@playwright/test';

export interface SentRequest {
  method: string;
  /** The path under the API with its query, decoded: "/api/v1/lectures?filter[exercise]=3". */
  path: string;
  /** Method and path: "POST /api/v1/user-exercises". */
  line: string;
  /** The JSON body, or null without one. */
  body: unknown;
  request: Request;
}

function bodyOf(request: Request): unknown {
  const text = request.postData();
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Collects, from now on, every request the app sends to the API, in the order sent. */
export function watchApiRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    // Preflights are the browser's, not the app's requests.
    if (!pathname.startsWith('/api/v1/') || request.method() === 'OPTIONS') return;
    const path = decodeURIComponent(pathname + search);
    sent.push({
      method: request.method(),
      path,
      line: `${request.method()} ${path}`,
      body: bodyOf(request),
      request,
    });
  });
  return sent;
}

/** The requests among `sent` that ask the server to change something, as their lines. */
export function changesAmong(sent: SentRequest[]): string[] {
  return sent.filter((request) => request.method !== 'GET').map((request) => request.line);
}
