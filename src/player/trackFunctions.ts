import { alreadyInitializedMessage, TrackPlayer } from '@/player/trackPlayer';
import type { Track } from '@/player/trackTypes';

export const availableRateValues = [0.8, 1, 1.2] as const;

/** Succeeds also when an earlier call of this run has set the player up already. */
export async function setupPlayer(): Promise<void> {
  try {
    await TrackPlayer.setupPlayer();
  } catch (error) {
    if (error instanceof Error && error.message === alreadyInitializedMessage) {
      return;
    }
    throw error;
  }
  // The compact notification shows the same two controls.
  await TrackPlayer.updateOptions({ capabilities: ['play', 'pause'] });
}

async function loadIfNew(track: Track): Promise<void> {
  const active = await TrackPlayer.getActiveTrack();
  if (active && active.url === track.url) {
    return;
  }
  await TrackPlayer.load(track);
  await TrackPlayer.updateNowPlayingMetadata(track);
}

// One load at a time, in the order asked: two views that ask for the same track together (the
// first screen of a run, a quick change of track) load it once, and the last one asked for wins.
let loads: Promise<void> = Promise.resolve();

/** Loads `track` unless a track with the same `url` is loaded already. */
export function loadTrack(track: Track): Promise<void> {
  const run = loads.then(() => loadIfNew(track));
  loads = run.catch(() => undefined);
  return run;
}

export function timeLeftInSeconds(duration: number, position: number): number {
  return Math.floor(duration) - Math.floor(position);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Minutes and seconds, without an hour field: 3725 gives "62:05". */
export function formatPosition(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}

export function precisionRound(value: number, precision: number): number {
  const factor = 10 ** precision;
  return Math.round(value * factor) / factor;
}

/** The next value of the rate cycle; past the list, or off it, the cycle starts over. */
export function nextRate(rate: number): number {
  return availableRateValues.find((value) => value > rate) ?? availableRateValues[0];
}

export function rateLabel(rate: number): string {
  return `${precisionRound(rate, 1)}x`;
}

/** Percent of the track played; 0 while either value is unknown. */
export function calculateAbsoluteProgress(position?: number, duration?: number): number {
  if (!position || !duration) {
    return 0;
  }
  return (position / duration) * 100;
}
