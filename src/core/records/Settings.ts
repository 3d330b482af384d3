import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';

// Field types of the accessors that the store installs from the statics below.
export interface Settings {
  /** This installation's push token; empty until the permission step fetches it. */
  fcmDeviceId?: string | null;
}

/** Local to the device: never sent and never saved with the snapshot. */
export class Settings extends Model {
  static type = 'settings';
  static local = true;
  static attributeKinds = { fcmDeviceId: 'text' } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
}

/** The push token when there is one; an empty token is no token either. */
export function deviceTokenOf(settings: Settings): string | null {
  const token = settings.fcmDeviceId;
  return typeof token === 'string' && token !== '' ? token : null;
}
