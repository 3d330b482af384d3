// Addresses fixed when the app is built. Expo inlines EXPO_PUBLIC_* variables where they are
// written, so each is read by its full name; reading them inside functions keeps them testable.

export interface WebSite {
  /** "https://host", without a trailing slash. */
  origin: string;
  /** The host name as a reader would write it, e.g. "www.example.hr". */
  host: string;
}

const httpsOrigin = /^https:\/\/([a-z0-9.-]+(?::\d+)?)\/?$/i;

/** A site given as an https origin, or null for anything else (empty, http, paths, other schemes). */
export function httpsSite(value: string | undefined): WebSite | null {
  const match = httpsOrigin.exec(value?.trim() ?? '');
  if (!match) return null;
  const host = match[1].toLowerCase();
  return { origin: `https://${host}`, host: host.replace(/:\d+$/, '') };
}

/** The app's own web site, where shared daily words are read; empty when the build sets none. */
export function websiteUrl(): string {
  return (process.env.EXPO_PUBLIC_WEBSITE_URL ?? '').trim().replace(/\/+$/, '');
}

/** The image the system's media controls show for a daily word's recording. */
export function sparkleArtworkUrl(): string {
  return (process.env.EXPO_PUBLIC_SPARKLE_ARTWORK_URL ?? '').trim();
}

/** The site the Mass readings come from; only an https site is ever linked or opened. */
export function readingsSite(): WebSite | null {
  return httpsSite(process.env.EXPO_PUBLIC_READINGS_SITE_URL);
}
