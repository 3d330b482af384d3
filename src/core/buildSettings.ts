// Values fixed when the app is built. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each
// must be read by its full name (no dynamic lookups).

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export const buildSettings = {
  /** Error-reporting address; empty turns reporting off (development, the browser preview). */
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  sendDefaultPii: flag(process.env.EXPO_PUBLIC_SENTRY_SEND_DEFAULT_PII, true),
} as const;
