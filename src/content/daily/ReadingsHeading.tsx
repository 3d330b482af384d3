/*
 * Draws the top of the readings screen: a fixed title, then a block for the day itself. The name
 * and date of the day form a line that always shows, while the week, the description and the kind
 * each appear only when the record has text for them. Spacing and text sizes follow the reader's
 * font factor, and the secondary lines take their colour from the colour scheme.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import type { DailyReading } from '@/core/records/DailyReading';
import { colors } from '@/theme/colors';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Caption } from '@/ui/typography/Caption';
import { Headline } from '@/ui/typography/Headline';

/**
 * Only the title's margins grow with the font factor: at 1.5 its top margin is the scaled value of
 * 48 instead of 32, while the heading block keeps its 16, 24 and 8.
 */
const initStyles = createStyleFactory((fontSizeFactor: number) =>
  StyleSheet.create({
    title: {
      marginTop: moderateScale(32 * fontSizeFactor),
      marginBottom: moderateScale(16 * fontSizeFactor),
    },
    heading: {
      gap: moderateScale(8),
      marginTop: moderateScale(16),
      marginBottom: moderateScale(24),
    },
  }),
);

const secondaryColor: Record<ColorScheme, string> = {
  dark: colors.monochromeExtraLight,
  light: colors.monochromeDarkGrey,
};

/**
 * Gives a real boolean, so an absent text leaves false in the tree, which React skips. Testing the
 * string itself with && would put an empty string directly under a View, outside any text element.
 */
function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

export interface ReadingsHeadingProps {
  dailyReading: DailyReading;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
}

/** The screen title and the day: its week, name and date, description and kind. */
export function ReadingsHeading({
  dailyReading,
  fontSizeFactor,
  colorScheme,
}: ReadingsHeadingProps) {
  const styles = initStyles(fontSizeFactor);
  const color = secondaryColor[colorScheme];
  const { week_description, day_description, day_type } = dailyReading;
  return (
    <>
      <Headline role="heading" variant="h3" fontSizeFactor={fontSizeFactor} style={styles.title}>
        Misna čitanja
      </Headline>
      <View style={styles.heading}>
        {present(week_description) && (
          <Caption fontSizeFactor={fontSizeFactor} color={color}>
            {week_description}
          </Caption>
        )}
        <Headline variant="h4" fontSizeFactor={fontSizeFactor}>
          {`${dailyReading.dayName}, ${dailyReading.formattedDate}`}
        </Headline>
        {present(day_description) && (
          <Headline variant="h5" fontSizeFactor={fontSizeFactor} color={color}>
            {day_description}
          </Headline>
        )}
        {present(day_type) && (
          <Headline variant="h6" fontSizeFactor={fontSizeFactor} color={color}>
            {day_type}
          </Headline>
        )}
      </View>
    </>
  );
}
