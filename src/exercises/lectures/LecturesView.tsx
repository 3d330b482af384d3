/*
 * Draws an exercise's lectures as cards on a rounded panel that slides up over the picture header.
 * Data comes in through props and leaves through callbacks, so storing, fetching and navigation
 * stay with the screen that renders it. Without an exercise the whole page gives way to a
 * placeholder. With one, the header comes first and the scroll view below holds either the cards
 * or a line of text that depends on whether a sync is still running.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import type { Exercise } from '@/core/records/Exercise';
import { lecturesEmptyStateText } from '@/core/records/exerciseQueries';
import type { Lecture } from '@/core/records/Lecture';
import { ExerciseProgressInfo } from '@/exercises/lectures/ExerciseProgressInfo';
import { LectureCard } from '@/exercises/lectures/LectureCard';
import { ExerciseHeader } from '@/exercises/shared/ExerciseHeader';
import { colors } from '@/theme/colors';
import {
  RefreshableScrollView,
  type RefreshableState,
} from '@/ui/containers/RefreshableScrollView';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { EmptyState } from '@/ui/placeholders/EmptyState';
import type { PopupMenuItem } from '@/ui/PopupMenu';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Headline } from '@/ui/typography/Headline';

/**
 * The panel repeats the screen's background because it lies over the picture and would otherwise
 * let it show through. Its hidden overflow clips scrolling cards at the rounded top corners.
 */
export const initStyles = createStyleFactory((colorScheme: ColorScheme, fontSizeFactor: number) => {
  const background = getApplyThemeStyles(colorScheme)({
    light: { backgroundColor: colors.monochromeWhite },
    dark: { backgroundColor: colors.monochromeBlackGrey },
  });
  // Used as a negative margin to pull the panel over the picture. It grows with the text size just
  // as the header's bottom padding does, so at factor 1 the title block keeps 56 - 30 = 26 units
  // of clearance before scaling.
  const overlap = moderateScale(30 * fontSizeFactor);
  return StyleSheet.create({
    screen: { flex: 1, ...background },
    panel: {
      flex: 1,
      marginTop: -overlap,
      borderTopLeftRadius: moderateScale(24 * fontSizeFactor),
      borderTopRightRadius: moderateScale(24 * fontSizeFactor),
      paddingHorizontal: moderateScale(16 * fontSizeFactor),
      overflow: 'hidden',
      ...background,
    },
    list: { flex: 1 },
    cards: {
      gap: moderateScale(16 * fontSizeFactor),
      paddingVertical: moderateScale(24 * fontSizeFactor),
    },
  });
});

export interface LecturesViewProps {
  /** Null while the store does not know the exercise yet. */
  exercise: Exercise | null;
  /**
   * Drawn in the order given; nothing is sorted here.
   */
  lectures: readonly Lecture[];
  menuItems: PopupMenuItem[];
  /**
   * Passed as the live observable, not as copied values, so a sync that starts or ends updates the
   * empty text by itself.
   */
  componentState: RefreshableState & { isFetchingFromApi: boolean };
  /**
   * May resolve before the lectures arrive, so completion must not be read as "loaded";
   * isFetchingFromApi tells that.
   */
  fetchData: () => Promise<void>;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
  onBack: () => void;
  onLecturePress: (lecture: Lecture) => void;
}

// The header's title block sits this far above the picture's edge, clear of the panel's overlap.
const HEADER_BOTTOM_SPACE = 56;
/**
 * Only the bottom inset is applied here, since the header already pads for the status bar. Kept
 * outside the component so that renders share one array.
 */
const scrollEdges = ['bottom'] as const;

// An observer too, so that the records' attributes it reads re-render it on their own.
export const LecturesView = observer(function LecturesView({
  exercise,
  lectures,
  menuItems,
  componentState,
  fetchData,
  fontSizeFactor,
  colorScheme,
  onBack,
  onLecturePress,
}: LecturesViewProps) {
  const styles = initStyles(colorScheme, fontSizeFactor);
  // The header and the empty text both read the exercise, so this check has to come before them.
  // The placeholder brings its own back button because the header's is not drawn.
  if (exercise === null) {
    return (
      <SafeAreaViewFixed style={styles.screen}>
        <StatusBar />
        <EmptyState showBackButton fontSizeFactor={fontSizeFactor} />
      </SafeAreaViewFixed>
    );
  }
  return (
    <View style={styles.screen}>
      <StatusBar variant="transparent" />
      <ExerciseHeader
        exercise={exercise}
        fontSizeFactor={fontSizeFactor}
        menuItems={menuItems}
        onBack={onBack}
        bottomSpace={HEADER_BOTTOM_SPACE}
      >
        <ExerciseProgressInfo exercise={exercise} />
      </ExerciseHeader>
      <SafeAreaViewFixed edges={scrollEdges} style={styles.panel}>
        <RefreshableScrollView
          componentState={componentState}
          fetchData={fetchData}
          fadingEdgeLength={20}
          style={styles.list}
          contentContainerStyle={styles.cards}
        >
          {lectures.length === 0 ? (
            <Headline
              variant="h3"
              color={colors.monochromeGrayRegular}
              fontSizeFactor={fontSizeFactor}
            >
              {lecturesEmptyStateText(exercise, componentState.isFetchingFromApi)}
            </Headline>
          ) : (
            lectures.map((lecture) => (
              <LectureCard
                key={lecture.id}
                lecture={lecture}
                fontSizeFactor={fontSizeFactor}
                onPress={() => onLecturePress(lecture)}
              />
            ))
          )}
        </RefreshableScrollView>
      </SafeAreaViewFixed>
    </View>
  );
});
