import { Share } from 'react-native';

import { websiteUrl } from '@/content/daily/dailySettings';
import type { Sparkle } from '@/core/records/Sparkle';
import { notifySentry } from '@/core/services/errorReports';

/** The address under which the web site shows a daily word. */
export function sparkleShareUrl(date: string): string {
  return `${websiteUrl()}/tavra-rijeci/${encodeURIComponent(date)}`;
}

/**
 * Opens the system share sheet for a daily word. Whether the user shared or dismissed it does
 * not matter; a failure is reported and the user sees nothing, so this never fails.
 */
export async function shareSparkle(sparkle: Sparkle | null | undefined): Promise<void> {
  if (!sparkle) return;
  const date = sparkle.date ?? sparkle.id;
  try {
    await Share.share({ message: sparkleShareUrl(date), title: sparkle.title ?? '' });
  } catch (error) {
    notifySentry(error, { place: 'Share sparkle', date });
  }
}
