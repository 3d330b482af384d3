import type { Exercise } from '@/core/records/Exercise';
import type { User } from '@/core/records/User';
import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';
import { toOne } from '@/core/store/relations';

// Field types of the accessors that the store installs from the statics below.
export interface UserExercise {
  status?: string | null;
  created_at?: string | null;
  exercise: Exercise | null;
  user: User | null;
}

/** The user's subscription to one exercise. */
export class UserExercise extends Model {
  static type = 'user_exercises';
  static endpoint = 'user-exercises';
  static attributeKinds = { status: 'text', created_at: 'date' } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
  static relations = { exercise: toOne('exercises'), user: toOne('users') };

  get isActive(): boolean {
    return this.status === 'active';
  }
}
