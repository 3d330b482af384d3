import { showAlert } from '@/core/services/alert';
import { notifySentry } from '@/core/services/errorReports';
import { TrackPlayer } from '@/player/trackPlayer';
import type { Track } from '@/player/trackTypes';

const playbackErrorTitle =
  'Dogodila se greška prilikom učitavanja. Pokušajte ponovno pokrenuti audio zapis.';

/** A shown player view, as the app-wide events need it: the track it was given last. */
export interface ShownPlayerView {
  track: () => Track;
}

// In the order they were shown: a screen that opens over another shows its player last.
const shown: ShownPlayerView[] = [];

// One listener while any view is shown: an error of the one player shows one alert, from the
// view that speaks for it.
let playbackErrors: { remove(): void } | null = null;

function reportPlaybackError(error: unknown): void {
  const view = speakingView();
  if (view === undefined) return;
  showAlert(playbackErrorTitle);
  notifySentry('Audio player error', { error, track: view.track() });
}

/**
 * Keeps `view` among the shown views until the returned function is called; meanwhile playback
 * errors are alerted and reported for the view that speaks for them.
 */
export function registerPlayerView(view: ShownPlayerView): () => void {
  shown.push(view);
  playbackErrors ??= TrackPlayer.addEventListener('playback-error', reportPlaybackError);
  return () => {
    const index = shown.indexOf(view);
    if (index >= 0) shown.splice(index, 1);
    if (shown.length === 0) {
      playbackErrors?.remove();
      playbackErrors = null;
    }
  };
}

/**
 * The one view that speaks for an event of the loaded recording: the top view of that recording,
 * else the top view. Views under a screen that opened later stay quiet, so one error shows one
 * alert.
 */
function speakingView(): ShownPlayerView | undefined {
  const { url } = TrackPlayer.getStatus();
  const fromTop = [...shown].reverse();
  return fromTop.find((view) => view.track().url === url) ?? fromTop[0];
}
