/*
 * Checks what leaves the app in an error report: the error itself, the form of its extras, and
 * which values are masked. `notifySentry` runs against a mocked client that records each capture
 * in `reports`, and the tests read that list through `lastReport`. The list is shared and emptied
 * before each test. The last group covers starting the client and setting the reported user.
 */
import * as Sentry from '@sentry/react-native';

import {
  notifySentry,
  setReportUser,
  startErrorReporting,
  toReportExtra,
} from '@/core/services/errorReports';

// A small stand-in for the client's scopes: `withScope` forks the current scope for one callback,
// and each capture records the error with the extras of the scope it was sent from. Extras put on
// the lasting scope would show up on every later report, which is what the tests guard against.
type MockExtras = Record<string, unknown>;
jest.mock('@sentry/react-native', () => {
  const makeScope = (extras: MockExtras) => ({
    extras,
    // It writes through `this`, so it must be called as a method of its scope; detached, it would
    // lose the extras it belongs to.
    setExtra(key: string, value: unknown) {
      this.extras[key] = value;
    },
  });
  const lasting = makeScope({});
  let current = lasting;
  const reports: { error: unknown; extras: MockExtras }[] = [];
  return {
    reports,
    init: jest.fn(),
    setUser: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
    // This writes to the lasting scope, so code that used it in place of the forked scope would
    // leak extras into the next report and fail the test below.
    setExtra: (key: string, value: unknown) => lasting.setExtra(key, value),
    withScope: (callback: (scope: ReturnType<typeof makeScope>) => void) => {
      const previous = current;
      // The extras are copied, so what the callback sets on the fork never reaches the scope it
      // came from.
      current = makeScope({ ...previous.extras });
      try {
        callback(current);
      } finally {
        // Restoring in `finally` keeps a capture that throws from leaving its fork as the current
        // scope for later tests.
        current = previous;
      }
    },
    captureException: jest.fn((error: unknown) => {
      reports.push({ error, extras: { ...current.extras } });
    }),
  };
});

interface Report {
  error: unknown;
  extras: Record<string, unknown>;
}
/**
 * `reports` exists only on the mock, so the real module's type has to be cast away to reach it.
 */
const { reports } = Sentry as unknown as { reports: Report[] };

function lastReport(): Report {
  const report = reports[reports.length - 1];
  if (!report) throw new Error('no report was sent');
  return report;
}

beforeEach(() => {
  // The array is emptied in place because the mock holds the same one; a new array here would
  // never receive a report.
  reports.length = 0;
});

describe('notifySentry', () => {
  it('makes an error of a message text and sends record extras as JSON text', () => {
    const track = { title: 'Jutarnja molitva', url: 'https://example.org/a.mp3' };
    const event = { code: 'E_LOAD', message: 'failed' };
    notifySentry('Audio player error', { error: event, track });

    const report = lastReport();
    expect(report.error).toBeInstanceOf(Error);
    expect((report.error as Error).message).toBe('Audio player error');
    expect(report.extras).toEqual({ error: JSON.stringify(event), track: JSON.stringify(track) });
  });

  it('sends an error object as it comes with a single text extra', () => {
    const error = new Error('no token');
    notifySentry(error, { place: 'Firebase token' });
    expect(lastReport()).toEqual({ error, extras: { place: 'Firebase token' } });
  });

  // Plain values stay as they are so the report shows them directly. An error's name and message
  // are not enumerable, so `JSON.stringify` alone would give "{}"; `sanitize` copies them out
  // first.
  it('sends texts, numbers, booleans and null unchanged, lists and errors as JSON', () => {
    notifySentry([{ detail: 'Not found' }], {
      place: 'exercise-subscribe',
      status: 422,
      payload: null,
      seen: false,
      list: [1, 'a'],
      cause: new Error('boom'),
    });
    expect(lastReport().extras).toEqual({
      place: 'exercise-subscribe',
      status: 422,
      payload: null,
      seen: false,
      list: '[1,"a"]',
      cause: JSON.stringify({ name: 'Error', message: 'boom' }),
    });
    expect(lastReport().error).toEqual([{ detail: 'Not found' }]);
  });

  it('puts the extras on that one report only', () => {
    notifySentry('first', { place: 'logout', status: 500 });
    notifySentry('second', { place: 'Share sparkle', date: '2024-11-05' });
    expect(reports.map((report) => report.extras)).toEqual([
      { place: 'logout', status: 500 },
      { place: 'Share sparkle', date: '2024-11-05' },
    ]);
  });

  // Keys are matched by a part of their name and without regard to case, so `ID_TOKEN` and
  // `oauth_token` are both caught, while `fcm_device_id` contains none of the words and stays. The
  // top-level `auth_token` is masked by `toReportExtras`, and the nested keys by `sanitize`, which
  // also walks into the `headers` list.
  it('scrubs passwords, provider tokens and the authorization header at any depth', () => {
    notifySentry('sign-in failed', {
      place: 'google-login',
      payload: {
        data: {
          type: 'sessions',
          attributes: {
            email: 'ana@example.org',
            Password: 'tajna',
            ID_TOKEN: 'abc',
            oauth_token: 'def',
            identity_token: 'ghi',
            access_token: 'jkl',
            fcm_device_id: 'device-1',
          },
        },
        headers: [{ Authorization: 'Token secret' }],
      },
      auth_token: 'top-level-secret',
    });

    const { extras } = lastReport();
    const sent = JSON.stringify(extras);
    for (const secret of ['tajna', 'abc', 'def', 'ghi', 'jkl', 'Token secret', 'top-level']) {
      expect(sent).not.toContain(secret);
    }
    // `payload` was sent as JSON text, so it is parsed to check that each masked key remains with
    // only its value replaced.
    expect(JSON.parse(extras.payload as string).data.attributes).toEqual({
      email: 'ana@example.org',
      Password: '[Filtered]',
      ID_TOKEN: '[Filtered]',
      oauth_token: '[Filtered]',
      identity_token: '[Filtered]',
      access_token: '[Filtered]',
      fcm_device_id: 'device-1',
    });
  });

  it('sends a report with a cyclic extra instead of throwing', () => {
    const record: { id: string; self?: unknown } = { id: '7' };
    // `sanitize` passes down the objects it is inside of. On reaching `self` it finds the record
    // already among them and writes the marker instead of descending forever.
    record.self = record;
    expect(() => notifySentry('cycle', { place: 'x', record })).not.toThrow();
    expect(JSON.parse(lastReport().extras.record as string)).toEqual({
      id: '7',
      self: '[Circular]',
    });
  });

  // Only ancestors count as a cycle. `large` and `thumb` are siblings, so neither has the image
  // above it and both are written in full.
  it('keeps a value that two fields share without calling it a cycle', () => {
    const image = { url: 'https://example.org/a.png' };
    expect(JSON.parse(toReportExtra({ large: image, thumb: image }) as string)).toEqual({
      large: image,
      thumb: image,
    });
  });

  // `JSON.stringify` throws on a BigInt, so it becomes text beforehand, both at the top and inside
  // an object. The getter throws while `sanitize` copies the object, and the fallback
  // `String(value)` never reads the property, giving "[object Object]".
  it.each([
    ['a BigInt at the top', 10n, '10'],
    ['a BigInt inside', { size: 10n }, '{"size":"10"}'],
    [
      'a throwing getter',
      {
        get broken(): never {
          throw new Error('x');
        },
      },
      '[object Object]',
    ],
  ])('turns %s into text', (_case, value, expected) => {
    expect(toReportExtra(value)).toBe(expected);
  });

  it('never throws into the caller when the client fails', () => {
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('client broken');
    });
    // In development builds a failed report is logged with `console.warn`; the spy keeps that
    // expected line out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => notifySentry('x', { place: 'logout' })).not.toThrow();
  });
});

describe('reporting set-up', () => {
  it('starts the client with the address and the personal-data flag', () => {
    startErrorReporting('https://key@sentry.example.org/1', true);
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@sentry.example.org/1',
      sendDefaultPii: true,
    });
  });

  // Numeric ids go out as text, so 42 and "42" name the same user. Null is passed on as null,
  // which clears the user, rather than becoming the id "null".
  it.each([
    [42, { id: '42' }],
    ['17', { id: '17' }],
    [null, null],
  ])('sets the reported user for %p', (id, expected) => {
    setReportUser(id);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(expected);
  });
});
