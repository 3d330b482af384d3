/*
 * Lays out the home from props alone and keeps no state of its own. The header and a rounded panel
 * of sections sit in one refreshable scroll view, so the header scrolls away with the rest.
 * Refreshing and opening an exercise go back to the owner through callbacks. Whether there is an
 * active exercise decides if the joinable ones are offered.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { HomeHeader, type HomeHeaderProps } from '@/content/home/HomeHeader';
import { ActiveExercisesSection } from '@/content/home/sections/ActiveExercisesSection';
import { AvailableExercisesSection } from '@/content/home/sections/AvailableExercisesSection';
import { NewsSection } from '@/content/home/sections/NewsSection';
import { ReadingsSection } from '@/content/home/sections/ReadingsSection';
import { PANEL_SIDE_SPACE } from '@/content/home/sections/sectionFrame';
import { SparklesSection } from '@/content/home/sections/SparklesSection';
import { TestimonialsSection } from '@/content/home/sections/TestimonialsSection';
import type { ColorScheme } from '@/core/colorScheme';
import type { Article } from '@/core/records/Article';
import type { DailyReading } from '@/core/records/DailyReading';
import type { Exercise } from '@/core/records/Exercise';
import type { Sparkle } from '@/core/records/Sparkle';
import type { Testimonial } from '@/core/records/Testimonial';
import { colors } from '@/theme/colors';
import {
  RefreshableScrollView,
  type RefreshableState,
} from '@/ui/containers/RefreshableScrollView';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';

export const initStyles = createStyleFactory((colorScheme: ColorScheme) => {
  // Only the panel differs between light and dark. The screen behind it keeps the header's dark
  // colour in both.
  const applyTheme = getApplyThemeStyles(colorScheme);
  // One value serves as both the upward pull and the corner radius, so the cut-out corners lie
  // exactly over the header's lower edge. Keep it below HEADER_BOTTOM_SPACE, or the panel would
  // cover the header's texts.
  const overlap = moderateScale(24);
  // Both flexGrow entries are needed: the one on the scroll content fills the viewport, and the
  // one on the panel then takes the height left under the header.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.primaryExtraDark },
    scroll: { flex: 1 },
    // A short home still shows the panel's colour down to the tab bar.
    scrollContent: { flexGrow: 1 },
    panel: applyTheme({
      base: {
        marginTop: -overlap,
        borderTopLeftRadius: overlap,
        borderTopRightRadius: overlap,
        paddingHorizontal: moderateScale(PANEL_SIDE_SPACE),
        flexGrow: 1,
      },
      light: { backgroundColor: colors.monochromeWhite },
      dark: { backgroundColor: colors.monochromeBlackGrey },
    }),
  });
});

// The status bar's own strip covers the top inset, in the header's colour.
const SAFE_EDGES = ['left', 'right', 'bottom'] as const;

export interface HomeViewProps {
  /**
   * Handed on untouched to the scroll view, together with fetchData.
   */
  componentState: RefreshableState;
  fetchData: () => Promise<void>;
  colorScheme: ColorScheme;
  fontSizeFactor: number;
  /**
   * The two omitted props are filled in from the view's own, so header and sections share one font
   * size and the caller cannot pass a differing pair.
   */
  header: Omit<HomeHeaderProps, 'fontSizeFactor' | 'colorScheme'>;
  sparkles: readonly Sparkle[];
  /** Null while the user runs no exercise: the exercises open for joining are offered instead. */
  activeExercise: Exercise | null;
  /**
   * Used only while activeExercise is null; otherwise the list is passed in but not drawn.
   */
  availableExercises: readonly Exercise[];
  /**
   * Concerns the lectures of the active exercise only, so it goes to that section alone.
   */
  isFetchingLectures: boolean;
  openExercise: (exercise: Exercise) => void;
  dailyReading: DailyReading | null;
  articles: readonly Article[];
  testimonials: readonly Testimonial[];
}

export function HomeView({
  componentState,
  fetchData,
  colorScheme,
  fontSizeFactor,
  header,
  sparkles,
  activeExercise,
  availableExercises,
  isFetchingLectures,
  openExercise,
  dailyReading,
  articles,
  testimonials,
}: HomeViewProps) {
  // The styles depend on the colour scheme, so they are looked up during render instead of being
  // fixed at module level.
  const styles = initStyles(colorScheme);
  // The status bar variant is fixed, because the header below it is dark in either scheme.
  // ActiveExercisesSection is rendered even with a null exercise and has to handle that itself,
  // unlike the available list, which is left out from here.
  return (
    <SafeAreaViewFixed edges={SAFE_EDGES} style={styles.screen}>
      <StatusBar variant="dark" />
      <RefreshableScrollView
        componentState={componentState}
        fetchData={fetchData}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <HomeHeader {...header} fontSizeFactor={fontSizeFactor} colorScheme={colorScheme} />
        <View style={styles.panel}>
          <SparklesSection sparkles={sparkles} fontSizeFactor={fontSizeFactor} />
          {activeExercise === null && (
            <AvailableExercisesSection
              exercises={availableExercises}
              openExercise={openExercise}
              fontSizeFactor={fontSizeFactor}
            />
          )}
          <ActiveExercisesSection
            exercise={activeExercise}
            isFetchingLectures={isFetchingLectures}
            fontSizeFactor={fontSizeFactor}
          />
          <ReadingsSection dailyReading={dailyReading} fontSizeFactor={fontSizeFactor} />
          <NewsSection articles={articles} fontSizeFactor={fontSizeFactor} />
          <TestimonialsSection testimonials={testimonials} fontSizeFactor={fontSizeFactor} />
        </View>
      </RefreshableScrollView>
    </SafeAreaViewFixed>
  );
}
