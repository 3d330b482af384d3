import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { ContentPage } from '@/content/shared/ContentPage';
import type { ColorScheme } from '@/core/colorScheme';
import type { RefreshableState } from '@/ui/containers/RefreshableScrollView';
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
  return (
    <ContentPage
      title={title}
      showBackButton={showBackButton}
      onBackPress={onBackPress}
      componentState={componentState}
      fetchData={fetchData}
      fontSizeFactor={fontSizeFactor}
      colorScheme={colorScheme}
      loaded={cards.length > 0}
      contentStyle={initStyles(cardGap).cards}
    >
      {cards}
    </ContentPage>
  );
}
