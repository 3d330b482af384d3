import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';

// Field types of the accessors that the store installs from the statics below.
export interface Step {
  title?: string | null;
  intro?: unknown;
  content?: string | null;
  /** The content lecture's id, shared with `Lecture.lecture_id`; not a `Lecture` record id. */
  lecture_id?: number | null;
  position?: number | null;
  discarded?: boolean | null;
}

/** One text page of a meditation. */
export class Step extends Model {
  static type = 'steps';
  static endpoint = 'steps';
  static attributeKinds = {
    title: 'text',
    intro: 'any',
    content: 'text',
    lecture_id: 'number',
    position: 'number',
    discarded: 'boolean',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
}
