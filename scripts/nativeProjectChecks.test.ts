import {
  checkPlaybackAndPush,
  checkServicesAbsent,
  checkServicesPresent,
  urlSchemes,
  type ServiceFiles,
} from './nativeProjectChecks';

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

  it.each([
    [
      'RECORD_AUDIO',
      {
        manifest: manifest([
          'POST_NOTIFICATIONS',
          'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
          'RECORD_AUDIO',
        ]),
      },
      'RECORD_AUDIO',
    ],
    [
      'no POST_NOTIFICATIONS',
      { manifest: manifest(['FOREGROUND_SERVICE_MEDIA_PLAYBACK']) },
      'POST_NOTIFICATIONS',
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
      files: { 'ios/soravel/GoogleService-Info.plist': false },
    };
    expect(checkServicesPresent(bare, expected)).toEqual([
      'Info.plist has no URL scheme fb42',
      'Info.plist has no URL scheme com.googleusercontent.apps.7-x',
      'Info.plist has no FacebookAppID',
      'Info.plist has no FacebookClientToken',
      'Android strings lack facebook_app_id',
      'AndroidManifest lacks the Facebook application id',
      'ios/soravel/GoogleService-Info.plist is missing',
    ]);
  });

  it('names a service that is half there without its settings', () => {
    expect(checkServicesAbsent(present)).toEqual([
      'Info.plist has sign-in schemes fb42, com.googleusercontent.apps.7-x',
      'android/app/google-services.json exists without its setting',
    ]);
  });
});
