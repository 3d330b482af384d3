import {
  NavigationContainerRefContext,
  NavigationContext,
  useIsFocused,
} from '@react-navigation/native';
import { useContext } from 'react';
import {
  StatusBar as SystemStatusBar,
  type StatusBarProps as SystemStatusBarProps,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

export type StatusBarVariant = 'dark' | 'light' | 'transparent' | 'hidden';

// Every variant names all four settings, so a bar never keeps a setting of the screen before.
const systemSettings: Record<StatusBarVariant, SystemStatusBarProps> = {
  dark: {
    backgroundColor: colors.primaryExtraDark,
    barStyle: 'light-content',
    translucent: false,
    hidden: false,
  },
  light: {
    backgroundColor: colors.monochromeWhite,
    barStyle: 'dark-content',
    translucent: false,
    hidden: false,
  },
  transparent: {
    backgroundColor: 'transparent',
    barStyle: 'light-content',
    translucent: true,
    hidden: false,
  },
  hidden: { hidden: true },
};

const stripColors: Partial<Record<StatusBarVariant, string>> = {
  dark: colors.primaryExtraDark,
  light: colors.monochromeWhite,
};

const initStyles = createStyleFactory((topInset: number) =>
  StyleSheet.create({ strip: { width: '100%', height: topInset } }),
);

interface StatusBarBackgroundProps {
  color: string;
}

/**
 * Where the platform draws the screen under the status bar (edge to edge), the bar colour comes
 * from this strip rather than from the bar itself.
 */
export function StatusBarBackground({ color }: StatusBarBackgroundProps) {
  const styles = initStyles(useSafeAreaInsets().top);
  return <View style={[styles.strip, { backgroundColor: color }]} testID="status-bar-background" />;
}

export interface StatusBarProps {
  /** By default "transparent" in the dark scheme and "light" in the light one. */
  variant?: StatusBarVariant;
}

function StatusBarSettings({ variant }: StatusBarProps) {
  const { colorScheme } = useTheme();
  const effective = variant ?? (colorScheme === 'dark' ? 'transparent' : 'light');
  // Own-property look-up, so an unknown variant from untyped code sets nothing.
  const settings = Object.hasOwn(systemSettings, effective) ? systemSettings[effective] : null;
  if (settings === null) {
    return null;
  }
  // Only an explicit choice draws the strip; the light scheme's default bar goes without it.
  const stripColor = variant === undefined ? undefined : stripColors[variant];
  return (
    <>
      <SystemStatusBar {...settings} />
      {stripColor !== undefined && <StatusBarBackground color={stripColor} />}
    </>
  );
}

function FocusedStatusBar(props: StatusBarProps) {
  // A covered screen renders nothing, so the system bar always holds the focused screen's settings.
  return useIsFocused() ? <StatusBarSettings {...props} /> : null;
}

/** Sets the system status bar for the screen that holds it, while that screen is focused. */
export function StatusBar(props: StatusBarProps) {
  const navigation = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  // Outside any navigator (the loading screen before the navigation tree exists) there is no
  // focus to follow: the one screen shown is the focused one.
  if (navigation === undefined && container === undefined) {
    return <StatusBarSettings {...props} />;
  }
  return <FocusedStatusBar {...props} />;
}
