/*
 * Gives the tests linked record types, whose fields an interface tells the compiler and static
 * lists tell the store. A subscription leads to an exercise and that to its leaders, held as ids
 * and looked up on reading. TestStore lists four of the classes; DeviceSettings stays out.
 */
import { Collection } from '@/core/store/Collection';
import { Model } from '@/core/store/Model';
import { toMany, toOne } from '@/core/store/relations';

// Small record classes for the store's own tests.

export interface Leader {
  name: string | null;
}
export class Leader extends Model {
  static type = 'leaders';
  static attributes = ['name'] as const;
}

export interface Exercise {
  title: string | null;
  image: { url: string } | null;
  /**
   * An id whose leader is not in the store reads as null at its place.
   */
  leaders: (Leader | null)[];
}
export class Exercise extends Model {
  static type = 'exercises';
  static attributes = ['title', 'image'] as const;
  static relations = { leaders: toMany('leaders') };

  get upperTitle(): string {
    return (this.title ?? '').toUpperCase();
  }
}

export interface Subscription {
  status: string | null;
  exercise: Exercise | null;
}
export class Subscription extends Model {
  static type = 'user_exercises';
  static endpoint = 'user-exercises';
  static attributes = ['status'] as const;
  static relations = { exercise: toOne('exercises') };
}

export interface User {
  first_name: string | null;
  email: string | null;
  /**
   * Not among the declared attributes: its accessor is defined once a value arrives under this
   * name.
   */
  auth_token?: string;
}
export class User extends Model {
  static type = 'users';
  static attributes = ['first_name', 'email'] as const;
}

export interface DeviceSettings {
  fcmDeviceId: string | null;
}
export class DeviceSettings extends Model {
  static type = 'settings';
  static attributes = ['fcmDeviceId'] as const;
  static local = true;
}

export class TestStore extends Collection {
  static types = [Leader, Exercise, Subscription, User];
}
