import { TrackPlayer } from '@/player/trackPlayer';
import type { Track } from '@/player/trackTypes';

/** A shown player view, as the app-wide events need it: the track it was given last. */
export interface ShownPlayerView {
  track: () => Track;
}

// In the order they were shown: a screen that opens over another shows its player last.
const shown: ShownPlayerView[] = [];

/** Keeps `view` among the shown views until the returned function is called. */
export function registerPlayerView(view: ShownPlayerView): () => void {
  shown.push(view);
  return () => {
    const index = shown.indexOf(view);
    if (index >= 0) shown.splice(index, 1);
  };
}

/**
 * The one view that speaks for an event of the loaded recording: the top view of that recording,
 * else the top view. Views under a screen that opened later stay quiet, so one error shows one
 * alert.
 */
export function speakingView(): ShownPlayerView | undefined {
  const { url } = TrackPlayer.getStatus();
  const fromTop = [...shown].reverse();
  return fromTop.find((view) => view.track().url === url) ?? fromTop[0];
}
