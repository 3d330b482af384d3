/*
 * Draws one daily word as a small tile with its day, a line and its month, which opens that day's
 * word when tapped. Whether the word has been seen and the colour scheme together select one pair
 * of colours, used for the tile, the line and both texts. The component is a MobX observer, so a
 * tile changes its look as soon as its record is marked as seen.
 */
import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { monthAbbreviation } from '@/content/home/homeContent';
import type { ColorScheme } from '@/core/colorScheme';
import { formatDate } from '@/core/functions/dates';
import type { Sparkle } from '@/core/records/Sparkle';
import { navigate } from '@/core/routing/navigationService';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Headline } from '@/ui/typography/Headline';

// An unseen daily word stands out in the brand colours until it has been read.
const looks = {
  seen: {
    light: { text: colors.monochromeUltraDarkGrey, background: colors.monochromeExtraLight },
    dark: { text: colors.monochromeWhite, background: colors.monochromeUltraDarkGrey },
  },
  unseen: {
    light: { text: colors.primaryDark, background: colors.monochromeExtraLight },
    dark: { text: colors.primaryUltraLight, background: colors.primaryExtraDark },
  },
} as const;

/**
 * The stylesheet and the component both take their colours from here, so the texts cannot drift
 * from the line and the background. Dark and unseen, for example, gives primaryUltraLight on
 * primaryExtraDark.
 */
function lookOf(colorScheme: ColorScheme, seen: boolean) {
  return looks[seen ? 'seen' : 'unseen'][colorScheme];
}

/**
 * The second argument is the seen state, not a text size as in the lecture card; the tile's
 * measures vary with the screen alone.
 */
export const initStyles = createStyleFactory((colorScheme: ColorScheme, seen: boolean) => {
  const look = lookOf(colorScheme, seen);
  return StyleSheet.create({
    tile: {
      minWidth: moderateScale(69),
      paddingVertical: moderateScale(16),
      paddingHorizontal: moderateScale(14),
      borderRadius: moderateScale(16),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: look.background,
    },
    line: {
      alignSelf: 'stretch',
      height: moderateScale(2),
      borderRadius: moderateScale(1),
      marginTop: moderateScale(6),
      marginBottom: moderateScale(10),
      backgroundColor: look.text,
    },
  });
});

export interface SparkleItemProps {
  sparkle: Sparkle;
  style?: StyleProp<ViewStyle>;
}

/** One day of the daily-word strip: its day over its month. */
export const SparkleItem = observer(function SparkleItem({ sparkle, style }: SparkleItemProps) {
  const { colorScheme } = useTheme();
  const seen = sparkle.seen === true;
  const styles = initStyles(colorScheme, seen);
  const textColor = lookOf(colorScheme, seen).text;
  const face = seen ? fonts.inter.medium : fonts.inter.bold;
  // Null becomes undefined, so a missing date has one form for the route parameter, the day and
  // the month; both texts are then empty. The date 2026-02-03 gives "3." over "VELJ".
  const date = sparkle.date ?? undefined;
  return (
    <TouchableItem
      style={[styles.tile, style]}
      accessibilityRole="button"
      onPress={() => navigate('Sparkle', { date })}
    >
      <Headline variant="h2" color={textColor} fontFamily={face}>
        {date === undefined ? '' : formatDate(date, 'Do')}
      </Headline>
      <View style={styles.line} />
      <Headline variant="h5" color={textColor} fontFamily={face}>
        {monthAbbreviation(date)}
      </Headline>
    </TouchableItem>
  );
});
