import type { RecordImage } from '@/core/records/image';
import { Model } from '@/core/store/Model';

// Field types of the accessors that the store installs from the statics below.
export interface Leader {
  name?: string | null;
  bio?: string | null;
  location?: unknown;
  image?: RecordImage | null;
  discarded?: unknown;
  position?: unknown;
}

/** A person who leads an exercise or speaks a meditation. */
export class Leader extends Model {
  static type = 'leaders';
  static endpoint = 'leaders';
  static attributes = ['name', 'bio', 'location', 'image', 'discarded', 'position'] as const;
}
