/*
 * Draws one lecture as a picture card with its name on top and one detail line below. An audio
 * lecture shows its length and a play badge there, any other lecture its date. Whether the lecture
 * has been seen decides the typeface of the name and the colour of the play glyph. The card is a
 * MobX observer that reads the record during render, so marking a lecture as seen redraws it
 * without help from the strip around it.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { formatDate } from '@/core/functions/dates';
import type { Exercise } from '@/core/records/Exercise';
import { lectureBackgroundImage } from '@/core/records/exerciseQueries';
import type { Lecture } from '@/core/records/Lecture';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { ImageBackgroundWithGradient } from '@/ui/gradients/ImageBackgroundWithGradient';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Caption } from '@/ui/typography/Caption';
import { Footnote } from '@/ui/typography/Footnote';
import { Headline } from '@/ui/typography/Headline';

export const initStyles = createStyleFactory((colorScheme: ColorScheme, fontSizeFactor: number) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  // Applies the text size before the screen scaling, so with a factor of 1.5 f(152) becomes
  // moderateScale(228) and the card grows along with its words. The gap to the next card uses
  // moderateScale alone and does not follow the text size.
  const f = (size: number) => moderateScale(size * fontSizeFactor);
  // The badge takes both its sides and its radius through f, which keeps 24 at half of 48 and the
  // badge round at every text size.
  return StyleSheet.create({
    card: { width: f(152), height: f(200), marginRight: moderateScale(16) },
    picture: { flex: 1 },
    // The pictures' corners stay the same on every screen size.
    corners: { borderRadius: 24 },
    content: { padding: f(16), justifyContent: 'space-between', borderRadius: 24 },
    audioRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: f(8),
    },
    duration: { width: f(64), justifyContent: 'center' },
    badge: applyTheme({
      base: {
        width: f(48),
        height: f(48),
        borderRadius: f(24),
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-end',
      },
      light: { backgroundColor: colors.monochromeWhite },
      dark: { backgroundColor: colors.monochromeBlackGrey },
    }),
  });
});

/**
 * An unseen lecture has the same glyph colour in both schemes. A seen one takes the opposite of
 * the badge behind it: white on black-grey in dark, black-grey on white in light. A change to the
 * badge backgrounds therefore has to be matched here.
 */
function playColor(seen: boolean, colorScheme: ColorScheme): string {
  if (!seen) {
    return colors.primaryDark;
  }
  return colorScheme === 'dark' ? colors.monochromeWhite : colors.monochromeBlackGrey;
}

export interface HomeLectureCardProps {
  lecture: Lecture;
  exercise: Exercise;
  onPress: () => void;
  fontSizeFactor: number;
}

/** One lecture of the active exercise; its name turns regular once the lecture is seen. */
export const HomeLectureCard = observer(function HomeLectureCard({
  lecture,
  exercise,
  onPress,
  fontSizeFactor,
}: HomeLectureCardProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme, fontSizeFactor);
  // Only a strict true counts as seen; a record whose field is null or not yet set is drawn as
  // unseen, with a bold name.
  const seen = lecture.seen === true;
  return (
    <TouchableItem style={styles.card} onPress={onPress} accessibilityRole="button">
      <ImageBackgroundWithGradient
        imageUrl={lectureBackgroundImage(lecture, exercise)}
        style={styles.picture}
        imageStyle={styles.corners}
        gradientStyle={styles.content}
      >
        <Headline
          variant="h4"
          color={colors.monochromeWhite}
          fontSizeFactor={fontSizeFactor}
          fontFamily={seen ? fonts.inter.regular : fonts.inter.bold}
          numberOfLines={4}
        >
          {lecture.name ?? ''}
        </Headline>
        {lecture.type === 'audio' ? (
          <View style={styles.audioRow}>
            <View style={styles.duration}>
              <Caption color={colors.monochromeExtraLight} fontSizeFactor={fontSizeFactor}>
                {lecture.formattedAudioDuration ?? ''}
              </Caption>
            </View>
            <View style={styles.badge} testID="lecture-play-badge">
              <CustomIcon
                name="play"
                size={moderateScale(24 * fontSizeFactor)}
                color={playColor(seen, colorScheme)}
              />
            </View>
          </View>
        ) : (
          <Footnote color={colors.monochromeExtraLight} fontSizeFactor={fontSizeFactor}>
            {typeof lecture.date === 'string' ? formatDate(lecture.date, 'LL.') : ''}
          </Footnote>
        )}
      </ImageBackgroundWithGradient>
    </TouchableItem>
  );
});
