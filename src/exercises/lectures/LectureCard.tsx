/*
 * Renders a lecture as a pressable card with its date, name and, for audio lectures, a round play
 * badge. The theme's scheme and the text size select the styles, and the record's seen mark then
 * picks the font weight, headline variant and glyph colour. As the card observes the record,
 * marking the lecture seen redraws it without new props. What a press does is left to the caller.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { formatDate } from '@/core/functions/dates';
import type { Lecture } from '@/core/records/Lecture';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Caption } from '@/ui/typography/Caption';
import { Headline } from '@/ui/typography/Headline';

/**
 * The seenPlay colour serves seen lectures only; an unseen glyph takes primaryDark in either
 * scheme.
 */
export const initStyles = createStyleFactory((colorScheme: ColorScheme, fontSizeFactor: number) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  // Shared by width, height and radius so that the badge stays a circle at every text size.
  const badgeSize = moderateScale(48 * fontSizeFactor);
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      padding: moderateScale(16 * fontSizeFactor),
      borderRadius: 16,
      ...applyTheme({
        light: { backgroundColor: colors.monochromeExtraLight },
        dark: { backgroundColor: colors.monochromeUltraDarkGrey },
      }),
    },
    text: { flex: 1, gap: moderateScale(4 * fontSizeFactor) },
    date: applyTheme({
      light: { color: colors.monochromeExtraDarkGrey },
      dark: { color: colors.monochromeGrayRegular },
    }),
    playBadge: {
      alignSelf: 'flex-end',
      alignItems: 'center',
      justifyContent: 'center',
      width: badgeSize,
      height: badgeSize,
      borderRadius: badgeSize / 2,
      ...applyTheme({
        light: { backgroundColor: colors.monochromeWhite },
        dark: { backgroundColor: colors.monochromeBlackGrey },
      }),
    },
    seenPlay: applyTheme({
      light: { color: colors.monochromeBlackGrey },
      dark: { color: colors.monochromeWhite },
    }),
  });
});

/** "Ponedjeljak, 3. studenog". */
export function lectureDateText(date: string | null | undefined): string {
  // The formatted weekday may start in lower case, so the first letter is raised separately:
  // "ponedjeljak, 3. studenog" becomes "Ponedjeljak, 3. studenog". A date that is not a string
  // yields '', and the capitalising step leaves that as ''.
  const text = typeof date === 'string' ? formatDate(date, 'dddd, Do MMMM') : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface LectureCardProps {
  lecture: Lecture;
  onPress: () => void;
  /**
   * Scales paddings, texts, badge and glyph together; left out, it counts as 1.
   */
  fontSizeFactor?: number;
}

/** One lecture of the list; an unseen one is set in bold until its seen mark arrives. */
export const LectureCard = observer(function LectureCard({
  lecture,
  onPress,
  fontSizeFactor = 1,
}: LectureCardProps) {
  // The scheme comes from the theme hook rather than a prop, so the card must be rendered where
  // useTheme works.
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme, fontSizeFactor);
  // Only a literal true counts as seen; null or a missing value keeps the bold, unseen look.
  // Reading it during render is what makes the observer react when the mark arrives.
  const seen = lecture.seen === true;
  // The seen mark changes three things together: the date's weight, the name's variant (h5 unseen,
  // h6 seen) and the glyph's colour. A missing name is drawn as empty text.
  return (
    <TouchableItem onPress={onPress} accessibilityRole="button" style={styles.card}>
      <View style={styles.text}>
        <Caption
          fontFamily={seen ? fonts.inter.regular : fonts.inter.bold}
          color={styles.date.color}
          fontSizeFactor={fontSizeFactor}
        >
          {lectureDateText(lecture.date)}
        </Caption>
        <Headline variant={seen ? 'h6' : 'h5'} fontSizeFactor={fontSizeFactor}>
          {lecture.name ?? ''}
        </Headline>
      </View>
      {lecture.type === 'audio' && (
        <View style={styles.playBadge} testID="lecture-play-badge">
          <CustomIcon
            name="play"
            size={24 * fontSizeFactor}
            color={seen ? styles.seenPlay.color : colors.primaryDark}
          />
        </View>
      )}
    </TouchableItem>
  );
});
