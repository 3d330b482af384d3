import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';

// Field types of the accessors that the store installs from the statics below.
export interface ReadingPart {
  title?: string | null;
  abbreviation?: string | null;
  /** The psalm's refrain. */
  notion?: string | null;
  content?: string | null;
}

/** One reading of a day; it only ever arrives with its `DailyReading`, so it has no endpoint. */
export class ReadingPart extends Model {
  static type = 'reading_parts';
  static attributeKinds = {
    title: 'text',
    abbreviation: 'text',
    notion: 'text',
    content: 'text',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
}
