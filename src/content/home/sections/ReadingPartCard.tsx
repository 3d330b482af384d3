/*
 * Draws one reading as a tappable row, with its texts on the left and, behind a thin divider, an
 * icon chosen from the reading's title. The row does not know where a tap leads; that comes in
 * through onPress. Colours follow the scheme in two ways: backgrounds through the themed styles,
 * text and icon colours through props set during render.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getReadingPartIcon } from '@/content/daily/getReadingPartIcon';
import type { ColorScheme } from '@/core/colorScheme';
import type { ReadingPart } from '@/core/records/ReadingPart';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Headline } from '@/ui/typography/Headline';
import { Paragraph } from '@/ui/typography/Paragraph';

/**
 * The factory takes the scheme but no text size, so padding and corners stay put when the reader
 * enlarges the text; the row grows only through its words and its icon.
 */
export const initStyles = createStyleFactory((colorScheme: ColorScheme) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  // The texts may shrink, so a long title wraps instead of pushing the icon out of the row. The
  // side part stretches to the row's full height because the divider takes its height from it;
  // otherwise the line would be only as tall as the icon.
  return StyleSheet.create({
    row: applyTheme({
      base: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: moderateScale(16),
        paddingVertical: moderateScale(8),
        borderRadius: moderateScale(16),
      },
      light: { backgroundColor: colors.monochromeExtraLight },
      dark: { backgroundColor: colors.monochromeUltraDarkGrey },
    }),
    texts: { flexShrink: 1 },
    side: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    divider: applyTheme({
      base: { width: 1, alignSelf: 'stretch', marginHorizontal: moderateScale(16) },
      light: { backgroundColor: colors.monochromeLight },
      dark: { backgroundColor: colors.monochromeExtraDarkGrey },
    }),
  });
});

export interface ReadingPartCardProps {
  readingPart: ReadingPart;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  fontSizeFactor: number;
}

/** One reading of the day: its title and reference, and the glyph of its kind. */
export function ReadingPartCard({
  readingPart,
  style,
  onPress,
  fontSizeFactor,
}: ReadingPartCardProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme);
  const dark = colorScheme === 'dark';
  // The caller's style comes after the row's own and wins where both set the same key.
  return (
    <TouchableItem style={[styles.row, style]} onPress={onPress} accessibilityRole="button">
      <View style={styles.texts}>
        <Headline variant="h5" fontSizeFactor={fontSizeFactor}>
          {readingPart.title ?? ''}
        </Headline>
        <Paragraph
          variant="lg"
          fontSizeFactor={fontSizeFactor}
          color={dark ? colors.monochromeExtraLight : colors.monochromeDarkGrey}
        >
          {readingPart.abbreviation ?? ''}
        </Paragraph>
      </View>
      <View style={styles.side}>
        <View style={styles.divider} />
        <CustomIcon
          name={getReadingPartIcon(readingPart.title)}
          size={moderateScale(26 * fontSizeFactor)}
          color={dark ? colors.monochromeWhite : colors.monochromeBlackGrey}
        />
      </View>
    </TouchableItem>
  );
}
