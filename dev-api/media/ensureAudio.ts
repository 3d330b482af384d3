import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { AUDIO_NAMES } from './library';

/**
 * Makes the spoken recordings with scripts/make-demo-audio.sh when some are missing. Returns a
 * line for the console; whatever is still missing afterwards is served as a generated tone.
 */
export function ensureDemoAudio(audioDir: string, script: string): string {
  const missing = () => AUDIO_NAMES.filter((name) => !existsSync(join(audioDir, `${name}.wav`)));
  if (missing().length === 0) return `recordings: ${audioDir}`;
  const run = spawnSync('bash', [script, audioDir], { encoding: 'utf8', timeout: 120_000 });
  const left = missing();
  if (left.length === 0) return `recordings made in ${audioDir}`;
  const why = run.error?.message ?? run.stderr.trim().split('\n').pop() ?? `exit ${run.status}`;
  return `recordings ${left.join(', ')} missing (${why}); serving generated tones instead`;
}
