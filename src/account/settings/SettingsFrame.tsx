import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { SettingsHeader } from '@/account/settings/SettingsHeader';
import { initSettingsStyles } from '@/account/settings/settingsStyles';
import { useTheme } from '@/theme/useTheme';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { StatusBar } from '@/ui/StatusBar';

const edges = ['top', 'left', 'right'] as const;

export interface SettingsFrameProps {
  title: string;
  showBackButton?: boolean;
  fontSizeFactor: number;
  children?: ReactNode;
}

/**
 * The page of a settings screen: safe area without the bottom (the tab bar covers it), the
 * scheme's background, the header, and content that scrolls when a large text size needs it.
 */
export function SettingsFrame({
  title,
  showBackButton = true,
  fontSizeFactor,
  children,
}: SettingsFrameProps) {
  const { colorScheme } = useTheme();
  const styles = initSettingsStyles(colorScheme);
  return (
    <SafeAreaViewFixed edges={edges} style={styles.screen}>
      <StatusBar />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <SettingsHeader
          title={title}
          showBackButton={showBackButton}
          fontSizeFactor={fontSizeFactor}
        />
        {children}
      </ScrollView>
    </SafeAreaViewFixed>
  );
}
