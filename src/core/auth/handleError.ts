import { notifySentry } from '@/core/services/errorReports';
import { showToast } from '@/core/toasts/toasts';

export const UNEXPECTED_ERROR_TEXT = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno.';

/**
 * The one answer to a failed provider sign-in or sign-out: the generic toast and a report. Kept to
 * the sign-in service; `payload` is always a document already stripped of provider tokens.
 */
export function handleError(
  error: unknown,
  place: string,
  payload: object | null,
  status: number | string | null,
): void {
  showToast(UNEXPECTED_ERROR_TEXT, 'error', 3000);
  notifySentry(error, { place, payload, status });
}
