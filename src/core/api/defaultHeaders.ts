import { Platform } from 'react-native';

import { installedBuildNumber } from '@/core/installedBuild';

const JSON_API = 'application/vnd.api+json';

/** Minutes east of UTC on the device clock at `date` (JavaScript counts the other way). */
export function utcOffsetMinutes(date: Date): number {
  const offset = -date.getTimezoneOffset();
  // Avoids "-0" for UTC.
  return offset === 0 ? 0 : offset;
}

/** The headers every request carries, with the clock, platform and build read at call time. */
export function defaultHeaders(now: Date = new Date()): Record<string, string> {
  return {
    accept: JSON_API,
    'content-type': JSON_API,
    'utc-offset': String(utcOffsetMinutes(now)),
    platform: Platform.OS,
    'build-number': installedBuildNumber(),
  };
}
