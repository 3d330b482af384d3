import { hasAudioUrl } from '@/core/records/audio';
import { Model } from '@/core/store/Model';

// Field types of the accessors that the store installs from the statics below.
export interface Sparkle {
  title?: string | null;
  intro?: string | null;
  content?: string | null;
  /** "YYYY-MM-DD", the same text as the record id. */
  date?: string | null;
  audio_url?: string | null;
  audio_reader?: string | null;
  /** The day's liturgical colour. */
  color?: string | null;
  seen?: boolean | null;
}

/** One daily word; its record id is its date, "YYYY-MM-DD". */
export class Sparkle extends Model {
  static type = 'sparkles';
  static endpoint = 'sparkles';
  static attributes = [
    'title',
    'intro',
    'content',
    'date',
    'audio_url',
    'audio_reader',
    'color',
    'seen',
  ] as const;

  get type(): 'audio' | 'text' {
    return hasAudioUrl(this.audio_url) ? 'audio' : 'text';
  }
}
