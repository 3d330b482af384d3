import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-api/state/createState';

import { SNAPSHOT_KEY } from './screens';

const JSON_API = 'application/vnd.api+json';

// The demo back end's sample account.
export const DEMO_CREDENTIALS = { email: DEMO_EMAIL, password: DEMO_PASSWORD } as const;

// The password of every account a journey registers for itself.
export const OWN_ACCOUNT_PASSWORD = 'vlastita1';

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

export interface Credentials {
  email: string;
  password: string;
}

export interface DemoSession {
  credentials: Credentials;
  token: string;
  user: UserResource;
  /** The user as the saved snapshot holds it: without the token, which lives in secure storage. */
  rawUser: Record<string, unknown>;
}

async function send(
  apiUrl: string,
  method: string,
  path: string,
  body: unknown,
  token?: string,
): Promise<UserResource> {
  const answer = await fetch(`${apiUrl}/api/v1/${path}`, {
    method,
    headers: {
      accept: JSON_API,
      'content-type': JSON_API,
      ...(token === undefined ? {} : { authorization: `Token ${token}` }),
    },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  assert.ok(
    answer.ok,
    `${method} /api/v1/${path} answered ${answer.status}: ${text.slice(0, 300)}`,
  );
  const user = (JSON.parse(text) as { data?: UserResource }).data;
  assert.ok(
    user && user.type === 'users' && typeof user.id === 'string',
    `no user record in ${text.slice(0, 300)}`,
  );
  return user;
}

function sessionOf(credentials: Credentials, user: UserResource, token?: string): DemoSession {
  const { auth_token: given, ...attributes } = user.attributes;
  const sessionToken = token ?? given;
  assert.ok(
    typeof sessionToken === 'string' && sessionToken !== '',
    'the answer carries no auth_token',
  );
  return {
    credentials,
    token: sessionToken,
    user,
    rawUser: toRawModel({ ...user, attributes }),
  };
}

/** Signs a user in through the back end itself, the way the app's e-mail form does. */
export async function signInThroughApi(
  apiUrl: string,
  credentials: Credentials = DEMO_CREDENTIALS,
): Promise<DemoSession> {
  const user = await send(apiUrl, 'POST', 'sessions', {
    data: { type: 'sessions', attributes: { ...credentials, fcm_device_id: null } },
  });
  return sessionOf(credentials, user);
}

/**
 * A new account of the journey's own, as the sign-up form leaves it: the app opens the
 * registration wizard for it.
 */
export async function registerThroughApi(apiUrl: string, email: string): Promise<DemoSession> {
  const credentials = { email, password: OWN_ACCOUNT_PASSWORD };
  const created = await send(apiUrl, 'POST', 'users', {
    data: { type: 'users', attributes: { ...credentials, fcm_device_id: null } },
  });
  return sessionOf(credentials, created);
}

/** Saves attributes of the account's user as the settings do, and gives the session after it. */
export async function saveUserThroughApi(
  apiUrl: string,
  account: DemoSession,
  attributes: Record<string, unknown>,
): Promise<DemoSession> {
  const saved = await send(
    apiUrl,
    'PATCH',
    'users/current',
    { data: { type: 'users', id: 'current', attributes } },
    account.token,
  );
  return sessionOf(account.credentials, saved, account.token);
}

/** The same account once through the wizard's save, so the app opens the signed-in tabs. */
export function finishRegistration(apiUrl: string, account: DemoSession): Promise<DemoSession> {
  return saveUserThroughApi(apiUrl, account, {
    first_name: 'Ana',
    last_name: 'Kovač',
    age: 'unknown',
    gender: 'female',
    terms_accepted: true,
  });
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
      // And again on every reload, which must find what the app itself left behind.
      if (window.sessionStorage.getItem('e2eSessionPlaced') === '1') return;
      window.sessionStorage.setItem('e2eSessionPlaced', '1');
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
