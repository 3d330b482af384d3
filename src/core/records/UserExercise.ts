import type { Exercise } from '@/core/records/Exercise';
import type { User } from '@/core/records/User';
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
  static attributes = ['status', 'created_at'] as const;
  static relations = { exercise: toOne('exercises'), user: toOne('users') };

  get isActive(): boolean {
    return this.status === 'active';
  }
}
