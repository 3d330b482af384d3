/*
 * Does the app-wide start-up work once, while the module loads and before the first render, then
 * hands the store to Setup.
 */
import 'react-native-gesture-handler';

import { Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { Setup } from '@/core/app/Setup';
import { buildSettings } from '@/core/buildSettings';
import { configureStore } from '@/core/configureStore';
import { startErrorReporting } from '@/core/services/errorReports';

enableScreens();
startErrorReporting(buildSettings.sentryDsn, buildSettings.sendDefaultPii);
// Android leaves LayoutAnimation off until asked; `?.` covers runtimes without this method.
if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The registered root component: the same store on every render. */
export function Root() {
  return <Setup stores={configureStore()} />;
}
