import {
  calendarDaysBetween,
  formatDate,
  localizedDayWithMonth,
  toMoment,
} from '@/core/functions/dates';
import moment from '@/core/functions/moment';
import { oldestByDate } from '@/core/functions/sorting';
import type { RecordImage } from '@/core/records/image';
import type { Leader } from '@/core/records/Leader';
import { lecturesOfExercise } from '@/core/records/Lecture';
import type { AttributeKinds } from '@/core/store/attributeKinds';
import { Model } from '@/core/store/Model';
import { storeOf } from '@/core/store/recordFunctions';
import { toMany } from '@/core/store/relations';

/** What an empty lecture list says when the first meditation has no date to announce. */
export const FIRST_LECTURE_SOON_TEXT = 'Prvo razmatranje stiže uskoro!';

// Field types of the accessors that the store installs from the statics below.
export interface Exercise {
  name?: string | null;
  publish_at?: string | null;
  /** "recurring", or anything else for a programme with fixed dates. */
  exercise_type?: string | null;
  /** "YYYY-MM-DD". */
  start_date?: string | null;
  /** "YYYY-MM-DD". */
  end_date?: string | null;
  available_to?: unknown;
  /** Days of a recurring programme. */
  duration?: number | null;
  description?: string | null;
  image?: RecordImage | null;
  discarded?: unknown;
  available?: boolean | null;
  with_audio_lectures?: boolean | null;
  leaders: (Leader | null)[];
}

const RECENT_DAYS = 15;

function readableDate(value: unknown): value is string {
  return typeof value === 'string' && toMoment(value).isValid();
}

/** A programme of daily meditations: recurring (a number of days) or between two dates. */
export class Exercise extends Model {
  static type = 'exercises';
  static endpoint = 'exercises';
  static attributeKinds = {
    name: 'text',
    publish_at: 'date',
    exercise_type: 'text',
    start_date: 'date',
    end_date: 'date',
    available_to: 'any',
    duration: 'number',
    description: 'text',
    image: 'image',
    discarded: 'any',
    available: 'boolean',
    with_audio_lectures: 'boolean',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
  static relations = { leaders: toMany('leaders') };

  get isRecurring(): boolean {
    return this.exercise_type === 'recurring';
  }

  /**
   * "1. ožujka - 10. ožujka"; null unless both dates are there, so a card never shows a period
   * that ends today or on "Invalid date".
   */
  get datesLabel(): string | null {
    if (!readableDate(this.start_date) || !readableDate(this.end_date)) {
      return null;
    }
    return `${localizedDayWithMonth(this.start_date)} - ${localizedDayWithMonth(this.end_date)}`;
  }

  /** The last line of an empty lecture list; a dated programme without a start date comes "uskoro". */
  get firstLectureText(): string {
    if (this.isRecurring || !readableDate(this.start_date)) {
      return FIRST_LECTURE_SOON_TEXT;
    }
    return `Prvo razmatranje stiže ${formatDate(this.start_date, 'DD.MM.YYYY.')}`;
  }

  /** An exercise without `publish_at` counts as published now. */
  get isRecentlyPublished(): boolean {
    const published = this.publish_at == null ? moment() : toMoment(this.publish_at);
    return published.isAfter(moment().subtract(RECENT_DAYS, 'days'));
  }

  get hasAudioLectures(): boolean {
    return this.with_audio_lectures === true;
  }

  /**
   * Days of the programme, both ends counted. A dated programme counts from its first
   * meditation when that comes after `start_date`. 0 when it cannot be told (no `end_date`, no
   * `duration`), which the screens show as no progress.
   */
  get durationInDays(): number {
    if (this.isRecurring) {
      return typeof this.duration === 'number' && Number.isFinite(this.duration)
        ? this.duration
        : 0;
    }
    if (!readableDate(this.end_date)) {
      return 0;
    }
    // Both are "YYYY-MM-DD" texts, so the greater text is the later day.
    const starts = [this.earliestLectureDate, this.start_date].filter(readableDate).sort();
    const start = starts.length > 0 ? starts[starts.length - 1] : moment();
    return Math.max(0, calendarDaysBetween(start, this.end_date) + 1);
  }

  private get earliestLectureDate(): string | null {
    const store = storeOf(this);
    if (store === null) {
      return null;
    }
    const [earliest] = oldestByDate(lecturesOfExercise(store, this.id), 'date', 1);
    return earliest?.date ?? null;
  }
}
