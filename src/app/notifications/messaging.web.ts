import type {
  MessagingPermission,
  PushListener,
  PushMessage,
  Unsubscribe,
} from '@/app/notifications/messaging';
import { buildSettings } from '@/core/buildSettings';

// The browser preview has no push delivery: nothing is granted and there is no device token to
// send with a sign-in. Messages arrive only in a preview build made with EXPO_PUBLIC_PREVIEW_PUSH,
// where the page hands them over:
//   window.dispatchEvent(new CustomEvent('preview-push', { detail: { kind, message } }))
// with `kind` "foreground" or "background", and a message stored as JSON under the local-storage
// key "preview-push-launch" is the one that "launched" the app, delivered once.

export const PREVIEW_PUSH_EVENT = 'preview-push';
export const PREVIEW_LAUNCH_KEY = 'preview-push-launch';

type PreviewKind = 'foreground' | 'background';

const listeners: Record<PreviewKind, Set<PushListener>> = {
  foreground: new Set(),
  background: new Set(),
};

let pageListening = false;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deliverFromPage(event: Event): void {
  const detail: unknown = (event as CustomEvent<unknown>).detail;
  if (!isObject(detail) || !isObject(detail.message)) return;
  const { kind } = detail;
  if (kind !== 'foreground' && kind !== 'background') return;
  for (const listener of listeners[kind]) listener(detail.message as PushMessage);
}

function listen(kind: PreviewKind, listener: PushListener): Unsubscribe {
  if (!buildSettings.previewPush || typeof window === 'undefined') return () => undefined;
  if (!pageListening) {
    pageListening = true;
    window.addEventListener(PREVIEW_PUSH_EVENT, deliverFromPage);
  }
  listeners[kind].add(listener);
  return () => {
    listeners[kind].delete(listener);
  };
}

export function onForegroundMessage(listener: PushListener): Unsubscribe {
  return listen('foreground', listener);
}

export function onMessageOpenedApp(listener: PushListener): Unsubscribe {
  return listen('background', listener);
}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  if (!buildSettings.previewPush || typeof localStorage === 'undefined') return null;
  const text = localStorage.getItem(PREVIEW_LAUNCH_KEY);
  if (text === null) return null;
  localStorage.removeItem(PREVIEW_LAUNCH_KEY);
  try {
    const message: unknown = JSON.parse(text);
    return isObject(message) ? (message as PushMessage) : null;
  } catch {
    return null;
  }
}

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  return 'denied';
}

export async function fetchDeviceToken(): Promise<string> {
  throw new Error('Push messaging is not available on web');
}

/** Lets a test start from a run without listeners. */
export function resetPreviewPushForTests(): void {
  listeners.foreground.clear();
  listeners.background.clear();
}
