import { hasAudioUrl } from '@/core/records/audio';
import type { AttributeKinds } from '@/core/store/attributeKinds';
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
  static attributeKinds = {
    title: 'text',
    intro: 'text',
    content: 'text',
    date: 'date',
    audio_url: 'text',
    audio_reader: 'text',
    color: 'text',
    seen: 'boolean',
  } as const satisfies AttributeKinds;
  static attributes = Object.keys(this.attributeKinds);

  get type(): 'audio' | 'text' {
    return hasAudioUrl(this.audio_url) ? 'audio' : 'text';
  }
}
