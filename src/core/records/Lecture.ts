import { formatDate } from '@/core/functions/dates';
import { hasAudioUrl } from '@/core/records/audio';
import type { RecordImage } from '@/core/records/image';
import type { Leader } from '@/core/records/Leader';
import type { AttributeKinds } from '@/core/store/attributeKinds';
import type { Collection } from '@/core/store/Collection';
import { Model } from '@/core/store/Model';
import { toOne } from '@/core/store/relations';

// Field types of the accessors that the store installs from the statics below.
export interface Lecture {
  name?: string | null;
  label?: unknown;
  /** "YYYY-MM-DD". */
  date?: string | null;
  day?: unknown;
  seen?: boolean | null;
  /** The content lecture's id, shared by its `Step` records. */
  lecture_id?: number | null;
  /** The exercise's record id as a number. */
  exercise_id?: number | null;
  image?: RecordImage | null;
  discarded?: boolean | null;
  audio_url?: string | null;
  audio_reader?: unknown;
  /** Seconds. */
  audio_duration?: number | null;
  leader: Leader | null;
}

/** One daily meditation of a joined exercise, for the signed-in user. */
export class Lecture extends Model {
  static type = 'lectures';
  static endpoint = 'lectures';
  static attributeKinds = {
    name: 'text',
    label: 'any',
    date: 'date',
    day: 'any',
    seen: 'boolean',
    lecture_id: 'number',
    exercise_id: 'number',
    image: 'image',
    discarded: 'boolean',
    audio_url: 'text',
    audio_reader: 'any',
    audio_duration: 'number',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);
  static relations = { leader: toOne('leaders') };

  /** The short weekday without its dot: "SRI" for a Wednesday. */
  get dayLabel(): string {
    if (typeof this.date !== 'string') {
      return '';
    }
    return formatDate(this.date, 'ddd').toUpperCase().slice(0, -1);
  }

  get type(): 'audio' | 'text' {
    return hasAudioUrl(this.audio_url) ? 'audio' : 'text';
  }

  /** "2:05 min"; null without a recording length. Seconds are cut, not rounded. */
  get formattedAudioDuration(): string | null {
    const duration = this.audio_duration;
    if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) {
      return null;
    }
    const minutes = Math.floor(duration / 60);
    const seconds = Math.floor(duration % 60);
    return `${minutes}:${String(seconds).padStart(2, '0')} min`;
  }
}

/**
 * The lectures of the exercise with that record id, in store order, discarded ones left out, as a
 * new list. Lectures carry the exercise's id as a number, while record ids are texts.
 */
export function lecturesOfExercise(store: Collection, exerciseId: string): Lecture[] {
  const id = Number.parseInt(exerciseId, 10);
  return store
    .findAll(Lecture)
    .filter((lecture) => lecture.exercise_id === id && lecture.discarded !== true);
}
