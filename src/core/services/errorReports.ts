import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

/** Extras go out as given when they are one of these; anything else goes out as JSON text. */
type PlainExtra = string | number | boolean | null | undefined;

export type ReportExtras = Record<string, unknown>;

// Keys whose values must never leave the device: passwords, every provider's sign-in token
// (oauth_token, id_token, access_token, identity_token, our own auth_token), Apple's
// authorization code and the authorization header.
const secretKey = /password|token|secret|authorization/i;
const filtered = '[Filtered]';
const circular = '[Circular]';

function isPlainExtra(value: unknown): value is PlainExtra {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

function hasToJSON(value: object): value is { toJSON: () => unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/**
 * A copy that JSON can always write: secret keys masked at any depth, cycles and BigInts turned into
 * text, and errors keeping their name and message (JSON alone would write an error as "{}").
 */
function sanitize(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) return circular;

  if (!(value instanceof Error) && hasToJSON(value)) {
    return sanitize(value.toJSON(), ancestors);
  }

  const inner = [...ancestors, value];
  if (Array.isArray(value)) {
    return value.map((item) => sanitize(item, inner));
  }

  const source: Record<string, unknown> =
    value instanceof Error
      ? { name: value.name, message: value.message, ...(value as object) }
      : (value as Record<string, unknown>);
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(source)) {
    copy[key] = secretKey.test(key) ? filtered : sanitize(source[key], inner);
  }
  return copy;
}

function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a prototype has no way to become text.
    return '[Unserializable]';
  }
}

/** The form an extra value takes on the report. */
export function toReportExtra(value: unknown): PlainExtra {
  if (isPlainExtra(value)) return value;
  if (typeof value === 'bigint') return value.toString();
  try {
    const json = JSON.stringify(sanitize(value, []));
    // Functions and symbols have no JSON form at all.
    return json === undefined ? asText(value) : json;
  } catch {
    // A getter or toJSON that throws: the report still goes out, with what can be said of it.
    return asText(value);
  }
}

function toReportExtras(extras: ReportExtras): Record<string, PlainExtra> {
  const result: Record<string, PlainExtra> = {};
  for (const [key, value] of Object.entries(extras)) {
    result[key] = secretKey.test(key) ? filtered : toReportExtra(value);
  }
  return result;
}

/**
 * Sends one error report. The extras live on a scope of their own for this one report, so a later
 * report never carries values of an earlier one. Reporting never throws into the caller, which is
 * usually already handling a failure.
 */
export function notifySentry(error: unknown, extras: ReportExtras): void {
  try {
    const reported = typeof error === 'string' ? new Error(error) : error;
    const values = toReportExtras(extras);
    Sentry.withScope((scope) => {
      for (const [key, value] of Object.entries(values)) {
        scope.setExtra(key, value);
      }
      Sentry.captureException(reported);
    });
  } catch (reportFailure) {
    if (__DEV__) {
      console.warn('Error report could not be sent', reportFailure);
    }
  }
}

/** `dsn` is the build's reporting address; without one the client starts but sends nothing. */
export function startErrorReporting(dsn: string | undefined, sendDefaultPii: boolean): void {
  Sentry.init({ dsn, sendDefaultPii });
}

export function setReportUser(id: string | number | null): void {
  Sentry.setUser(id === null ? null : { id: String(id) });
}

export function wrapRoot<P extends Record<string, unknown>>(
  Component: ComponentType<P>,
): ComponentType<P> {
  return Sentry.wrap(Component);
}
