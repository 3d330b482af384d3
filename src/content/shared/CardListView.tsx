import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { LoadingPlaceholder } from '@/content/shared/LoadingPlaceholder';
import { ScreenHeader } from '@/content/shared/ScreenHeader';
import { initScreenStyles } from '@/content/shared/screenStyles';
import type { ColorScheme } from '@/theme/ThemeContext';
import {
  RefreshableScrollView,
  type RefreshableState,
} from '@/ui/containers/RefreshableScrollView';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

export const initStyles = createStyleFactory((cardGap: number) =>
  StyleSheet.create({ cards: { gap: verticalScale(cardGap) } }),
);

export interface CardListViewProps {
  title: string;
  /** False leaves the list without a back control. */
  showBackButton: boolean;
  onBackPress: () => void;
  /** Before vertical scaling. */
  cardGap: number;
  componentState: RefreshableState;
  fetchData: () => Promise<unknown>;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
  /** The cards; none shows the loading placeholder. */
  cards: ReactNode[];
}

const edges = ['top', 'left', 'right'] as const;

/** The news and testimonial lists: a titled, pull-to-refresh column of cards. */
export function CardListView({
  title,
  showBackButton,
  onBackPress,
  cardGap,
  componentState,
  fetchData,
  fontSizeFactor,
  colorScheme,
  cards,
}: CardListViewProps) {
  if (cards.length === 0) {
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
  const styles = initStyles(cardGap);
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
        contentContainerStyle={[screenStyles.listContent, styles.cards]}
      >
        {cards}
      </RefreshableScrollView>
    </SafeAreaViewFixed>
  );
}
