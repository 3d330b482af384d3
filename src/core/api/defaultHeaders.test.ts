/*
 * Checks the default headers under faked time zones and build numbers and, only where the time
 * zone is Europe/Zagreb, the offsets of real summer and winter dates.
 */
import { defaultHeaders, utcOffsetMinutes } from '@/core/api/defaultHeaders';

/**
 * Read through a getter so that a test can change the build number after the module is mocked; the
 * "mock" prefix lets Jest's hoisted factory refer to it.
 */
let mockBuildVersion: string | null = '417';
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return mockBuildVersion;
  },
}));

// Puts back the real getTimezoneOffset, which the Zagreb suite below depends on.
afterEach(() => {
  jest.restoreAllMocks();
  mockBuildVersion = '417';
});

describe('defaultHeaders', () => {
  it.each([
    ['Zagreb summer time', -120, '120'],
    ['Zagreb winter time', -60, '60'],
    ['UTC', 0, '0'],
    ['west of UTC', 300, '-300'],
  ])('sends the exact headers in %s', (_, timezoneOffset, utcOffset) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(timezoneOffset);

    expect(defaultHeaders()).toEqual({
      accept: 'application/vnd.api+json',
      'content-type': 'application/vnd.api+json',
      'utc-offset': utcOffset,
      platform: 'ios',
      'build-number': '417',
    });
  });

  it('sends an empty build number when the build is unknown', () => {
    mockBuildVersion = null;
    expect(defaultHeaders()['build-number']).toBe('');
  });
});

const zagreb = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/Zagreb';

(zagreb ? describe : describe.skip)('utcOffsetMinutes on a device in Zagreb', () => {
  it.each([
    [new Date('2024-07-15T12:00:00Z'), 120],
    [new Date('2024-01-15T12:00:00Z'), 60],
  ])('gives %s as %d minutes east of UTC', (date, minutes) => {
    expect(utcOffsetMinutes(date)).toBe(minutes);
  });
});
