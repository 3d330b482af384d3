import * as Application from 'expo-application';

/** The installed app's build number as the platform reports it ("" when it reports none). */
export function installedBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
