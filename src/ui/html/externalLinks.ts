import { Linking } from 'react-native';

// Content comes from outside the app, so a link may only leave for a web page, a mail or a call;
// other schemes (javascript:, intent:, file:, other apps' deep links) would let content drive the
// device.
const allowedSchemes = new Set(['http', 'https', 'mailto', 'tel']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function isSafeExternalUrl(url: string): boolean {
  const scheme = schemeOf(url.trim());
  return scheme !== null && allowedSchemes.has(scheme);
}

/**
 * Hands a content link to the system. Unsafe links are ignored, and a link that no app on the
 * device can open is not an error the reader could do anything about.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (!isSafeExternalUrl(url)) {
    return;
  }
  try {
    await Linking.openURL(url.trim());
  } catch {
    // Nothing to do: the press simply has no effect.
  }
}
