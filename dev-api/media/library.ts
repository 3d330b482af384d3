/*
 * Supplies pictures and recordings by name and keeps them in memory. A picture can be drawn for
 * any well-formed name, while recordings are limited to AUDIO_NAMES. Bytes and length of a
 * recording both come through loadAudio, so the reported seconds match what is served.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gradientPng } from './png';
import { toneWav, wavDuration } from './wav';

/** Recordings the content points at; scripts/make-demo-audio.sh makes one WAV file for each. */
export const AUDIO_NAMES = ['tavra-rijeci', 'razmatranje-1', 'razmatranje-2'] as const;

// Pitch of each stand-in tone, so that the recordings can be told apart by ear.
const TONE_HZ: Record<string, number> = {
  'tavra-rijeci': 392,
  'razmatranje-1': 330,
  'razmatranje-2': 440,
};
const TONE_SECONDS = 30;

export const IMAGE_SIZES = {
  large: { width: 960, height: 640 },
  thumb: { width: 240, height: 240 },
} as const;
export type ImageSize = keyof typeof IMAGE_SIZES;

const IMAGE_NAME = /^[a-z0-9-]{1,40}$/;
const MAX_CACHED_IMAGES = 200;

export interface MediaLibrary {
  image(name: string, size: ImageSize): Buffer | null;
  audio(name: string): Buffer | null;
  audioSeconds(name: string): number | null;
}

/** Pictures are drawn on first use; recordings come from `audioDir`, else a generated tone. */
export function createMediaLibrary(audioDir: string | null): MediaLibrary {
  const images = new Map<string, Buffer>();
  const audio = new Map<string, Buffer>();

  function loadAudio(name: string): Buffer | null {
    // This check comes first, so an unlisted name reaches neither the file path nor the TONE_HZ
    // lookup.
    if (!(AUDIO_NAMES as readonly string[]).includes(name)) return null;
    const cached = audio.get(name);
    if (cached) return cached;
    const file = audioDir ? join(audioDir, `${name}.wav`) : null;
    const fromFile = file && existsSync(file) ? readFileSync(file) : null;
    // A file that wavDuration cannot read is treated like a missing one.
    const wav =
      fromFile && wavDuration(fromFile) !== null ? fromFile : toneWav(TONE_SECONDS, TONE_HZ[name]);
    // The tone is cached too, so a recording added later is not picked up by this library object.
    audio.set(name, wav);
    return wav;
  }

  return {
    image(name, size) {
      if (!IMAGE_NAME.test(name)) return null;
      const key = `${name}-${size}`;
      const cached = images.get(key);
      if (cached) return cached;
      // Any valid name adds an entry, so the map needs a bound. Emptying it costs only redrawing,
      // since a name gives the same picture each time.
      if (images.size >= MAX_CACHED_IMAGES) images.clear();
      const { width, height } = IMAGE_SIZES[size];
      const png = gradientPng(name, width, height);
      images.set(key, png);
      return png;
    },
    audio: loadAudio,
    audioSeconds(name) {
      const wav = loadAudio(name);
      return wav ? Math.round(wavDuration(wav) ?? 0) : null;
    },
  };
}
