import type { ExpoConfig } from 'expo/config';

// Store identifiers and the build number differ per build, so they come from the environment of
// the build rather than from a committed file. The app's own settings (EXPO_PUBLIC_*) are inlined
// into the bundle where they are read, and need no place here.
const config: ExpoConfig = {
  name: 'soravel',
  slug: 'soravel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'soravel',
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_IDENTIFIER ?? 'hr.soravel.app',
    buildNumber: process.env.BUILD_NUMBER ?? '1',
    supportsTablet: false,
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'hr.soravel.app',
    versionCode: Number(process.env.BUILD_NUMBER ?? '1'),
  },
  web: {
    bundler: 'metro',
  },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-secure-store',
    'expo-status-bar',
    'expo-audio',
    'expo-apple-authentication',
  ],
};

export default config;
