import type {
  MessagingPermission,
  PushListener,
  PushMessage,
  Unsubscribe,
} from '@/app/notifications/messaging';

// The browser preview has no push delivery: nothing is granted, no message ever arrives, and
// there is no device token to send with a sign-in.

export function onForegroundMessage(_listener: PushListener): Unsubscribe {
  return () => undefined;
}

export function onMessageOpenedApp(_listener: PushListener): Unsubscribe {
  return () => undefined;
}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  return null;
}

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  return 'denied';
}

export async function fetchDeviceToken(): Promise<string> {
  throw new Error('Push messaging is not available on web');
}
