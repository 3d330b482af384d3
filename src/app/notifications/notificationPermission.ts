import { PermissionsAndroid, Platform } from 'react-native';

import { requestMessagingPermission } from '@/app/notifications/messaging';

/** The first Android API level on which posting notifications needs the user's consent. */
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

/** Asks for the permission to show notifications in the platform's way; true when granted. */
export async function askNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    if (!(Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_LEVEL)) {
      return true;
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const answer = await requestMessagingPermission();
  // A provisional grant delivers quietly to the notification centre, which is still delivery.
  return answer === 'authorized' || answer === 'provisional';
}
