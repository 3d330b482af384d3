import * as ExpoNavigationBar from 'expo-navigation-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/**
 * Keeps Android's system navigation bar in the app's colour scheme. Renders nothing.
 *
 * Android apps now draw edge to edge, so the bar is see-through and the app's own background
 * (white or black-grey by scheme) shows beneath it; what is left to set is a light bar with dark
 * buttons or a dark bar with light ones.
 */
export function NavigationBar() {
  const { colorScheme } = useTheme();

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // The style names the buttons' colour: dark buttons on the light scheme's white background.
    ExpoNavigationBar.setStyle(colorScheme === 'light' ? 'dark' : 'light');
  }, [colorScheme]);

  return null;
}
