// Generates the native projects into a throw-away copy of the app and checks what they hold:
// once as a development build without any build settings, once as a release build with stand-in
// settings and files, and that a release configuration without the API address is refused.
//
//   npx tsx scripts/check-native-projects.ts
//
// `npx expo prebuild --no-install` needs no phone tool chain (no Gradle, no CocoaPods), so it runs
// on any CI machine; the copy keeps the working tree free of android/ and ios/.

import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { reportCheck } from './checkReport';
import {
  checkNameAndPermissions,
  checkPlaybackAndPush,
  checkServicesAbsent,
  checkServicesPresent,
  type ServiceFiles,
} from './nativeProjectChecks';

/**
 * Taken from this script's own folder, so the check works from whichever directory it is started.
 * It is the source of the copied files and the target of the node_modules link.
 */
const repo = path.resolve(__dirname, '..');
// Prebuild names the Xcode project, and the folder of its files, after the display name.
const DISPLAY_NAME = 'Soravel';

// Playback in the background, its media controls, push messages and the network: nothing else.
const PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
];
// Asked for by the project template and expo-file-system, needed by no feature.
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

// Every setting the configuration reads; removed from the environment so the machine's own
// values never leak into the "without settings" run.
const SETTINGS = [
  'APP_VARIANT',
  'EXPO_PUBLIC_API_URL',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_SENTRY_DSN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FACEBOOK_DISPLAY_NAME',
];

/**
 * These values tie the input of the release run to its check: writeStandIns feeds the first two
 * through the environment, and main hands the whole object to checkServicesPresent. The URL scheme
 * is set in no variable. It is the iOS client ID with its dot-separated parts reversed, so the two
 * must change together.
 */
const STAND_IN = {
  facebookAppId: '1234567890',
  googleIosClient: '000000000000-standin.apps.googleusercontent.com',
  googleIosUrlScheme: 'com.googleusercontent.apps.000000000000-standin',
};

/**
 * Starts from the machine's environment, so PATH and the like still reach npx, then drops the
 * settings. The spread makes a new object, which leaves process.env itself untouched by the
 * deletes.
 */
function baseEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of SETTINGS) delete env[name];
  return env;
}

/** The tracked and new files of the working tree, without what git ignores (node_modules among it). */
function copyProject(): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'native-projects-'));
  // With -z git ends each path with a NUL and leaves unusual characters unquoted, so the names can
  // be used as they come. The output "a\0b\0" splits into "a", "b" and an empty piece, which
  // filter(Boolean) drops.
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: repo,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(repo, file);
    if (!existsSync(from)) continue; // deleted in the working tree
    // The list names files, not folders, so parents are made on the way; recursive also accepts a
    // folder that an earlier file already created.
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    cpSync(from, path.join(root, file));
  }
  // Git's list leaves node_modules out, yet npx expo and the app configuration resolve packages
  // from it. A link gives the copy the installed packages without duplicating them.
  symlinkSync(path.join(repo, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return root;
}

/**
 * Blocks until the command ends. A command that is killed or cannot start has a null status and so
 * counts as failed. Both output streams are joined, because releaseRefusals searches the text for
 * a message that may arrive on either.
 */
function run(root: string, args: string[], env: NodeJS.ProcessEnv) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', ...args], { cwd: root, env, encoding: 'utf8' });
  return {
    ok: result.status === 0,
    output: `${result.stdout}${result.stderr}`,
    seconds: (Date.now() - started) / 1000,
  };
}

/**
 * A missing file reads as empty text instead of throwing, so one absent file becomes a reported
 * problem and the remaining checks still run.
 */
function read(root: string, file: string): string {
  const full = path.join(root, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : '';
}

/**
 * An empty list means success, and main relies on that to decide whether to inspect the result.
 * The --clean flag regenerates the native folders, so the release run does not inherit files from
 * the development run before it.
 */
function prebuild(root: string, label: string, env: NodeJS.ProcessEnv): string[] {
  const result = run(root, ['prebuild', '--no-install', '--clean'], env);
  console.log(`prebuild, ${label}: ${result.seconds.toFixed(1)} s`);
  if (!result.ok) return [`prebuild failed:\n${result.output}`];
  return [];
}

/**
 * Takes a snapshot of the native folders as they stand, so it must be called after a prebuild and
 * before the next one replaces them. The files map holds true or false per path, which lets the
 * same snapshot serve both the absent and the present check.
 */
function serviceFiles(root: string): ServiceFiles {
  const files = [
    'android/app/google-services.json',
    `ios/${DISPLAY_NAME}/GoogleService-Info.plist`,
    'android/sentry.properties',
    'ios/sentry.properties',
  ];
  return {
    infoPlist: read(root, `ios/${DISPLAY_NAME}/Info.plist`),
    androidManifest: read(root, 'android/app/src/main/AndroidManifest.xml'),
    androidStrings: read(root, 'android/app/src/main/res/values/strings.xml'),
    files: Object.fromEntries(files.map((file) => [file, existsSync(path.join(root, file))])),
  };
}

/**
 * Holds what both builds must satisfy; the push environment is the one expectation that differs,
 * development for the first run and production for the second.
 */
function commonProblems(
  root: string,
  project: ServiceFiles,
  apsEnvironment: 'development' | 'production',
): string[] {
  const { androidManifest: manifest, infoPlist, androidStrings } = project;
  const problems = [
    ...checkPlaybackAndPush({
      manifest,
      infoPlist,
      entitlements: read(root, `ios/${DISPLAY_NAME}/${DISPLAY_NAME}.entitlements`),
      apsEnvironment,
    }),
    ...checkNameAndPermissions(
      { manifest, infoPlist, androidStrings },
      { displayName: DISPLAY_NAME, permissions: PERMISSIONS, blocked: BLOCKED },
    ),
  ];
  const icons = [
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.webp',
    'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
    `ios/${DISPLAY_NAME}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
  ];
  // Checks presence alone; the image contents are not looked at.
  for (const icon of icons) {
    if (!existsSync(path.join(root, icon))) problems.push(`${icon} is missing`);
  }
  const podProperties = read(root, 'ios/Podfile.properties.json');
  // The value must be the quoted string "dynamic", with any spacing after the colon. A missing
  // properties file fails the match too and is reported the same way.
  if (!/"ios\.useFrameworks":\s*"dynamic"/.test(podProperties)) {
    problems.push('ios/Podfile.properties.json does not ask for dynamic frameworks');
  }
  return problems;
}

/**
 * Call this once per copy, since mkdirSync without recursive throws when the folder exists.
 */
function writeStandIns(root: string): NodeJS.ProcessEnv {
  const dir = path.join(root, 'stand-in-settings');
  mkdirSync(dir);
  writeFileSync(
    path.join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'stand-in' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'hr.soravel.app' },
          },
          api_key: [{ current_key: 'stand-in' }],
        },
      ],
    }),
  );
  writeFileSync(
    path.join(dir, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>BUNDLE_ID</key><string>hr.soravel.app</string>' +
      '<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>\n',
  );
  // The two file paths are relative to the copy, which works because run uses it as the working
  // directory. Settings not listed here, such as FACEBOOK_DISPLAY_NAME, stay unset through
  // baseEnv.
  return {
    ...baseEnv(),
    APP_VARIANT: 'production',
    EXPO_PUBLIC_API_URL: 'https://api.example.hr',
    GOOGLE_SERVICES_JSON: 'stand-in-settings/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: 'stand-in-settings/GoogleService-Info.plist',
    EXPO_PUBLIC_SENTRY_DSN: 'https://key@o0.ingest.example.io/0',
    SENTRY_ORG: 'stand-in',
    SENTRY_PROJECT: 'stand-in',
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '000000000000-web.apps.googleusercontent.com',
    EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: STAND_IN.googleIosClient,
    FACEBOOK_APP_ID: STAND_IN.facebookAppId,
    FACEBOOK_CLIENT_TOKEN: 'stand-in-token',
  };
}

/**
 * Evaluates the configuration without generating projects. Each case changes nothing but the API
 * address of an otherwise complete release environment, so a refusal can be traced to that
 * address.
 */
function releaseRefusals(root: string, release: NodeJS.ProcessEnv): string[] {
  const problems: string[] = [];
  const cases: [string, string | undefined, RegExp][] = [
    ['without EXPO_PUBLIC_API_URL', undefined, /EXPO_PUBLIC_API_URL is not set/],
    ['with an http API address', 'http://api.example.hr', /EXPO_PUBLIC_API_URL must be an https/],
  ];
  for (const [label, address, expected] of cases) {
    const env = { ...release };
    if (address === undefined) delete env.EXPO_PUBLIC_API_URL;
    else env.EXPO_PUBLIC_API_URL = address;
    const result = run(root, ['config', '--type', 'public'], env);
    // Failing is not enough: the output must also match the expected message, otherwise a crash
    // for some other reason would pass as a refusal.
    if (result.ok) problems.push(`a release configuration ${label} was accepted`);
    else if (!expected.test(result.output)) {
      problems.push(`a release configuration ${label} failed without naming it:\n${result.output}`);
    }
  }
  return problems;
}

/**
 * One copy serves all three stages in turn. Problems are collected, not thrown, so a failed stage
 * does not hide the findings of the later ones.
 */
function main(): void {
  const started = Date.now();
  const root = copyProject();
  const problems: string[] = [];
  try {
    const bare = prebuild(root, 'development without settings', baseEnv());
    problems.push(...bare.map((p) => `without settings: ${p}`));
    // After a failed prebuild the inspection is skipped, as it would bury the real error under a
    // list of missing files.
    if (bare.length === 0) {
      const project = serviceFiles(root);
      problems.push(
        ...commonProblems(root, project, 'development').map((p) => `without settings: ${p}`),
        ...checkServicesAbsent(project).map((p) => `without settings: ${p}`),
      );
    }

    const release = writeStandIns(root);
    const full = prebuild(root, 'release with stand-in settings', release);
    problems.push(...full.map((p) => `with settings: ${p}`));
    if (full.length === 0) {
      const project = serviceFiles(root);
      problems.push(
        ...commonProblems(root, project, 'production').map((p) => `with settings: ${p}`),
        ...checkServicesPresent(project, STAND_IN).map((p) => `with settings: ${p}`),
      );
    }

    problems.push(...releaseRefusals(root, release));
  } finally {
    // Runs even when a stage throws. Removal deletes the node_modules link itself and does not
    // follow it into the real folder. The report below needs nothing from the copy.
    rmSync(root, { recursive: true, force: true });
  }
  // Shortens android.permission.INTERNET to INTERNET for the success message.
  const short = (names: string[]) => names.map((name) => name.replace('android.permission.', ''));
  reportCheck(
    'native project check',
    started,
    problems,
    `native projects hold what the app needs: named "${DISPLAY_NAME}" on both platforms; Android ` +
      `asks for ${short(PERMISSIONS).join(', ')} and blocks ${short(BLOCKED).join(', ')}`,
  );
}

main();
