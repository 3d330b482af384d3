/*
 * Draws the title row above a home section in one of two forms, chosen by whether a tap handler is
 * given. Without one it is a plain level 2 heading; with one the heading wraps a button that also
 * shows a chevron. Both forms share the same row and title styles, so they keep the same spacing.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { headingProps } from '@/ui/typography/headingLevel';
import { Headline } from '@/ui/typography/Headline';

/**
 * The chevron entry is never applied as a style: its size and colour are read back below and
 * passed to the icon as props. The title may shrink, so a long one wraps and leaves room for the
 * chevron.
 */
const initStyles = createStyleFactory((colorScheme: ColorScheme, fontSizeFactor: number) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: moderateScale(24),
    },
    title: { flexShrink: 1, marginRight: moderateScale(8) },
    chevron: {
      fontSize: moderateScale(24 * fontSizeFactor),
      color: colorScheme === 'dark' ? colors.monochromeWhite : colors.monochromeBlackGrey,
    },
  }),
);

export interface SectionTitleProps {
  title: string;
  /** Without it the title leads nowhere and shows no chevron. */
  onPress?: () => void;
  fontSizeFactor: number;
}

export function SectionTitle({ title, onPress, fontSizeFactor }: SectionTitleProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme, fontSizeFactor);
  // Only undefined selects the plain form, which is what a caller gets by leaving the prop out.
  if (onPress === undefined) {
    return (
      <View style={styles.row}>
        <Headline
          role="heading"
          headingLevel={2}
          variant="h3"
          fontSizeFactor={fontSizeFactor}
          style={styles.title}
        >
          {title}
        </Headline>
      </View>
    );
  }
  // A heading that holds the button, not a button around a heading, whose role a button's
  // content loses: a screen reader finds the section among the headings and can open it.
  return (
    <View {...headingProps(2)}>
      <TouchableItem style={styles.row} onPress={onPress} accessibilityRole="button">
        <Headline variant="h3" fontSizeFactor={fontSizeFactor} style={styles.title}>
          {title}
        </Headline>
        <CustomIcon
          name="chevron_right"
          size={styles.chevron.fontSize}
          color={styles.chevron.color}
        />
      </TouchableItem>
    </View>
  );
}
