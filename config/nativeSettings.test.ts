/*
 * Checks how build settings in an environment become options for the native projects, or
 * complaints about what is missing. Each case hands an environment to the local `read`, which
 * fixes the app name and answers file lookups from memory. Cases about a single setting spread a
 * complete environment and override one key, so that key alone explains the outcome. Releases
 * expected to fail go through `releaseProblem`, which turns the thrown error into text to search.
 */
import { readNativeSettings } from './nativeSettings';

type Environment = Record<string, string | undefined>;

const FULL: Environment = {
  EXPO_PUBLIC_API_URL: 'https://api.example.hr',
  GOOGLE_SERVICES_JSON: 'secrets/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist',
  EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.example.io/2',
  SENTRY_ORG: 'soravel',
  SENTRY_PROJECT: 'app',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '1234-web.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-ios.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '987654321',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
};
/**
 * `APP_VARIANT` stays out of `FULL` because the cases below blank each of `FULL`'s keys in turn
 * and expect a complaint. Blanking the variant would make this a development build, which does not
 * throw.
 */
const RELEASE: Environment = { ...FULL, APP_VARIANT: 'production' };
/**
 * Matches the exact strings in the settings, so nothing has to exist on disk. A path absent from
 * this set, such as "missing.json", counts as a missing file.
 */
const existing = new Set([FULL.GOOGLE_SERVICES_JSON, FULL.GOOGLE_SERVICE_INFO_PLIST]);

function read(env: Environment) {
  return readNativeSettings(env, { appName: 'Soravel', fileExists: (file) => existing.has(file) });
}

function releaseProblem(env: Environment): string {
  try {
    read(env);
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the `try`; inside it, the `catch` would return this text as though it were the
  // release's own complaint.
  throw new Error('the release configuration was accepted');
}

describe('a development build', () => {
  it('leaves out every service without settings, one line each, and still configures', () => {
    const settings = read({});
    expect(settings).toMatchObject({
      release: false,
      firebase: null,
      sentry: null,
      google: null,
      facebook: null,
    });
    // Four lines, one per service. The API address adds none, because a development build skips
    // that check.
    expect(settings.leftOut).toHaveLength(4);
    // Firebase comes first because the parts are taken in the order of the result's properties.
    expect(settings.leftOut[0]).toMatch(/^Push messaging .*GOOGLE_SERVICES_JSON is not set/);
  });

  it.each([
    ['preview', { APP_VARIANT: 'preview', EXPO_PUBLIC_API_URL: 'http://192.168.1.5:3000' }],
    ['development with an http address', { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:3000' }],
  ])('accepts %s', (_label, env) => {
    expect(() => read(env)).not.toThrow();
  });

  it('leaves Firebase out when a named file is not there', () => {
    const settings = read({ ...FULL, GOOGLE_SERVICES_JSON: 'missing.json' });
    expect(settings.firebase).toBeNull();
    // One entry only: the plist is found and the other three services are complete.
    expect(settings.leftOut).toEqual([
      expect.stringContaining('GOOGLE_SERVICES_JSON names a file that does not exist'),
    ]);
  });
});

describe('a release build', () => {
  it('takes every service from full settings', () => {
    // `FULL` has no `FACEBOOK_DISPLAY_NAME`, so the display name falls back to the app name. The
    // iOS client id loses its ".apps.googleusercontent.com" ending, and the remaining "1234-ios"
    // goes behind the reversed prefix.
    expect(read(RELEASE)).toEqual({
      release: true,
      firebase: {
        androidFile: 'secrets/google-services.json',
        iosFile: 'secrets/GoogleService-Info.plist',
      },
      sentry: { organization: 'soravel', project: 'app' },
      google: { iosUrlScheme: 'com.googleusercontent.apps.1234-ios' },
      facebook: {
        appID: '987654321',
        clientToken: 'client-token',
        displayName: 'Soravel',
        scheme: 'fb987654321',
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
      leftOut: [],
    });
  });

  it.each(Object.keys(FULL))('stops without %s, naming it', (name) => {
    // Two spaces rather than an absent key: values are trimmed before the check, so blank counts
    // as not set. An optional setting added to `FULL` would fail here, since leaving it blank
    // raises no error.
    expect(releaseProblem({ ...RELEASE, [name]: '  ' })).toContain(`${name} is not set`);
  });

  it('names every missing setting at once', () => {
    const message = releaseProblem({ APP_VARIANT: 'production' });
    for (const name of Object.keys(FULL)) expect(message).toContain(name);
  });

  it.each([
    ['an http address', 'http://api.example.hr', 'must be an https address'],
    ['another scheme', 'ftp://api.example.hr', 'must be an https address'],
    ['no host', 'https://', 'not an address'],
  ])('refuses %s for the API', (_label, address, problem) => {
    expect(releaseProblem({ ...RELEASE, EXPO_PUBLIC_API_URL: address })).toContain(problem);
  });

  it('reads a bare API host as https, as the app does', () => {
    expect(() => read({ ...RELEASE, EXPO_PUBLIC_API_URL: 'api.example.hr' })).not.toThrow();
  });

  it.each([
    ['GOOGLE_SERVICE_INFO_PLIST', 'nowhere.plist', 'names a file that does not exist'],
    ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', '1234-ios', 'must end in ".apps.googleusercontent.com"'],
    ['FACEBOOK_APP_ID', 'fb987654321', 'must be digits only'],
  ])('refuses %s set to %p', (name, value, problem) => {
    expect(releaseProblem({ ...RELEASE, [name]: value })).toContain(`${name} ${problem}`);
  });
});
