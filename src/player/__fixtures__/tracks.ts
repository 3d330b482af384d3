import type { Track } from '@/player/trackTypes';

let trackNumber = 0;

/** Each test plays a track of its own, so the one app-wide player loads it afresh. */
export function newTrack(): Track {
  trackNumber += 1;
  return {
    title: `Dan ${trackNumber}`,
    artist: 'Ana Horvat',
    url: `https://media.test/dan-${trackNumber}.mp3`,
    artwork: `https://media.test/dan-${trackNumber}.jpg`,
  };
}
