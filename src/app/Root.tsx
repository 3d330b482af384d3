import 'react-native-gesture-handler';

import { useFonts } from 'expo-font';
import { Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { Setup } from '@/app/Setup';
import { buildSettings } from '@/core/buildSettings';
import { configureStore } from '@/core/configureStore';
import { startErrorReporting } from '@/core/services/errorReports';
import { fontAssets } from '@/theme/fonts';
import { ICON_FONT_FAMILY, iconFontAsset } from '@/ui/icons/CustomIcon';

enableScreens();
startErrorReporting(buildSettings.sentryDsn, buildSettings.sendDefaultPii);
if (Platform.OS === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

const appFonts = { ...fontAssets, [ICON_FONT_FAMILY]: iconFontAsset };

/** The registered root component: the same store on every render. */
export function Root() {
  // The store is created on the first render so the snapshot read starts at once, while the
  // bundled faces load; a face that fails to load falls back to the system font.
  const stores = configureStore();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  if (!fontsLoaded && fontError === null) {
    return null;
  }
  return <Setup stores={stores} />;
}
