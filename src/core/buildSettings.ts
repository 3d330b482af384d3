// Values fixed when the app is built. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each
// must be read by its full name (no dynamic lookups).

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return value.trim() === 'true' || value.trim() === '1';
}

export const buildSettings = {
  /** Error-reporting address; empty turns reporting off (development, the browser preview). */
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  /** Off unless a build asks for it, as the reporting client has it by default. */
  sendDefaultPii: flag(process.env.EXPO_PUBLIC_SENTRY_SEND_DEFAULT_PII, false),
  /** Google's OAuth clients; the iOS kit cannot sign in without its own. Empty where unset. */
  googleWebClientId: (process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '').trim(),
  googleIosClientId: (process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '').trim(),
  /**
   * Browser preview only: the page may hand the app push messages, so that the push handlers can
   * be tried in a browser. Read by the web stand-in of the messaging library and nothing else.
   */
  previewPush: flag(process.env.EXPO_PUBLIC_PREVIEW_PUSH, false),
} as const;
