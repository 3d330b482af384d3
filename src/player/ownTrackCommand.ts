import { notifySentry } from '@/core/services/errorReports';
import { loadTrack, setupPlayer } from '@/player/trackFunctions';
import { TrackPlayer } from '@/player/trackPlayer';
import type { Track } from '@/player/trackTypes';

/**
 * Runs a view's command on the view's own recording. A press can come before the view's set-up
 * has finished, after it failed, or while another screen's recording is loaded: the command then
 * waits for a set-up (a failed one is tried again here), loads the view's track and only then
 * acts. A command that still cannot run ends here with one report; a press never leaves a
 * rejection behind, and the next press tries afresh. A command whose view has gone by the time
 * the player is ready is dropped: its screen's pause on leaving could not reach a player that
 * was not set up yet, so a late play would sound behind a screen with no control to stop it.
 */
export async function runOnOwnTrack(
  track: Track,
  command: string,
  run: () => Promise<unknown>,
  isShown: () => boolean = () => true,
): Promise<void> {
  try {
    // Nothing is loaded until a set-up has succeeded, so this also catches a player not set up.
    if (TrackPlayer.getStatus().url !== track.url) {
      await setupPlayer();
      await loadTrack(track);
      if (!isShown()) return;
    }
    await run();
  } catch (error) {
    notifySentry(error, { place: 'Audio player command', command, track });
  }
}
