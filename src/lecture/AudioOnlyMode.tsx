/*
 * Stacks a collapse control, the cover, the date line and the title in one column, drawn in white
 * whatever the colour scheme. It keeps no state: the texts and the picture are derived from the
 * lecture and its exercise, and a press on the control goes back to the owner through onCollapse.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { Exercise } from '@/core/records/Exercise';
import { lectureBackgroundImage } from '@/core/records/exerciseQueries';
import type { Lecture } from '@/core/records/Lecture';
import { CoverImage } from '@/lecture/CoverImage';
import { lectureDateLine } from '@/lecture/lectureContent';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { Caption } from '@/ui/typography/Caption';
import { Headline } from '@/ui/typography/Headline';

/**
 * The collapse control is aligned to the start, so its touch area is as wide as the icon and not
 * the whole row.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: moderateScale(16) },
  collapse: { alignSelf: 'flex-start' },
  cover: {
    alignSelf: 'center',
    marginTop: verticalScale(32),
    marginBottom: verticalScale(46),
  },
  title: { marginVertical: verticalScale(14) },
});

export interface AudioOnlyModeProps {
  lecture: Lecture;
  /**
   * Null is allowed and is passed on to the helpers that pick the picture and the date line.
   */
  exercise: Exercise | null;
  /**
   * Applied after the container style; the full-screen player uses it for the bottom margin that
   * keeps this column clear of its controls.
   */
  style?: StyleProp<ViewStyle>;
  fontSizeFactor: number;
  onCollapse: () => void;
}

/** What the full-screen player shows above its controls: cover, date line and title. */
export function AudioOnlyMode({
  lecture,
  exercise,
  style,
  fontSizeFactor,
  onCollapse,
}: AudioOnlyModeProps) {
  // Widens the touch area around the icon on all sides without moving the layout.
  const slop = moderateScale(16);
  return (
    <View style={[styles.container, style]}>
      <TouchableItem
        onPress={onCollapse}
        hitSlop={slop}
        accessibilityRole="button"
        accessibilityLabel="Smanji prikaz"
        style={styles.collapse}
      >
        <CustomIcon name="chevron_down" size={moderateScale(32)} color={colors.white} />
      </TouchableItem>
      <CoverImage url={lectureBackgroundImage(lecture, exercise)} style={styles.cover} />
      <Caption fontSizeFactor={fontSizeFactor} color={colors.white}>
        {lectureDateLine(lecture, exercise)}
      </Caption>
      <Headline
        role="heading"
        variant="h2"
        fontSizeFactor={fontSizeFactor}
        color={colors.white}
        style={styles.title}
      >
        {lecture.name ?? ''}
      </Headline>
    </View>
  );
}
