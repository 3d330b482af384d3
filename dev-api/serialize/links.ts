/*
 * Builds picture and recording addresses from one origin and base names, and asks the media
 * library for recording lengths; a missing name gives null.
 */
import type { Json } from '../http/jsonapi';
import type { MediaLibrary } from '../media/library';
import type { ImageRef } from '../state/types';

/** Turns media names into addresses on this server, as the client reached it. */
export interface Links {
  image(ref: ImageRef | null): Json;
  audioUrl(name: string | null): string | null;
  audioSeconds(name: string | null): number | null;
}

export function createLinks(origin: string, media: MediaLibrary): Links {
  // The size is part of the file name: "dawn" in size "thumb" becomes /media/images/dawn-thumb.png
  // after the origin.
  const imageUrl = (name: string, size: string): string =>
    `${origin}/media/images/${name}-${size}.png`;
  return {
    image: (ref) =>
      ref
        ? {
            large: { url: imageUrl(ref.name, 'large') },
            thumb: { url: imageUrl(ref.name, 'thumb') },
          }
        : null,
    audioUrl: (name) => (name ? `${origin}/media/audio/${name}.wav` : null),
    audioSeconds: (name) => (name ? media.audioSeconds(name) : null),
  };
}
