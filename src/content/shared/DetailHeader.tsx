/*
 * Stacks a back control, a small subtitle and the title in one left-aligned column. The text-size
 * factor comes from the caller and goes to all three children, while the colour scheme is read
 * from the theme here and only picks the subtitle's grey. BackButton gets no press handler, so
 * where it leads is left to BackButton itself.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { BackButton } from '@/ui/navigation/BackButton';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Caption } from '@/ui/typography/Caption';
import { Headline } from '@/ui/typography/Headline';

export const initStyles = createStyleFactory((colorScheme: ColorScheme) =>
  StyleSheet.create({
    header: {
      alignItems: 'flex-start',
      gap: moderateScale(16),
      padding: moderateScale(16),
    },
    subtitle: getApplyThemeStyles(colorScheme)({
      light: { color: colors.monochromeDarkGrey },
      dark: { color: colors.monochromeGrayRegular },
    }),
  }),
);

export interface DetailHeaderProps {
  title: string;
  subtitle: string;
  fontSizeFactor: number;
}

/** The head of an article or testimonial: back in the screen's own stack, its kind, its title. */
export function DetailHeader({ title, subtitle, fontSizeFactor }: DetailHeaderProps) {
  // DetailHeader takes no colour scheme as a prop, so it must be rendered where useTheme works,
  // and it follows the theme even if the parent was handed another scheme.
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme);
  return (
    <View style={styles.header}>
      <BackButton fontSizeFactor={fontSizeFactor} />
      <Caption fontSizeFactor={fontSizeFactor} style={styles.subtitle}>
        {subtitle}
      </Caption>
      <Headline role="heading" variant="h3" fontSizeFactor={fontSizeFactor}>
        {title}
      </Headline>
    </View>
  );
}
