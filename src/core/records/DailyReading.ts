import { formatDate } from '@/core/functions/dates';
import { byPropertyAsc } from '@/core/functions/sorting';
import { capitalize } from '@/core/functions/text';
import type { ReadingPart } from '@/core/records/ReadingPart';
import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';
import { toMany } from '@/core/store/relations';

// Field types of the accessors that the store installs from the statics below.
export interface DailyReading {
  day_type?: string | null;
  day_description?: string | null;
  week_description?: string | null;
  /** "YYYY-MM-DD". */
  date?: string | null;
  reading_parts: (ReadingPart | null)[];
}

/** The id under which the server sends the current day's readings. */
export const currentDailyReadingId = 'daily-reading';

/** A day's Mass readings; the current day's has the record id "daily-reading". */
export class DailyReading extends Model {
  static type = 'daily_readings';
  static endpoint = 'daily-readings';
  static attributeKinds = {
    day_type: 'text',
    day_description: 'text',
    week_description: 'text',
    date: 'date',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
  static relations = { reading_parts: toMany('reading_parts') };

  /** "Nedjelja". */
  get dayName(): string {
    return typeof this.date === 'string' ? capitalize(formatDate(this.date, 'dddd')) : '';
  }

  /** "5. studenog 2025.". */
  get formattedDate(): string {
    return typeof this.date === 'string' ? formatDate(this.date, 'LL.') : '';
  }

  /** The readings in the order of their numeric ids ("9" before "10"), missing ones left out. */
  get sortedReadingParts(): ReadingPart[] {
    return this.reading_parts
      .filter((part): part is ReadingPart => part !== null)
      .sort(byPropertyAsc('id'));
  }
}
