import { formatDate } from '@/core/functions/dates';
import type { RecordImage } from '@/core/records/image';
import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';

// Field types of the accessors that the store installs from the statics below.
export interface Article {
  title?: string | null;
  content?: string | null;
  publish_at?: string | null;
  image?: RecordImage | null;
  discarded?: boolean | null;
}

/** A news article. */
export class Article extends Model {
  static type = 'articles';
  static endpoint = 'articles';
  static attributeKinds = {
    title: 'text',
    content: 'text',
    publish_at: 'date',
    image: 'image',
    discarded: 'boolean',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);

  /** "5. studenog 2025."; empty without a readable `publish_at`. */
  get publishedDate(): string {
    return typeof this.publish_at === 'string' ? formatDate(this.publish_at, 'LL.') : '';
  }
}
