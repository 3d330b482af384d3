import { notifySentry } from '@/core/services/errorReports';
import { loadTrack, setupPlayer } from '@/player/trackFunctions';
import { TrackPlayer } from '@/player/trackPlayer';
import type { Track } from '@/player/trackTypes';

/**
 * Runs a view's command on the view's own recording. A press can come before the view's set-up
 * has finished, after it failed, or while another screen's recording is loaded: the command then
 * waits for a set-up (a failed one is tried again here), loads the view's track and only then
 * acts. A command that still cannot run ends here with one report; a press never leaves a
 * rejection behind, and the next press tries afresh.
 */
export async function runOnOwnTrack(
  track: Track,
  command: string,
  run: () => Promise<unknown>,
): Promise<void> {
  try {
    if (!TrackPlayer.isSetUp || TrackPlayer.getStatus().url !== track.url) {
      await setupPlayer();
      await loadTrack(track);
    }
    await run();
  } catch (error) {
    notifySentry(error, { place: 'Audio player command', command, track });
  }
}
