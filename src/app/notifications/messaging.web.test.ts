/*
 * Drives the shared push-message code through the browser form of the messaging module, first with
 * the preview setting left as it is and then with it switched on. A fake page stands in for the
 * browser: an event target carries the preview events and a map holds local storage. Messages go
 * from there through the installed listeners to the handlers, and the tests read the outcome as
 * navigations and toasts. The fake page and the sample message are declared below the first group
 * that uses them, which works because test bodies run only after the whole module has been
 * evaluated.
 */
import { Platform } from 'react-native';

import {
  dropAppData,
  freshAppData,
  navigations,
  toastsShown,
} from '@/app/notifications/__fixtures__/pushTestKit';
import {
  fetchDeviceToken,
  getLaunchMessage,
  PREVIEW_LAUNCH_KEY,
  PREVIEW_PUSH_EVENT,
  resetPreviewPushForTests,
} from '@/app/notifications/messaging.web';
import {
  checkPermissionForNotifications,
  createNotificationListeners,
} from '@/app/notifications/pushMessaging';
import { flushPromises } from '@/core/__fixtures__/fakeApi';
import type { AppData } from '@/core/AppData';
import { buildSettings } from '@/core/buildSettings';
import { notifySentry } from '@/core/services/errorReports';

// The browser preview loads the stand-in in place of the native messaging module.
jest.mock('@/app/notifications/messaging', () =>
  jest.requireActual('@/app/notifications/messaging.web'),
);
jest.mock('@/core/routing/navigationService');
jest.mock('@/core/services/errorReports');

let store: AppData;

beforeEach(async () => {
  jest.clearAllMocks();
  // Any system but Android takes the branch that asks the messaging module, whose browser form
  // answers "denied".
  jest.replaceProperty(Platform, 'OS', 'web');
  store = await freshAppData();
});

afterEach(() => {
  // Only the listener sets are emptied; the event handler on the window stays attached. The next
  // test can rely on it because the whole file shares one event target.
  resetPreviewPushForTests();
  dropAppData();
});

describe('push messaging in the browser preview', () => {
  it('answers the permission step with a refusal: no token, no report', async () => {
    await checkPermissionForNotifications(store);
    await flushPromises();

    // A refusal is an answer too, so the step counts as done. The token is not requested after it,
    // so the error that fetching would throw never becomes a report.
    expect(store.hasCheckedPermissions).toBe(true);
    expect(store.settings.fcmDeviceId).toBeUndefined();
    expect(notifySentry).not.toHaveBeenCalled();
  });

  it('delivers nothing the page sends and leaves a stored launch message alone', async () => {
    stored.set(PREVIEW_LAUNCH_KEY, JSON.stringify(faq));
    createNotificationListeners();
    sendFromPage({ kind: 'foreground', message: faq });
    sendFromPage({ kind: 'background', message: faq });
    await flushPromises();

    expect(navigations()).toEqual([]);
    expect(toastsShown()).toEqual([]);
    // With the setting off, the launch message is answered with null before local storage is read,
    // so the key stays.
    expect(stored.has(PREVIEW_LAUNCH_KEY)).toBe(true);
    stored.clear();
  });

  it('has no device token to give', async () => {
    await expect(fetchDeviceToken()).rejects.toThrow('not available on web');
  });
});

// The page of the browser preview: events and local storage, as a browser gives them.
const page = new EventTarget();
const stored = new Map<string, string>();
Object.assign(globalThis, {
  localStorage: {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  },
});
// The methods are bound because an event target's methods need it as their receiver, while the
// code under test calls them on the window.
Object.assign(window, {
  addEventListener: page.addEventListener.bind(page),
  dispatchEvent: page.dispatchEvent.bind(page),
});

const faq = {
  messageId: 'm-1',
  notification: { title: 'Soravel', body: 'Novo pitanje' },
  data: { redirect_screen: 'Faq', notification_message: 'Novo pitanje', button_label: 'Pročitaj' },
};

function sendFromPage(detail: unknown): void {
  window.dispatchEvent(new CustomEvent(PREVIEW_PUSH_EVENT, { detail }));
}

describe('with the preview setting', () => {
  beforeEach(() => {
    // The setting is read on every call, so it can be replaced after import, but it must be on
    // before the listeners are installed: with it off, installing registers nothing.
    jest.replaceProperty(buildSettings, 'previewPush', true);
    stored.clear();
  });

  it.each([
    ['foreground', [], ['Novo pitanje']],
    ['background', [['navigateToRouteName', 'Faq', faq.data]], []],
  ])('delivers a %s message from the page', async (kind, opened, toasts) => {
    createNotificationListeners();
    sendFromPage({ kind, message: faq });
    await flushPromises();

    expect(navigations()).toEqual(opened);
    expect(toastsShown().map(({ text }) => text)).toEqual(toasts);
  });

  // Each case fails a different check: the detail is no object, "initial" is a delivery kind the
  // page may not send, and a text is no message object.
  it.each([
    ['no detail', undefined],
    ['an unknown kind', { kind: 'initial', message: faq }],
    ['a message that is no object', { kind: 'background', message: 'Faq' }],
  ])('ignores an event with %s', async (_case, detail) => {
    createNotificationListeners();
    sendFromPage(detail);
    await flushPromises();

    expect(navigations()).toEqual([]);
    expect(toastsShown()).toEqual([]);
  });

  it('opens the stored launch message once and removes it', async () => {
    stored.set(PREVIEW_LAUNCH_KEY, JSON.stringify(faq));

    createNotificationListeners();
    await flushPromises();

    expect(navigations()).toEqual([['navigateToRouteName', 'Faq', faq.data]]);
    expect(stored.has(PREVIEW_LAUNCH_KEY)).toBe(false);
    // The key is removed on the first read, so a second read finds nothing to open again.
    await expect(getLaunchMessage()).resolves.toBeNull();
  });

  // The first text fails to parse; the other two parse, but to a string and to null, which are no
  // objects. The key goes before parsing, so a bad text is not met again at the next start.
  it.each(['{"data":', '"Faq"', 'null'])(
    'drops a stored launch message %p that is no message',
    async (text) => {
      stored.set(PREVIEW_LAUNCH_KEY, text);
      await expect(getLaunchMessage()).resolves.toBeNull();
      expect(stored.has(PREVIEW_LAUNCH_KEY)).toBe(false);
    },
  );

  it('still refuses the permission and has no token', async () => {
    await checkPermissionForNotifications(store);
    expect(store.settings.fcmDeviceId).toBeUndefined();
    await expect(fetchDeviceToken()).rejects.toThrow('not available on web');
  });
});
