import type { RecordImage } from '@/core/records/image';
import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';

// Field types of the accessors that the store installs from the statics below.
export interface StaticContent {
  /** The page's key, e.g. "privacy-policy"; pages are found by it, never by the record id. */
  slug?: string | null;
  content?: string | null;
  image?: RecordImage | null;
}

/** A page text fetched as "static-content/<slug>". */
export class StaticContent extends Model {
  static type = 'static_contents';
  static endpoint = 'static-content';
  static attributeKinds = {
    slug: 'text',
    content: 'text',
    image: 'image',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
}
