import type { RecordImage } from '@/core/records/image';
import type { AttributeKinds } from '@/core/store/attributeKinds';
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
  static attributeKinds = {
    name: 'text',
    bio: 'text',
    location: 'any',
    image: 'image',
    discarded: 'any',
    position: 'any',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
}
