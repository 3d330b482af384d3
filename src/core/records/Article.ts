import { formatDate } from '@/core/functions/dates';
import type { RecordImage } from '@/core/records/image';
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
  static attributes = ['title', 'content', 'publish_at', 'image', 'discarded'] as const;

  /** "5. studenog 2025."; empty without a readable `publish_at`. */
  get publishedDate(): string {
    return typeof this.publish_at === 'string' ? formatDate(this.publish_at, 'LL.') : '';
  }
}
