import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { Exercise } from '@/core/records/Exercise';
import type { Lecture } from '@/core/records/Lecture';
import { lectureDateLine } from '@/lecture/lectureContent';
import { navigateBack } from '@/navigation/navigationService';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { ColorScheme } from '@/theme/ThemeContext';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Caption } from '@/ui/typography/Caption';
import { Footnote } from '@/ui/typography/Footnote';
import { Headline } from '@/ui/typography/Headline';

const avatarSize = moderateScale(40);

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

function themed(colorScheme: ColorScheme, light: string, dark: string): string {
  return colorScheme === 'dark' ? dark : light;
}

export interface LectureHeaderProps {
  variant: 'primary' | 'secondary';
  exercise: Exercise | null;
  lecture: Lecture;
  fontSizeFactor: number;
}

interface TitleProps {
  lecture: Lecture;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
}

/** Step 0: the full title with the leader. */
function PrimaryTitle({ lecture, fontSizeFactor, colorScheme }: TitleProps) {
  const styles = initStyles(colorScheme, fontSizeFactor);
  const leader = lecture.leader;
  const avatarUrl = leader?.image?.thumb?.url;
  return (
    <>
      <Headline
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

/** Later steps: the title in small print. */
function SecondaryTitle({ lecture, fontSizeFactor, colorScheme }: TitleProps) {
  return (
    <Caption
      fontSizeFactor={fontSizeFactor}
      fontFamily={fonts.inter.bold}
      color={themed(colorScheme, colors.monochromeUltraDarkGrey, colors.white)}
    >
      {lecture.name ?? ''}
    </Caption>
  );
}

// Both variants lead with the back control and the date line; step 0 gives the line more weight
// and room.
const variants = {
  primary: {
    DateText: Caption,
    dateColor: { light: colors.monochromeUltraDarkGrey, dark: colors.white },
    dateStyle: 'primaryDate',
    Title: PrimaryTitle,
  },
  secondary: {
    DateText: Footnote,
    dateColor: { light: colors.monochromeDarkGrey, dark: colors.white },
    dateStyle: 'secondaryDate',
    Title: SecondaryTitle,
  },
} as const;

export function LectureHeader({ variant, exercise, lecture, fontSizeFactor }: LectureHeaderProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme, fontSizeFactor);
  const slop = moderateScale(16);
  const { DateText, dateColor, dateStyle, Title } = variants[variant];
  return (
    <View style={styles.header}>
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
          color={themed(colorScheme, dateColor.light, dateColor.dark)}
          style={[styles.dateLine, styles[dateStyle]]}
        >
          {lectureDateLine(lecture, exercise)}
        </DateText>
      </View>
      <Title lecture={lecture} fontSizeFactor={fontSizeFactor} colorScheme={colorScheme} />
    </View>
  );
}
