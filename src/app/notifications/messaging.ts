import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

// The one door to the messaging service, so that the rest of the app (and its tests) never load
// the native module directly. The browser preview gets `messaging.web.ts` instead.

/** A push message as the handlers read it: only its data map matters to the app. */
export interface PushMessage {
  data?: Readonly<Record<string, unknown>>;
}

export type PushListener = (message: PushMessage) => void;

export type Unsubscribe = () => void;

/** The messaging service's answer to a permission request. */
export type MessagingPermission =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

const permissionByStatus: Record<number, MessagingPermission> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
};

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: PushListener): Unsubscribe {
  return onMessage(getMessaging(), listener);
}

/** Messages whose notification the user opened while the app ran in the background. */
export function onMessageOpenedApp(listener: PushListener): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), listener);
}

/** The message whose notification started the app, if one did. */
export function getLaunchMessage(): Promise<PushMessage | null> {
  return getInitialNotification(getMessaging());
}

export async function requestMessagingPermission(): Promise<MessagingPermission> {
  const status = await requestPermission(getMessaging());
  // A status this build does not know grants nothing.
  return permissionByStatus[status] ?? 'notDetermined';
}

export function fetchDeviceToken(): Promise<string> {
  return getToken(getMessaging());
}
