import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';

// Field types of the accessors that the store installs from the statics below.
export interface Faq {
  question?: string | null;
  /** Plain text. */
  answer?: string | null;
  position?: number | null;
  discarded?: boolean | null;
}

/** A frequently asked question with its answer. */
export class Faq extends Model {
  static type = 'faqs';
  static endpoint = 'faqs';
  static attributeKinds = {
    question: 'text',
    answer: 'text',
    position: 'number',
    discarded: 'boolean',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
}
