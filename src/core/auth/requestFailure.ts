import type { RequestFailure } from '@/core/store/types';

/** Whether a rejection is the store's failure value rather than a fault thrown along the way. */
export function isRequestFailure(value: unknown): value is RequestFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { error?: unknown }).error) &&
    typeof (value as { url?: unknown }).url === 'string'
  );
}

/**
 * Whether a request failed only because its session ended before the answer came: nobody is left
 * to tell, and what it would have changed went with the session.
 */
export function hasSessionEnded(value: unknown): boolean {
  return isRequestFailure(value) && value.sessionEnded === true;
}

/** What a report carries of a rejection: the server's error list and status when there was one. */
export function describeFailure(value: unknown): { error: unknown; status: number | null } {
  if (isRequestFailure(value)) {
    return { error: value.error, status: value.status ?? null };
  }
  return { error: value, status: null };
}
