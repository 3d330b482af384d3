// What the generated native projects must hold for the app's features to work on a phone, as
// checks over the files' text. Each check returns the problems it found; none means it passed.

/** The `<string>` items of a plist array under `key`, or null when the key is absent. */
export function plistStrings(plist: string, key: string): string[] | null {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`<key>${escaped}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  if (!match) return null;
  return [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]);
}

/** The `<string>` value under `key`, or null when the key is absent or holds something else. */
export function plistString(plist: string, key: string): string | null {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`<key>${escaped}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match ? match[1] : null;
}

export function plistHasKey(plist: string, key: string): boolean {
  return plist.includes(`<key>${key}</key>`);
}

/** Every URL scheme the Info.plist registers. */
export function urlSchemes(plist: string): string[] {
  return [
    ...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
  ].flatMap((block) => [...block[1].matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]));
}

/**
 * The permissions the manifest asks for, and the ones it marks for removal, which the manifest
 * merge strikes from the libraries' manifests as well.
 */
export function manifestPermissions(manifest: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const [entry] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(entry)?.[1];
    if (name) (/tools:node="remove"/.test(entry) ? removed : asked).push(name);
  }
  return { asked, removed };
}

export interface NameAndPermissions {
  manifest: string;
  androidStrings: string;
  infoPlist: string;
}

export interface NameAndPermissionsExpected {
  displayName: string;
  /** Every permission the manifest may ask for, and must. */
  permissions: readonly string[];
  /** Permissions that libraries or the template bring and the manifest must strike. */
  blocked: readonly string[];
}

/** The name under the icon on both platforms, and exactly the permissions the features need. */
export function checkNameAndPermissions(
  { manifest, androidStrings, infoPlist }: NameAndPermissions,
  { displayName, permissions, blocked }: NameAndPermissionsExpected,
): string[] {
  const problems: string[] = [];
  const appName = /<string name="app_name">([^<]*)<\/string>/.exec(androidStrings)?.[1];
  if (appName !== displayName) {
    problems.push(`Android app_name is ${appName ?? 'missing'}, not ${displayName}`);
  }
  const bundleName = plistString(infoPlist, 'CFBundleDisplayName');
  if (bundleName !== displayName) {
    problems.push(
      `Info.plist CFBundleDisplayName is ${bundleName ?? 'missing'}, not ${displayName}`,
    );
  }
  const { asked, removed } = manifestPermissions(manifest);
  for (const name of asked.filter((item) => !permissions.includes(item))) {
    problems.push(`AndroidManifest asks for ${name}, which no feature needs`);
  }
  for (const name of permissions.filter((item) => !asked.includes(item))) {
    problems.push(`AndroidManifest lacks ${name}`);
  }
  for (const name of blocked.filter((item) => !removed.includes(item))) {
    problems.push(`AndroidManifest does not block ${name}`);
  }
  return problems;
}

export interface PlaybackAndPush {
  manifest: string;
  infoPlist: string;
  entitlements: string;
  apsEnvironment: 'development' | 'production';
}

/**
 * Background playback without the microphone, and push messages, whatever the settings. The
 * Android permissions these need (and the microphone's, which they must not ask for) are left to
 * `checkNameAndPermissions`, which holds the manifest to exactly the permissions the features need.
 */
export function checkPlaybackAndPush({
  manifest,
  infoPlist,
  entitlements,
  apsEnvironment,
}: PlaybackAndPush): string[] {
  const problems: string[] = [];
  if (!/android:foregroundServiceType="mediaPlayback"/.test(manifest)) {
    problems.push('AndroidManifest has no media playback service');
  }
  const modes = plistStrings(infoPlist, 'UIBackgroundModes') ?? [];
  for (const mode of ['audio', 'remote-notification']) {
    if (!modes.includes(mode)) problems.push(`Info.plist UIBackgroundModes lacks "${mode}"`);
  }
  if (plistHasKey(infoPlist, 'NSMicrophoneUsageDescription')) {
    problems.push('Info.plist asks for the microphone (NSMicrophoneUsageDescription)');
  }
  const aps = plistString(entitlements, 'aps-environment');
  if (aps !== apsEnvironment) {
    problems.push(`entitlements: aps-environment is ${aps ?? 'missing'}, not ${apsEnvironment}`);
  }
  return problems;
}

export interface ServiceFiles {
  infoPlist: string;
  androidManifest: string;
  androidStrings: string;
  /** Relative path of each file that must or must not exist, with whether it does. */
  files: Record<string, boolean>;
}

export interface ServiceExpectations {
  facebookAppId: string;
  googleIosUrlScheme: string;
}

/** The sign-in kits' schemes and ids, Firebase's files and error reports' properties, all present. */
export function checkServicesPresent(
  { infoPlist, androidManifest, androidStrings, files }: ServiceFiles,
  { facebookAppId, googleIosUrlScheme }: ServiceExpectations,
): string[] {
  const problems: string[] = [];
  const schemes = urlSchemes(infoPlist);
  for (const scheme of [`fb${facebookAppId}`, googleIosUrlScheme]) {
    if (!schemes.includes(scheme)) problems.push(`Info.plist has no URL scheme ${scheme}`);
  }
  if (plistString(infoPlist, 'FacebookAppID') !== facebookAppId) {
    problems.push('Info.plist has no FacebookAppID');
  }
  if (!plistHasKey(infoPlist, 'FacebookClientToken')) {
    problems.push('Info.plist has no FacebookClientToken');
  }
  if (!androidStrings.includes(`<string name="facebook_app_id">${facebookAppId}</string>`)) {
    problems.push('Android strings lack facebook_app_id');
  }
  if (!androidManifest.includes('com.facebook.sdk.ApplicationId')) {
    problems.push('AndroidManifest lacks the Facebook application id');
  }
  for (const [file, exists] of Object.entries(files)) {
    if (!exists) problems.push(`${file} is missing`);
  }
  return problems;
}

/** Without settings nothing of the services may be half there. */
export function checkServicesAbsent({ infoPlist, files }: ServiceFiles): string[] {
  const problems: string[] = [];
  const stray = urlSchemes(infoPlist).filter(
    (scheme) => scheme.startsWith('fb') || scheme.startsWith('com.googleusercontent.apps.'),
  );
  if (stray.length > 0) problems.push(`Info.plist has sign-in schemes ${stray.join(', ')}`);
  for (const [file, exists] of Object.entries(files)) {
    if (exists) problems.push(`${file} exists without its setting`);
  }
  return problems;
}
