import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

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
 * scheme's background, the header, and content that scrolls when a large text size or the
 * keyboard needs it. Above the tab bar the keyboard covers only what lies over the bar, so the
 * frame pads for that much and the field being edited can be scrolled into sight; it pads on
 * both platforms, as Android no longer shrinks an edge-to-edge window for the keyboard.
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
      <KeyboardAvoidingView behavior="padding" style={styles.scroll}>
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
      </KeyboardAvoidingView>
    </SafeAreaViewFixed>
  );
}
