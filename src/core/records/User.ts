import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';

/** The appearance setting; "auto" follows the device. */
export type ColorSchemeSetting = 'auto' | 'light' | 'dark';

// Field types of the accessors that the store installs from the statics below.
export interface User {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  gender?: string | null;
  age?: string | null;
  push_notifications?: boolean | null;
  /** Time of day in UTC: "HH:mm", or a full date-time text. */
  notification_time?: string | null;
  /** null while the registration is unfinished; a record without it counts as accepted. */
  terms_accepted_at?: string | null;
  font_size_factor?: number | string | null;
  color_scheme?: string | null;
  /** Not declared: it arrives with the sign-in answer and lands on the record as it is. */
  auth_token?: string | null;
}

function readFactor(value: unknown): number | null {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : null;
}

/** The signed-in user with the profile and preferences the server keeps. */
export class User extends Model {
  static type = 'users';
  static attributeKinds = {
    first_name: 'text',
    last_name: 'text',
    email: 'text',
    gender: 'text',
    age: 'text',
    push_notifications: 'boolean',
    notification_time: 'text',
    terms_accepted_at: 'date',
    font_size_factor: 'decimal',
    color_scheme: 'text',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);

  /** 1 or 1.2; 1 for anything that is not a usable factor, so text never shrinks to nothing. */
  get fontSizeFactor(): number {
    const factor = readFactor(this.font_size_factor);
    return factor !== null && Number.isFinite(factor) && factor > 0 ? factor : 1;
  }

  /** An unknown setting counts as "auto", so the theme only ever sees a scheme it knows. */
  get colorScheme(): ColorSchemeSetting {
    const scheme = this.color_scheme;
    return scheme === 'light' || scheme === 'dark' ? scheme : 'auto';
  }
}
