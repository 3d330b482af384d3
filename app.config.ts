import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { readNativeSettings, type NativeSettings } from './config/nativeSettings';

// Store identifiers, the build number and every service's app ids differ per build, so they come
// from the environment of the build rather than from a committed file (README, "Building for a
// phone"). The app's own settings (EXPO_PUBLIC_*) are inlined into the bundle where they are read;
// the ones named here are also needed by the native projects.

const APP_NAME = 'Soravel';
const SPLASH_BACKGROUND = '#002C4D'; // primaryUltraDark

type PluginEntry = string | [string, Record<string, unknown>];

function servicePlugins(settings: NativeSettings): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  if (settings.firebase)
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  if (settings.sentry) plugins.push(['@sentry/react-native', { ...settings.sentry }]);
  if (settings.google) {
    plugins.push(['@react-native-google-signin/google-signin', { ...settings.google }]);
  }
  if (settings.facebook) plugins.push(['react-native-fbsdk-next', { ...settings.facebook }]);
  return plugins;
}

// Expo reads the configuration several times in one command; the notes are worth one reading.
const shown = globalThis as { nativeSettingsNotesShown?: string[] };

/** The app's configuration for the build that `env` describes; `note` hears each part left out. */
export function createConfig(
  env: Record<string, string | undefined>,
  projectRoot: string,
  note: (line: string) => void,
): ExpoConfig {
  const settings = readNativeSettings(env, {
    appName: APP_NAME,
    fileExists: (file) => existsSync(path.resolve(projectRoot, file)),
  });
  settings.leftOut.forEach((line) => note(line));
  return {
    // The name under the icon; the JavaScript entry registers its component as "soravel" apart.
    name: APP_NAME,
    slug: 'soravel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: 'soravel',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: env.IOS_BUNDLE_IDENTIFIER ?? 'hr.soravel.app',
      buildNumber: env.BUILD_NUMBER ?? '1',
      supportsTablet: false,
      infoPlist: {
        // Recordings go on with the screen locked; push messages wake the app to refresh.
        UIBackgroundModes: ['audio', 'remote-notification'],
      },
      entitlements: {
        'aps-environment': settings.release ? 'production' : 'development',
      },
      ...(settings.firebase ? { googleServicesFile: settings.firebase.iosFile } : {}),
    },
    android: {
      package: env.ANDROID_PACKAGE ?? 'hr.soravel.app',
      versionCode: Number(env.BUILD_NUMBER ?? '1'),
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon-foreground.png',
        backgroundImage: './assets/images/adaptive-icon-background.png',
      },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The project template and expo-file-system ask for these, yet no feature reads or writes
      // shared storage, draws over other apps or vibrates: push messages vibrate through their
      // notification channel. Blocking them also strikes them from the libraries' manifests.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
      ...(settings.firebase ? { googleServicesFile: settings.firebase.androidFile } : {}),
    },
    web: {
      bundler: 'metro',
      // The page's language picks the screen reader's voice; every text of the app is Croatian.
      lang: 'hr',
    },
    plugins: [
      'expo-asset',
      'expo-font',
      'expo-secure-store',
      'expo-status-bar',
      'expo-system-ui',
      // Playback only: the app records nothing, so no microphone question and no RECORD_AUDIO.
      [
        'expo-audio',
        { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
      ],
      'expo-apple-authentication',
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: SPLASH_BACKGROUND,
        },
      ],
      // Firebase's iOS SDK comes through Swift Package Manager, which links only into dynamic
      // frameworks; static linkage stops `pod install`.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ...servicePlugins(settings),
      // Material 3 app theme, for the time picker dialog that shows its title.
      './config/withMaterialTimePicker',
    ],
  };
}

export default createConfig(process.env, __dirname, (line) => {
  if (shown.nativeSettingsNotesShown?.includes(line)) return;
  shown.nativeSettingsNotesShown = [...(shown.nativeSettingsNotesShown ?? []), line];
  console.log(line);
});
