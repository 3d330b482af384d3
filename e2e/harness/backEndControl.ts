import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import type { DemoSession } from './demoSession';

const JSON_API = 'application/vnd.api+json';

/** What a journey orders the demo back end to do to its session's next request (see dev-api). */
export interface FaultOrder {
  method: string;
  /** Under /api/v1/, without the query. */
  path: string;
  delayMs?: number;
  status?: number;
  /** Answered under a 2xx `status` instead of the real answer: a text as it is, else JSON. */
  body?: unknown;
  /** Carried out and never answered. */
  hold?: true;
  times?: number;
}

/** Makes the demo back end answer the session's next `method path` late, or fail. */
export async function orderFault(
  apiUrl: string,
  session: DemoSession,
  order: FaultOrder,
): Promise<void> {
  const answer = await fetch(`${apiUrl}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: session.token, ...order }),
  });
  assert.equal(answer.status, 204, `the demo back end took no fault order: ${answer.status}`);
}

async function api(apiUrl: string, method: string, path: string, token: string, body?: unknown) {
  const answer = await fetch(`${apiUrl}/api/v1/${path}`, {
    method,
    headers: { accept: JSON_API, 'content-type': JSON_API, authorization: `Token ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await answer.text();
  assert.ok(answer.ok, `${method} ${path} answered ${answer.status}: ${text.slice(0, 300)}`);
  return JSON.parse(text) as { data: { id: string; attributes: Record<string, unknown> }[] };
}

/** Joins the session's user to the running exercise of that name, as the join button does. */
export async function joinThroughApi(apiUrl: string, session: DemoSession, name: string) {
  const { data } = await api(apiUrl, 'GET', 'exercises', session.token);
  const exercise = data.find((record) => record.attributes.name === name);
  assert.ok(exercise, `no exercise named ${name}`);
  await api(apiUrl, 'POST', 'user-exercises', session.token, {
    data: {
      type: 'user_exercises',
      relationships: { exercise: { data: { type: 'exercises', id: exercise.id } } },
    },
  });
}

/** Everything the app keeps in the browser: its local and its session storage, as text. */
export function appStorage(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify({
      local: { ...window.localStorage },
      // Without the marker the journeys' harness leaves there.
      session: { ...window.sessionStorage, e2eSessionPlaced: undefined },
    }),
  );
}
