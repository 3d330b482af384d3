import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoadingPlaceholder } from '@/content/shared/LoadingPlaceholder';
import { ScreenHeader } from '@/content/shared/ScreenHeader';
import { initScreenStyles } from '@/content/shared/screenStyles';
import type { ColorScheme } from '@/core/colorScheme';
import {
  RefreshableScrollView,
  type RefreshableState,
} from '@/ui/containers/RefreshableScrollView';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { StatusBar } from '@/ui/StatusBar';

export interface ContentPageProps {
  title: string;
  showBackButton: boolean;
  /** Without it the back control goes back in the navigator of the screen. */
  onBackPress?: () => void;
  componentState: RefreshableState;
  fetchData: () => Promise<unknown>;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
  /** False while the store has nothing to show: the loading placeholder stands in. */
  loaded: boolean;
  /** Added to the list padding of the scrolled content. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const edges = ['top', 'left', 'right'] as const;

/** A titled content screen that scrolls and refreshes on a pull, or its placeholder until loaded. */
export function ContentPage({
  title,
  showBackButton,
  onBackPress,
  componentState,
  fetchData,
  fontSizeFactor,
  colorScheme,
  loaded,
  contentStyle,
  children,
}: ContentPageProps) {
  if (!loaded) {
    return (
      <LoadingPlaceholder
        componentState={componentState}
        fetchData={fetchData}
        showBackButton={showBackButton}
        fontSizeFactor={fontSizeFactor}
        colorScheme={colorScheme}
      />
    );
  }
  const screenStyles = initScreenStyles(colorScheme);
  return (
    <SafeAreaViewFixed edges={edges} style={screenStyles.frame}>
      <StatusBar />
      <ScreenHeader
        title={title}
        showBackButton={showBackButton}
        onBackPress={onBackPress}
        fontSizeFactor={fontSizeFactor}
        colorScheme={colorScheme}
      />
      <RefreshableScrollView
        componentState={componentState}
        fetchData={fetchData}
        style={screenStyles.scroll}
        contentContainerStyle={[screenStyles.listContent, contentStyle]}
      >
        {children}
      </RefreshableScrollView>
    </SafeAreaViewFixed>
  );
}
