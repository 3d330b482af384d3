import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';

// Field types of the accessors that the store installs from the statics below.
export interface AppVersion {
  /** "current" marks the newest published builds. */
  slug?: string | null;
  /** Newest Android build number. */
  android?: number | string | null;
  /** Newest iOS build number. */
  ios?: number | string | null;
  android_url?: string | null;
  ios_url?: string | null;
}

/** The published builds that the update check compares with the installed one. */
export class AppVersion extends Model {
  static type = 'app_versions';
  static endpoint = 'app-versions';
  static attributeKinds = {
    slug: 'text',
    android: 'decimal',
    ios: 'decimal',
    android_url: 'text',
    ios_url: 'text',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
}
