/*
 * Draws the head of the daily word screen in two forms. With a word it shows the date over the
 * series title, a share control and the word's own title below; without one, only the series title
 * with the info and close controls remain. Closing is handed to the caller's callback, sharing to
 * the share helper with the current word, and info to an alert. The controls come from one local
 * builder, so they keep the same size, touch area and accessibility role.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { weekdayWithDate } from '@/content/daily/dailyDates';
import { shareSparkle } from '@/content/daily/shareSparkle';
import type { ColorScheme } from '@/core/colorScheme';
import type { Sparkle } from '@/core/records/Sparkle';
import { showAlert } from '@/core/services/alert';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { CustomIcon, type CustomIconName } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Caption } from '@/ui/typography/Caption';
import { Headline } from '@/ui/typography/Headline';

/**
 * The default text of the info alert. Each piece but the last ends with a space, so the sentences
 * join into one paragraph without line breaks.
 */
export const sparkleInfoText =
  'Riječ „tavra” označava malu iskru koja zasvijetli u tami. ' +
  'Takva želi biti i Tavra riječi: kratka misao iz Božje riječi za svaki dan. ' +
  'Ne traži mnogo vremena, a može obasjati cijeli dan. ' +
  'Pročitaj je ujutro ili kad ti zatreba trenutak tišine. ' +
  'Dopusti da te riječ dotakne i pokrene na dobro. ' +
  'Ako te nešto u njoj dirne, podijeli je s drugima. ' +
  'Tako jedna mala iskra može zapaliti mnoga srca.';

/**
 * Keyed by colour scheme alone; the font factor is applied at render, to the glyph size and the
 * text components.
 */
const initStyles = createStyleFactory((colorScheme: ColorScheme) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  return StyleSheet.create({
    header: applyTheme({
      light: { backgroundColor: colors.monochromeWhite },
      dark: { backgroundColor: colors.monochromeBlackGrey },
    }),
    topRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: moderateScale(16),
      paddingTop: moderateScale(18),
      paddingBottom: moderateScale(16),
    },
    dateColumn: { flexShrink: 1, paddingRight: moderateScale(16), paddingTop: verticalScale(8) },
    titleBlock: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
    controls: { flexDirection: 'row', alignItems: 'flex-start' },
    control: { marginLeft: moderateScale(16) },
    glyph: {
      lineHeight: 36,
      ...applyTheme({
        light: { color: colors.monochromeBlackGrey },
        dark: { color: colors.monochromeWhite },
      }),
    },
    title: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(32) },
  });
});

/**
 * A null word means there is nothing to show yet, and close must still work then. Leaving out the
 * info text selects the default, but an empty string counts as given and is passed on.
 */
export interface SparkleHeaderProps {
  selectedSparkle: Sparkle | null;
  onClose: () => void;
  colorScheme: ColorScheme;
  fontSizeFactor: number;
  infoText?: string;
}

/**
 * The button has no handler, so nothing in this module runs after it is pressed.
 */
export function showSparkleInfo(infoText: string): void {
  showAlert('Info', infoText, [{ text: 'U redu' }]);
}

/** The daily word's date, the series title and its share, info and close controls. */
export function SparkleHeader({
  selectedSparkle,
  onClose,
  colorScheme,
  fontSizeFactor,
  infoText = sparkleInfoText,
}: SparkleHeaderProps) {
  const styles = initStyles(colorScheme);
  // Glyphs grow with the text: 24 at factor 1, 36 at factor 1.5.
  const glyphSize = 24 * fontSizeFactor;
  // The right side reaches 6 past the glyph, less than the margin of about 16 before the next
  // control, so neighbouring touch areas stay apart.
  const hitSlop = { top: verticalScale(16), bottom: verticalScale(16), right: 6 };

  // A plain function that returns an element, not a component: a component declared inside the
  // render would have a new identity each time and remount its buttons. The label is what a screen
  // reader announces, since a glyph has no text.
  const control = (name: CustomIconName, label: string, onPress: () => void) => (
    <TouchableItem
      key={name}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.control}
    >
      <CustomIcon name={name} size={glyphSize} color={styles.glyph.color} style={styles.glyph} />
    </TouchableItem>
  );

  // Built once because both branches below place it: under the date when there is a word, alone in
  // the row when there is none.
  const titleBlock = (
    <View style={styles.titleBlock}>
      <CustomIcon name="cup" size={glyphSize} color={styles.glyph.color} />
      <Headline variant="h5" fontSizeFactor={fontSizeFactor}>
        Tavra riječi
      </Headline>
    </View>
  );

  return (
    <View style={styles.header}>
      <View style={styles.topRow}>
        {selectedSparkle ? (
          <View style={styles.dateColumn}>
            <Caption fontSizeFactor={fontSizeFactor}>
              {weekdayWithDate(selectedSparkle.date)}
            </Caption>
            {titleBlock}
          </View>
        ) : (
          titleBlock
        )}
        <View style={styles.controls}>
          {selectedSparkle &&
            control('share', 'Podijeli', () => void shareSparkle(selectedSparkle))}
          {control('information', 'Info', () => showSparkleInfo(infoText))}
          {control('close', 'Zatvori', onClose)}
        </View>
      </View>
      {selectedSparkle && (
        <Headline role="heading" variant="h3" fontSizeFactor={fontSizeFactor} style={styles.title}>
          {selectedSparkle.title}
        </Headline>
      )}
    </View>
  );
}
