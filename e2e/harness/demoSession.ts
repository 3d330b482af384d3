import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/state/createState';

import { SNAPSHOT_KEY } from './screens';

const JSON_API = 'application/vnd.api+json';

// The demo back end's sample account.
export const DEMO_CREDENTIALS = { email: DEMO_EMAIL, password: DEMO_PASSWORD } as const;

interface Identifier {
  type: string;
  id: string;
}

interface UserResource {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, { data?: Identifier | Identifier[] | null }>;
}

export interface DemoSession {
  token: string;
  user: UserResource;
  /** The user as the saved snapshot holds it: without the token, which lives in secure storage. */
  rawUser: Record<string, unknown>;
}

/** Signs the demo user in through the back end itself, the way the app's e-mail form does. */
export async function signInThroughApi(apiUrl: string): Promise<DemoSession> {
  const answer = await fetch(`${apiUrl}/api/v1/sessions`, {
    method: 'POST',
    headers: { accept: JSON_API, 'content-type': JSON_API },
    body: JSON.stringify({
      data: { type: 'sessions', attributes: { ...DEMO_CREDENTIALS, fcm_device_id: null } },
    }),
  });
  const text = await answer.text();
  assert.ok(answer.ok, `POST /api/v1/sessions answered ${answer.status}: ${text.slice(0, 300)}`);
  const document = JSON.parse(text) as { data?: UserResource };
  const user = document.data;
  assert.ok(
    user && user.type === 'users' && typeof user.id === 'string',
    `no user record in ${text.slice(0, 300)}`,
  );
  const { auth_token: token, ...attributes } = user.attributes;
  assert.ok(typeof token === 'string' && token !== '', 'the sign-in answer carries no auth_token');
  return { token, user, rawUser: toRawModel({ ...user, attributes }) };
}

// Attributes at the top level, a to-one relation as its id, a to-many one as its ids, and the
// record's type, id and field names under __META__.
function toRawModel(resource: UserResource): Record<string, unknown> {
  const relations: Record<string, unknown> = {};
  for (const [name, relation] of Object.entries(resource.relationships ?? {})) {
    if (relation.data === undefined) continue;
    relations[name] = Array.isArray(relation.data)
      ? relation.data.map((item) => item.id)
      : (relation.data?.id ?? null);
  }
  const fields = { ...resource.attributes, ...relations };
  return {
    ...fields,
    __META__: { type: resource.type, id: resource.id, fields: Object.keys(fields) },
  };
}

/**
 * Puts the session where a signed-in app left it, before any of the app's code runs: the saved
 * snapshot in local storage and the token in the browser's stand-in for secure storage.
 */
export async function placeStoredSession(page: Page, appUrl: string, session: DemoSession) {
  await page.addInitScript(
    ({ origin, snapshotKey, snapshot, token }) => {
      // Init scripts also run in blank and foreign frames, whose storage is not the app's.
      if (window.location.origin !== origin) return;
      window.localStorage.setItem(snapshotKey, snapshot);
      window.sessionStorage.setItem('authToken', token);
    },
    {
      origin: new URL(appUrl).origin,
      snapshotKey: SNAPSHOT_KEY,
      snapshot: JSON.stringify({ models: [session.rawUser] }),
      token: session.token,
    },
  );
}
