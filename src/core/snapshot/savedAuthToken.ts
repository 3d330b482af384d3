import { delay, withTimeout } from '@/core/functions/withTimeout';
import { readAuthToken } from '@/core/snapshot/authTokenStorage';

/**
 * What reading the saved token gave: the token, the certainty that none is saved, or no answer
 * (the keystore locked or too slow), which says nothing about the session.
 */
export type SavedTokenRead =
  | { kind: 'read'; token: string; firstError: unknown }
  | { kind: 'missing'; firstError: unknown }
  | { kind: 'failed'; firstError: unknown };

export const TOKEN_READ_TIMEOUT_MS = 2000;
/** Pauses before the second and third try; a keystore that is busy at launch often answers soon. */
export const TOKEN_READ_RETRY_DELAYS_MS: readonly number[] = [250, 750];

/** Reads the saved token, trying again after a failed or slow read. Never fails. */
export async function readSavedAuthToken(): Promise<SavedTokenRead> {
  let firstError: unknown;
  for (let attempt = 0; attempt <= TOKEN_READ_RETRY_DELAYS_MS.length; attempt += 1) {
    if (attempt > 0) await delay(TOKEN_READ_RETRY_DELAYS_MS[attempt - 1]);
    try {
      const token = await withTimeout(readAuthToken(), TOKEN_READ_TIMEOUT_MS, 'Reading the token');
      return token === null || token === ''
        ? { kind: 'missing', firstError }
        : { kind: 'read', token, firstError };
    } catch (error) {
      firstError ??= error;
    }
  }
  return { kind: 'failed', firstError };
}
