// @ts-check
// Reads and checks the build settings that the native projects need. Plain CommonJS because
// app.config.ts is evaluated by Expo's config loader, which compiles that one file and hands every
// other require to Node as it stands.
//
// A development build may lack any of them: the native part that needs a missing setting is left
// out, with one line saying so, so `npx expo prebuild` works on a fresh clone. A release build
// (APP_VARIANT=production) stops here instead, naming every setting it lacks, so a store build can
// never ship without push messages, sign-in kits or error reports.

const RELEASE_VARIANT = 'production';
const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';
const GOOGLE_SCHEME_PREFIX = 'com.googleusercontent.apps.';

/** @typedef {Record<string, string | undefined>} Environment */

/**
 * @typedef {object} FacebookOptions
 * @property {string} appID
 * @property {string} clientToken
 * @property {string} displayName
 * @property {string} scheme
 * @property {boolean} isAutoInitEnabled
 * @property {boolean} autoLogAppEventsEnabled
 * @property {boolean} advertiserIDCollectionEnabled
 */

/**
 * @typedef {object} NativeSettings
 * @property {boolean} release
 * @property {{ androidFile: string, iosFile: string } | null} firebase
 * @property {{ organization: string, project: string } | null} sentry
 * @property {{ iosUrlScheme: string } | null} google
 * @property {FacebookOptions | null} facebook
 * @property {string[]} leftOut one line per native part left out of a development build
 */

/**
 * @param {Environment} env
 * @param {string} name
 */
function read(env, name) {
  return (env[name] ?? '').trim();
}

/** @param {Environment} env */
function isRelease(env) {
  return read(env, 'APP_VARIANT') === RELEASE_VARIANT;
}

/**
 * What is wrong with the API address for this build, or null. Development and the preview fall back
 * to the demo back end, so only a release build needs an address, and a release talks to its server
 * over https only. A bare host counts as https, as the app itself reads it that way.
 *
 * @param {Environment} env
 * @returns {string | null}
 */
function apiUrlProblem(env) {
  if (!isRelease(env)) return null;
  const setting = read(env, 'EXPO_PUBLIC_API_URL');
  if (setting === '') return 'EXPO_PUBLIC_API_URL is not set';
  const address = /^[a-z][a-z0-9+.-]*:\/\//i.test(setting) ? setting : `https://${setting}`;
  let url;
  try {
    url = new URL(address);
  } catch {
    return `EXPO_PUBLIC_API_URL is not an address: "${setting}"`;
  }
  if (url.protocol !== 'https:' || url.hostname === '') {
    return `EXPO_PUBLIC_API_URL must be an https address: "${setting}"`;
  }
  return null;
}

/**
 * One native part that needs settings. `check` returns the problems with the settings, each naming
 * the setting it is about; `make` builds the part's options once the check has passed.
 *
 * @template T
 * @typedef {object} Part
 * @property {string} name
 * @property {(env: Environment, fileExists: (path: string) => boolean) => string[]} check
 * @property {(env: Environment) => T} make
 */

/**
 * @param {Environment} env
 * @param {(path: string) => boolean} fileExists
 * @param {string} name
 */
function fileProblem(env, fileExists, name) {
  const file = read(env, name);
  if (file === '') return `${name} is not set`;
  if (!fileExists(file)) return `${name} names a file that does not exist: "${file}"`;
  return null;
}

/** @param {(string | null)[]} problems */
function present(problems) {
  return /** @type {string[]} */ (problems.filter((problem) => problem !== null));
}

/**
 * @param {Environment} env
 * @param {string[]} names
 */
function unset(env, names) {
  return names.filter((name) => read(env, name) === '').map((name) => `${name} is not set`);
}

/** @type {Part<{ androidFile: string, iosFile: string }>} */
const firebasePart = {
  name: 'Push messaging (Firebase)',
  check: (env, fileExists) =>
    present([
      fileProblem(env, fileExists, 'GOOGLE_SERVICES_JSON'),
      fileProblem(env, fileExists, 'GOOGLE_SERVICE_INFO_PLIST'),
    ]),
  make: (env) => ({
    androidFile: read(env, 'GOOGLE_SERVICES_JSON'),
    iosFile: read(env, 'GOOGLE_SERVICE_INFO_PLIST'),
  }),
};

/** @type {Part<{ organization: string, project: string }>} */
const sentryPart = {
  name: 'Error reports (Sentry)',
  check: (env) => unset(env, ['EXPO_PUBLIC_SENTRY_DSN', 'SENTRY_ORG', 'SENTRY_PROJECT']),
  make: (env) => ({ organization: read(env, 'SENTRY_ORG'), project: read(env, 'SENTRY_PROJECT') }),
};

/** @type {Part<{ iosUrlScheme: string }>} */
const googlePart = {
  name: 'Google sign-in',
  check: (env) => {
    const problems = unset(env, [
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    ]);
    const iosClient = read(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
    if (iosClient !== '' && !iosClient.endsWith(GOOGLE_CLIENT_SUFFIX)) {
      problems.push(
        `EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must end in "${GOOGLE_CLIENT_SUFFIX}": "${iosClient}"`,
      );
    }
    return problems;
  },
  // The iOS URL scheme is the iOS client id reversed, as Google's console shows it.
  make: (env) => ({
    iosUrlScheme:
      GOOGLE_SCHEME_PREFIX +
      read(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID').slice(0, -GOOGLE_CLIENT_SUFFIX.length),
  }),
};

/**
 * @param {string} appName
 * @returns {Part<FacebookOptions>}
 */
function facebookPart(appName) {
  return {
    name: 'Facebook sign-in',
    check: (env) => {
      const problems = unset(env, ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN']);
      const appId = read(env, 'FACEBOOK_APP_ID');
      if (appId !== '' && !/^\d+$/.test(appId)) {
        problems.push(`FACEBOOK_APP_ID must be digits only: "${appId}"`);
      }
      return problems;
    },
    make: (env) => ({
      appID: read(env, 'FACEBOOK_APP_ID'),
      clientToken: read(env, 'FACEBOOK_CLIENT_TOKEN'),
      displayName: read(env, 'FACEBOOK_DISPLAY_NAME') || appName,
      scheme: `fb${read(env, 'FACEBOOK_APP_ID')}`,
      // The kit is used for sign-in only: the SDK starts with the app (Android's login needs it
      // started), but logs no app events and collects no advertising id.
      isAutoInitEnabled: true,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    }),
  };
}

/**
 * Reads every native setting. Throws for a release build with any setting missing or wrong, naming
 * all of them at once so one attempt shows the whole list.
 *
 * @param {Environment} env
 * @param {{ appName: string, fileExists: (path: string) => boolean }} options
 * @returns {NativeSettings}
 */
function readNativeSettings(env, { appName, fileExists }) {
  const release = isRelease(env);
  /** @type {string[]} */
  const problems = [];
  /** @type {string[]} */
  const leftOut = [];

  /**
   * @template T
   * @param {Part<T>} part
   * @returns {T | null}
   */
  function take(part) {
    const found = part.check(env, fileExists);
    if (found.length === 0) return part.make(env);
    problems.push(...found);
    leftOut.push(`${part.name} left out of the native projects: ${found.join('; ')}.`);
    return null;
  }

  const apiProblem = apiUrlProblem(env);
  if (apiProblem !== null) problems.push(apiProblem);
  const settings = {
    release,
    firebase: take(firebasePart),
    sentry: take(sentryPart),
    google: take(googlePart),
    facebook: take(facebookPart(appName)),
    leftOut,
  };
  if (release && problems.length > 0) {
    throw new Error(
      `This release build (APP_VARIANT=${RELEASE_VARIANT}) lacks build settings:\n` +
        problems.map((problem) => `  - ${problem}`).join('\n') +
        '\nREADME, "Building for a phone", lists them.',
    );
  }
  return settings;
}

module.exports = { readNativeSettings, apiUrlProblem, isRelease };
