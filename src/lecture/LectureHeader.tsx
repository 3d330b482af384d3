/*
 * Draws the top of a lecture page in one of two forms, a large one with the leader and a compact
 * one with the title in small print. The outer component reads the colour scheme, paints the
 * background and passes the same props to the form it picks. Both forms begin with a shared row
 * holding the back control and the date line, to which they give their own text component, colour
 * and margins. Nothing here keeps state, so the result depends on the props and the theme alone.
 */
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import type { Exercise } from '@/core/records/Exercise';
import type { Lecture } from '@/core/records/Lecture';
import { navigateBack } from '@/core/routing/navigationService';
import { lectureDateLine } from '@/lecture/lectureContent';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Caption } from '@/ui/typography/Caption';
import { Footnote } from '@/ui/typography/Footnote';
import { Headline } from '@/ui/typography/Headline';

/**
 * Scaled once at load and independent of the text size; half of it serves as the corner radius,
 * which makes the picture a circle.
 */
const avatarSize = moderateScale(40);

/**
 * Of these sizes only the back icon follows the text size: a factor of 1.5 gives
 * moderateScale(36). React Native reports the status bar height on Android alone, so on iOS the
 * fallback of 0 applies and the top padding comes to verticalScale(56).
 */
const initStyles = createStyleFactory((colorScheme: ColorScheme, fontSizeFactor: number) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  return StyleSheet.create({
    header: {
      paddingBottom: moderateScale(32),
      paddingHorizontal: moderateScale(16),
      // iOS leaves the top edge out of the safe area; the header makes room for the bar itself.
      paddingTop:
        Platform.OS === 'ios'
          ? (StatusBar.currentHeight ?? 0) + verticalScale(56)
          : verticalScale(32),
      ...applyTheme({
        light: { backgroundColor: colors.monochromeWhite },
        dark: { backgroundColor: colors.monochromeBlackGrey },
      }),
    },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    back: { paddingRight: moderateScale(18) },
    backIcon: {
      fontSize: moderateScale(24 * fontSizeFactor),
      ...applyTheme({
        light: { color: colors.monochromeBlackGrey },
        dark: { color: colors.white },
      }),
    },
    dateLine: { flexShrink: 1 },
    primaryDate: { marginVertical: moderateScale(24) },
    secondaryDate: { marginTop: moderateScale(32), marginBottom: moderateScale(10) },
    leaderRow: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(24) },
    avatar: {
      width: avatarSize,
      height: avatarSize,
      borderRadius: avatarSize / 2,
      marginRight: moderateScale(12),
    },
  });
});

/**
 * Picks a colour value for components that take it as a prop and not through a style; anything but
 * dark gets the light one.
 */
function themed(colorScheme: ColorScheme, light: string, dark: string): string {
  return colorScheme === 'dark' ? dark : light;
}

export interface LectureHeaderProps {
  /**
   * The variant decides whether the leader is shown and how large the title is; the caller chooses
   * it, as the header does not know the current step.
   */
  variant: 'primary' | 'secondary';
  exercise: Exercise | null;
  lecture: Lecture;
  fontSizeFactor: number;
}

/**
 * Both forms are rendered through the same element below, so they have to accept exactly this set
 * of props.
 */
interface VariantProps {
  exercise: Exercise | null;
  lecture: Lecture;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
}

/**
 * The row takes what differs between the forms as props. dateStyle is a key into the style sheet,
 * so a further spacing needs an entry there as well as in this union.
 */
interface TopRowProps extends VariantProps {
  DateText: typeof Caption | typeof Footnote;
  dateColor: string;
  dateStyle: 'primaryDate' | 'secondaryDate';
}

/** Both variants lead with the back control and the date line. */
function TopRow({
  exercise,
  lecture,
  fontSizeFactor,
  colorScheme,
  DateText,
  dateColor,
  dateStyle,
}: TopRowProps) {
  // The date line may shrink within the row, so a long exercise name wraps beside the back control
  // and does not push past the edge. The icon's size and colour are read out of the style sheet
  // because the icon takes them as props.
  const styles = initStyles(colorScheme, fontSizeFactor);
  // Adds touch room around the small back icon without changing the row's height.
  const slop = moderateScale(16);
  return (
    <View style={styles.topRow}>
      <TouchableItem
        onPress={navigateBack}
        hitSlop={slop}
        accessibilityRole="button"
        accessibilityLabel="Nazad"
        style={styles.back}
      >
        <CustomIcon
          name="chevron_left"
          size={styles.backIcon.fontSize}
          color={styles.backIcon.color}
        />
      </TouchableItem>
      <DateText
        fontSizeFactor={fontSizeFactor}
        color={dateColor}
        style={[styles.dateLine, styles[dateStyle]]}
      >
        {lectureDateLine(lecture, exercise)}
      </DateText>
    </View>
  );
}

/** Step 0: the date line with room around it, the full title and the leader. */
function PrimaryHeader(props: VariantProps) {
  // The leader and each level of the picture may be missing. Without a leader the whole row is
  // left out; without a picture address, or with an empty one, the name stands alone.
  const { lecture, fontSizeFactor, colorScheme } = props;
  const styles = initStyles(colorScheme, fontSizeFactor);
  const leader = lecture.leader;
  const avatarUrl = leader?.image?.thumb?.url;
  return (
    <>
      <TopRow
        {...props}
        DateText={Caption}
        dateColor={themed(colorScheme, colors.monochromeUltraDarkGrey, colors.white)}
        dateStyle="primaryDate"
      />
      <Headline
        role="heading"
        variant="h2"
        fontSizeFactor={fontSizeFactor}
        color={themed(colorScheme, colors.monochromeBlackGrey, colors.white)}
      >
        {lecture.name ?? ''}
      </Headline>
      {leader && (
        <View style={styles.leaderRow}>
          {avatarUrl ? (
            <Image source={{ uri: avatarUrl }} style={styles.avatar} testID="leader-avatar" />
          ) : null}
          <Headline
            variant="h6"
            fontSizeFactor={fontSizeFactor}
            color={themed(colorScheme, colors.secondaryDarkPurple, colors.white)}
          >
            {leader.name ?? ''}
          </Headline>
        </View>
      )}
    </>
  );
}

/** Later steps: a smaller date line and the title in small print. */
function SecondaryHeader(props: VariantProps) {
  // The leader is left out here, so moving on from the first step makes the name and picture
  // disappear. The lecture's name falls back to empty text, as in the large form.
  const { lecture, fontSizeFactor, colorScheme } = props;
  return (
    <>
      <TopRow
        {...props}
        DateText={Footnote}
        dateColor={themed(colorScheme, colors.monochromeDarkGrey, colors.white)}
        dateStyle="secondaryDate"
      />
      <Caption
        fontSizeFactor={fontSizeFactor}
        fontFamily={fonts.inter.bold}
        color={themed(colorScheme, colors.monochromeUltraDarkGrey, colors.white)}
      >
        {lecture.name ?? ''}
      </Caption>
    </>
  );
}

/**
 * The scheme is read once here and handed down, so the background and the texts cannot end up in
 * different schemes.
 */
export function LectureHeader({ variant, exercise, lecture, fontSizeFactor }: LectureHeaderProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme, fontSizeFactor);
  // Both candidates are module-level components, so React keeps the header mounted until the
  // variant changes. A change then swaps the whole subtree, which loses nothing because neither
  // form holds state.
  const Variant = variant === 'primary' ? PrimaryHeader : SecondaryHeader;
  return (
    <View style={styles.header}>
      <Variant
        exercise={exercise}
        lecture={lecture}
        fontSizeFactor={fontSizeFactor}
        colorScheme={colorScheme}
      />
    </View>
  );
}
