/**
 * Checks how the build settings come out of environment variables. The settings module reads
 * process.env only while it loads, so a case first puts its variables in place, then loads a fresh
 * copy of the module through the helper and compares the values that copy holds. The helper puts
 * the environment back before it returns.
 */
type Settings = typeof import('@/core/buildSettings').buildSettings;

function settingsWith(env: Record<string, string | undefined>): Settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node turns an assigned undefined into the text "undefined", which would then come out as a
  // client id; only deleting the name makes it unset.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      settings = (require('@/core/buildSettings') as typeof import('@/core/buildSettings'))
        .buildSettings;
    });
    return settings as Settings;
  } finally {
    process.env = saved;
  }
}

describe('buildSettings', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['true', true],
    ['1', true],
    [' true ', true],
  ])('reads EXPO_PUBLIC_SENTRY_SEND_DEFAULT_PII %p as %p', (value, expected) => {
    expect(settingsWith({ EXPO_PUBLIC_SENTRY_SEND_DEFAULT_PII: value }).sendDefaultPii).toBe(
      expected,
    );
  });

  it('reads the Google client ids without stray blanks, empty where unset', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: ' 1-web.apps.googleusercontent.com\n',
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: undefined,
    });
    expect(settings).toMatchObject({
      googleWebClientId: '1-web.apps.googleusercontent.com',
      googleIosClientId: '',
    });
  });
});
