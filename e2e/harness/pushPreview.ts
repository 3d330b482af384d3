import type { Page } from '@playwright/test';

import type { DemoSession } from './demoSession';
import { SNAPSHOT_KEY } from './screens';

// Push messages in the browser preview: the e2e build is made with EXPO_PUBLIC_PREVIEW_PUSH, so
// its messaging stand-in takes messages from the page (src/app/notifications/messaging.web.ts).

export const LAUNCH_MESSAGE_KEY = 'preview-push-launch';

export interface PreviewMessage {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

let sequence = 0;

/** A message shaped as the messaging library delivers it. */
export function pushMessage(data: Record<string, string>): PreviewMessage {
  sequence += 1;
  return {
    messageId: `preview-${sequence}`,
    notification: { title: 'Soravel', body: data.notification_message ?? '' },
    data,
  };
}

/** Delivers a message as if it arrived in the foreground or was opened from the tray. */
export async function sendPush(
  page: Page,
  kind: 'foreground' | 'background',
  message: PreviewMessage,
): Promise<void> {
  await page.evaluate(
    ({ kind, message }) =>
      window.dispatchEvent(new CustomEvent('preview-push', { detail: { kind, message } })),
    { kind, message },
  );
}

/**
 * Before the app's first start in this tab: the session as a signed-in app left it and, when
 * given, the message whose notification "starts" the app. A reload keeps what the app itself has
 * stored since, unlike `storeSession`, which writes its snapshot again at every load.
 */
export async function placeFirstStart(
  page: Page,
  appUrl: string,
  session: DemoSession,
  launchMessage?: PreviewMessage,
): Promise<void> {
  await page.addInitScript(
    ({ origin, snapshotKey, snapshot, token, launchKey, launch }) => {
      if (window.location.origin !== origin || window.sessionStorage.getItem('e2e-placed')) return;
      window.sessionStorage.setItem('e2e-placed', '1');
      window.localStorage.setItem(snapshotKey, snapshot);
      window.sessionStorage.setItem('authToken', token);
      if (launch !== null) window.localStorage.setItem(launchKey, launch);
    },
    {
      origin: new URL(appUrl).origin,
      snapshotKey: SNAPSHOT_KEY,
      snapshot: JSON.stringify({ models: [session.rawUser] }),
      token: session.token,
      launchKey: LAUNCH_MESSAGE_KEY,
      launch: launchMessage === undefined ? null : JSON.stringify(launchMessage),
    },
  );
}

async function call(
  apiUrl: string,
  session: DemoSession,
  method: string,
  path: string,
  body?: unknown,
) {
  const answer = await fetch(`${apiUrl}/api/v1/${path}`, {
    method,
    headers: {
      accept: 'application/vnd.api+json',
      'content-type': 'application/vnd.api+json',
      authorization: `Token ${session.token}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
  const text = await answer.text();
  return text === ''
    ? null
    : (JSON.parse(text) as { data: { id: string; attributes: Record<string, unknown> }[] });
}

/** The id of the record of `path` whose attribute `name` is `value`. */
export async function idOf(
  apiUrl: string,
  session: DemoSession,
  path: string,
  name: string,
  value: string,
) {
  const list = await call(apiUrl, session, 'GET', path);
  const found = list?.data.find((record) => record.attributes[name] === value);
  if (!found) throw new Error(`no ${path} record with ${name} "${value}"`);
  return found.id;
}

/** Joins the session's user to an exercise, as the join button does. */
export async function joinThroughApi(apiUrl: string, session: DemoSession, exerciseId: string) {
  await call(apiUrl, session, 'POST', 'user-exercises', {
    data: {
      attributes: {},
      relationships: {
        exercise: { data: { id: exerciseId, type: 'exercises' } },
        user: { data: { id: session.user.id, type: 'users' } },
      },
      type: 'user_exercises',
    },
  });
}

/** Asks the demo back end for one broken article in this user's next list of articles. */
export async function armBadArticle(apiUrl: string, session: DemoSession): Promise<void> {
  await call(apiUrl, session, 'POST', 'test/bad-article');
}
