import { isRequestFailure } from '@/core/auth/requestFailure';

/**
 * The server's own words for a refused change (a 422 with a readable detail), which the forms
 * show instead of their general message. A 422 without one says no more than any other failure,
 * so it gets `undefined` and the caller's fallback.
 */
export function refusalDetail(failure: unknown): string | undefined {
  if (!isRequestFailure(failure) || failure.status !== 422) return undefined;
  const detail = failure.error[0]?.detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : undefined;
}
