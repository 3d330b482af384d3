import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Platform, StatusBar as SystemStatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import type { Exercise } from '@/core/records/Exercise';
import { largeImageUrl } from '@/core/records/exerciseLists';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { ExerciseBadges } from '@/ui/exerciseCards/ExerciseBadges';
import { ImageBackgroundWithGradient } from '@/ui/gradients/ImageBackgroundWithGradient';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { PopupMenu, type PopupMenuItem } from '@/ui/PopupMenu';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Headline } from '@/ui/typography/Headline';

// The picture shows between the controls and the title; the header is otherwise only as tall as
// what it holds.
const PICTURE_SPACE = 120;

export const initStyles = createStyleFactory(
  (fontSizeFactor: number, statusBarHeight: number, bottomSpace: number) =>
    StyleSheet.create({
      content: {
        paddingTop: statusBarHeight + moderateScale(24 * fontSizeFactor),
        paddingHorizontal: moderateScale(16 * fontSizeFactor),
        paddingBottom: moderateScale(bottomSpace * fontSizeFactor),
      },
      controls: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
      backIcon: { fontSize: moderateScale(24 * fontSizeFactor) },
      lowerBlock: {
        marginTop: moderateScale(PICTURE_SPACE),
        gap: moderateScale(8 * fontSizeFactor),
      },
    }),
);

export interface ExerciseHeaderProps {
  /** Its picture, badges and name. */
  exercise: Exercise;
  /** The user's; the title and the info line keep the base size whatever it is. */
  fontSizeFactor: number;
  /** Null leaves the header without a menu. */
  menuItems: PopupMenuItem[] | null;
  onBack: () => void;
  /** Room below the info line, before the factor and scaling. */
  bottomSpace: number;
  /** The line under the title. */
  children?: ReactNode;
}

/**
 * The picture header of the exercise detail and of the lecture list. An observer, as it reads the
 * exercise's attributes itself.
 */
export const ExerciseHeader = observer(function ExerciseHeader({
  exercise,
  fontSizeFactor,
  menuItems,
  onBack,
  bottomSpace,
  children,
}: ExerciseHeaderProps) {
  const insets = useSafeAreaInsets();
  // The picture runs under the translucent status bar; Android reports the bar's height itself.
  const statusBarHeight =
    Platform.OS === 'android' ? (SystemStatusBar.currentHeight ?? insets.top) : insets.top;
  const styles = initStyles(fontSizeFactor, statusBarHeight, bottomSpace);
  const touchMargin = moderateScale(16);
  return (
    <ImageBackgroundWithGradient imageUrl={largeImageUrl(exercise)} gradientStyle={styles.content}>
      <View style={styles.controls}>
        <TouchableItem
          onPress={onBack}
          hitSlop={touchMargin}
          accessibilityRole="button"
          accessibilityLabel="Nazad"
        >
          <CustomIcon
            name="chevron_left"
            size={styles.backIcon.fontSize}
            color={colors.monochromeWhite}
          />
        </TouchableItem>
        {menuItems !== null && <PopupMenu items={menuItems} fontSizeFactor={fontSizeFactor} />}
      </View>
      <View style={styles.lowerBlock}>
        <ExerciseBadges
          showNewBadge={exercise.isRecentlyPublished}
          showAudioIndicator={exercise.hasAudioLectures}
          fontSizeFactor={fontSizeFactor}
        />
        <Headline role="heading" variant="h2" color={colors.monochromeWhite} numberOfLines={2}>
          {exercise.name ?? ''}
        </Headline>
        {children}
      </View>
    </ImageBackgroundWithGradient>
  );
});
