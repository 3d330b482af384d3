/*
 * Declares the testimonial record, whose `attributeKinds` give the kind of each field and, through
 * their keys, the list in `attributes`.
 */
import type { RecordImage } from '@/core/records/image';
import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';

// Field types of the accessors that the store installs from the statics below.
export interface Testimonial {
  name?: string | null;
  title?: string | null;
  content?: string | null;
  image?: RecordImage | null;
  created_at?: string | null;
  discarded?: boolean | null;
}

export class Testimonial extends Model {
  static type = 'testimonials';
  static endpoint = 'testimonials';
  /**
   * A new field belongs both here and in the interface: the interface exists only for the type
   * checker.
   */
  static attributeKinds = {
    name: 'text',
    title: 'text',
    content: 'text',
    image: 'image',
    created_at: 'date',
    discarded: 'boolean',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
}
