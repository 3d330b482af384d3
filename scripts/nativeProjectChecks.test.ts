/*
 * Feeds small hand-built plist and manifest strings to the checks and compares the problem lists
 * that come back. The builders wrap only the tags the checks' patterns look for, so the fixtures
 * are fragments rather than full project files. Playback and permission cases start from sound
 * input and spread one change over it. Where whole lists are compared, wording and order count, so
 * rewording a message in the checks breaks a test here.
 */
import {
  checkNameAndPermissions,
  checkPlaybackAndPush,
  checkServicesAbsent,
  checkServicesPresent,
  urlSchemes,
  type ServiceFiles,
} from './nativeProjectChecks';

/**
 * The media playback service is written whatever permissions are passed, so a permission case
 * never trips the service check. Tests splice in further tags by replacing the bare opening
 * application tag, which must therefore stay free of attributes.
 */
const manifest = (permissions: string[]) =>
  `<manifest>${permissions
    .map((name) => `<uses-permission android:name="android.permission.${name}"/>`)
    .join(
      '',
    )}<application><service android:name="x" android:foregroundServiceType="mediaPlayback"/></application></manifest>`;

const plist = (body: string) => `<plist><dict>${body}</dict></plist>`;
const modes = (...values: string[]) =>
  `<key>UIBackgroundModes</key><array>${values.map((v) => `<string>${v}</string>`).join('')}</array>`;
const entitlements = (aps: string) => plist(`<key>aps-environment</key><string>${aps}</string>`);

/**
 * Without "as const" apsEnvironment would widen to string and no longer fit the union the check
 * accepts.
 */
const good = {
  manifest: manifest(['INTERNET', 'POST_NOTIFICATIONS', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK']),
  infoPlist: plist(modes('audio', 'remote-notification')),
  entitlements: entitlements('development'),
  apsEnvironment: 'development' as const,
};

describe('checkPlaybackAndPush', () => {
  it('passes projects with playback and push and without the microphone', () => {
    expect(checkPlaybackAndPush(good)).toEqual([]);
  });

  // The manifest here asks for the microphone and drops the needed permissions, yet still yields
  // no problem, because the playback check reads only the service type from it.
  it('leaves the permissions to the exact-set check, which names each fault once', () => {
    expect(checkPlaybackAndPush({ ...good, manifest: manifest(['RECORD_AUDIO']) })).toEqual([]);
  });

  // Each change overrides one field of the good input and must give exactly one problem, which
  // shows the checks don't set each other off. Replacing "mediaPlayback" touches the service type
  // alone, since the match is case-sensitive and the permission name is in capitals.
  it.each([
    [
      'no media playback service',
      { manifest: good.manifest.replace('mediaPlayback', 'dataSync') },
      'media playback service',
    ],
    ['no push background mode', { infoPlist: plist(modes('audio')) }, '"remote-notification"'],
    ['no audio background mode', { infoPlist: plist(modes('remote-notification')) }, '"audio"'],
    [
      'a microphone text',
      {
        infoPlist: plist(
          modes('audio', 'remote-notification') +
            '<key>NSMicrophoneUsageDescription</key><string>x</string>',
        ),
      },
      'microphone',
    ],
    ['the wrong push environment', { entitlements: entitlements('production') }, 'aps-environment'],
  ])('names %s', (_label, change, named) => {
    const problems = checkPlaybackAndPush({ ...good, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(named);
  });
});

describe('the services', () => {
  // Gives each scheme its own dict and array, so a search that stopped at the first
  // CFBundleURLSchemes block would find only the first scheme.
  const schemes = (...values: string[]) =>
    values
      .map((v) => `<dict><key>CFBundleURLSchemes</key><array><string>${v}</string></array></dict>`)
      .join('');
  const present: ServiceFiles = {
    infoPlist: plist(
      `<key>CFBundleURLTypes</key><array>${schemes('soravel', 'fb42', 'com.googleusercontent.apps.7-x')}</array>` +
        '<key>FacebookAppID</key><string>42</string><key>FacebookClientToken</key><string>t</string>',
    ),
    androidManifest: '<meta-data android:name="com.facebook.sdk.ApplicationId"/>',
    androidStrings: '<string name="facebook_app_id">42</string>',
    files: { 'android/app/google-services.json': true },
  };
  // The id must agree with the fixture above in three places: 42 gives the scheme fb42, the
  // plist's FacebookAppID and the Android string.
  const expected = { facebookAppId: '42', googleIosUrlScheme: 'com.googleusercontent.apps.7-x' };

  it('finds every scheme, including ones in separate URL types', () => {
    expect(urlSchemes(present.infoPlist)).toEqual([
      'soravel',
      'fb42',
      'com.googleusercontent.apps.7-x',
    ]);
    expect(checkServicesPresent(present, expected)).toEqual([]);
  });

  it('names what is missing when settings were given', () => {
    const bare: ServiceFiles = {
      infoPlist: plist(''),
      androidManifest: '',
      androidStrings: '',
      files: { 'ios/Soravel/GoogleService-Info.plist': false },
    };
    // Problems come in the order the check runs: schemes, plist keys, Android files, then the
    // files record. The false entry alone makes the file count as missing; the disk is not read.
    expect(checkServicesPresent(bare, expected)).toEqual([
      'Info.plist has no URL scheme fb42',
      'Info.plist has no URL scheme com.googleusercontent.apps.7-x',
      'Info.plist has no FacebookAppID',
      'Info.plist has no FacebookClientToken',
      'Android strings lack facebook_app_id',
      'AndroidManifest lacks the Facebook application id',
      'ios/Soravel/GoogleService-Info.plist is missing',
    ]);
  });

  // Both sign-in schemes share one message, while soravel, the app's own, starts with neither
  // prefix and stays out of it.
  it('names a service that is half there without its settings', () => {
    expect(checkServicesAbsent(present)).toEqual([
      'Info.plist has sign-in schemes fb42, com.googleusercontent.apps.7-x',
      'android/app/google-services.json exists without its setting',
    ]);
  });
});

describe('checkNameAndPermissions', () => {
  // Must match the tag the manifest builder writes character for character, or the case that
  // deletes POST_NOTIFICATIONS would replace nothing and leave the manifest sound.
  const asked = (name: string) => `<uses-permission android:name="android.permission.${name}"/>`;
  const removed = (name: string) =>
    `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
  const named = (name: string) => ({
    androidStrings: `<resources><string name="app_name">${name}</string></resources>`,
    infoPlist: plist(`<key>CFBundleDisplayName</key><string>${name}</string>`),
  });
  const sound = {
    manifest: manifest(['INTERNET', 'POST_NOTIFICATIONS']).replace(
      '<application>',
      `${removed('VIBRATE')}<application>`,
    ),
    ...named('Soravel'),
  };
  const expected = {
    displayName: 'Soravel',
    permissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
    blocked: ['android.permission.VIBRATE'],
  };

  it('passes projects named for the user that ask for exactly what the features need', () => {
    expect(checkNameAndPermissions(sound, expected)).toEqual([]);
  });

  // The expected lists are complete, so an extra problem fails a case as surely as a lacking one.
  // Swapping POST_NOTIFICATIONS for WAKE_LOCK gives two: the unneeded permission first, then the
  // lacking one. A removal tag doesn't excuse a plain request for the same permission, as the
  // VIBRATE case shows.
  it.each([
    [
      'a lower-case name on both platforms',
      named('soravel'),
      [
        'Android app_name is soravel, not Soravel',
        'Info.plist CFBundleDisplayName is soravel, not Soravel',
      ],
    ],
    [
      'a permission asked for again beside its removal',
      { manifest: sound.manifest.replace('<application>', manifest(['VIBRATE'])) },
      ['AndroidManifest asks for android.permission.VIBRATE, which no feature needs'],
    ],
    [
      'a permission left to the libraries',
      { manifest: manifest(['INTERNET', 'POST_NOTIFICATIONS']) },
      ['AndroidManifest does not block android.permission.VIBRATE'],
    ],
    [
      'RECORD_AUDIO',
      {
        manifest: sound.manifest.replace('<application>', `${asked('RECORD_AUDIO')}<application>`),
      },
      ['AndroidManifest asks for android.permission.RECORD_AUDIO, which no feature needs'],
    ],
    [
      'no POST_NOTIFICATIONS',
      { manifest: sound.manifest.replace(asked('POST_NOTIFICATIONS'), '') },
      ['AndroidManifest lacks android.permission.POST_NOTIFICATIONS'],
    ],
    [
      'a missing permission',
      { manifest: sound.manifest.replace('POST_NOTIFICATIONS', 'WAKE_LOCK') },
      [
        'AndroidManifest asks for android.permission.WAKE_LOCK, which no feature needs',
        'AndroidManifest lacks android.permission.POST_NOTIFICATIONS',
      ],
    ],
  ])('names %s', (_label, change, problems) => {
    expect(checkNameAndPermissions({ ...sound, ...change }, expected)).toEqual(problems);
  });

  it('names the playback and push permissions when the manifest lacks them', () => {
    const playbackAndPush = [
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.POST_NOTIFICATIONS',
    ];
    // INTERNET is asked for and VIBRATE struck, so only the two added permissions remain, reported
    // in the order of the expected list.
    expect(
      checkNameAndPermissions(
        {
          ...sound,
          manifest: manifest(['INTERNET']).replace(
            '<application>',
            `${removed('VIBRATE')}<application>`,
          ),
        },
        { ...expected, permissions: ['android.permission.INTERNET', ...playbackAndPush] },
      ),
    ).toEqual(playbackAndPush.map((name) => `AndroidManifest lacks ${name}`));
  });
});
