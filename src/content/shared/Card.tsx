/*
 * Draws a pressable row with an optional picture on the left and a tagline above the title.
 * Whether there is a usable picture is decided once, and that flag steers both the styles and the
 * image element, so spacing and content agree. The colour scheme comes from the theme hook, while
 * the font factor is passed in by the caller.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Caption } from '@/ui/typography/Caption';
import { Headline } from '@/ui/typography/Headline';

export const initStyles = createStyleFactory(
  (colorScheme: ColorScheme, fontSizeFactor: number, withImage: boolean) => {
    const applyTheme = getApplyThemeStyles(colorScheme);
    // Shared by the card and the image, so the picture's two left corners follow the card's own
    // rounding.
    const radius = moderateScale(16);
    // With a picture, the row gap of 16 separates it from the text and the text's left padding
    // drops to 0; keeping both would double the space to 32. Without one, the padding alone
    // provides the 16. The image width grows with the font factor, for example from 96 to 120 at
    // 1.25 before scaling, but its minimum height does not.
    return StyleSheet.create({
      card: {
        flexDirection: 'row',
        borderRadius: radius,
        gap: withImage ? moderateScale(16) : 0,
        ...applyTheme({
          light: { backgroundColor: colors.monochromeExtraLight },
          dark: { backgroundColor: colors.monochromeUltraDarkGrey },
        }),
      },
      image: {
        width: moderateScale(96 * fontSizeFactor),
        minHeight: moderateScale(106),
        borderTopLeftRadius: radius,
        borderBottomLeftRadius: radius,
      },
      text: {
        flex: 1,
        padding: moderateScale(16),
        paddingLeft: withImage ? 0 : moderateScale(16),
        gap: moderateScale(4),
      },
      tagline: applyTheme({
        light: { color: colors.monochromeExtraDarkGrey },
        dark: { color: colors.monochromeLight },
      }),
    });
  },
);

export interface CardProps {
  title: string;
  /** An image address; without it the card is text only. */
  img?: string | null;
  tagline: string;
  onPress: () => void;
  fontSizeFactor: number;
  /** Added after the card's own style. */
  style?: StyleProp<ViewStyle>;
}

/** One article or testimonial in a list: an optional picture, a tagline and the title. */
export function Card({ title, img, tagline, onPress, fontSizeFactor, style }: CardProps) {
  const { colorScheme } = useTheme();
  // Undefined, null and an empty string count as no picture, which avoids an image element with an
  // empty address and the space reserved for it.
  const withImage = typeof img === 'string' && img !== '';
  const styles = initStyles(colorScheme, fontSizeFactor, withImage);
  return (
    <TouchableItem onPress={onPress} accessibilityRole="button" style={[styles.card, style]}>
      {withImage && <Image source={{ uri: img }} resizeMode="cover" style={styles.image} />}
      <View style={styles.text}>
        <Caption fontSizeFactor={fontSizeFactor} style={styles.tagline}>
          {tagline}
        </Caption>
        <Headline variant="h6" fontSizeFactor={fontSizeFactor}>
          {title}
        </Headline>
      </View>
    </TouchableItem>
  );
}
