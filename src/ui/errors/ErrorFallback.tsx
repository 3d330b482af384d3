/*
 * Draws the message and retry button that ErrorBoundary shows in place of children that threw. The
 * colour scheme from the theme selects the styles, and a press on the button goes straight to
 * onRetry. An error thrown while drawing this fallback is not caught by the boundary showing it
 * but passes to the next one above, so anything added here should be unlikely to fail.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { Button } from '@/ui/buttons/Button';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Paragraph } from '@/ui/typography/Paragraph';

/**
 * Exported with the label below so that tests can find the message and the button by the same
 * strings.
 */
export const FALLBACK_TEXT = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno.';
export const RETRY_LABEL = 'Pokušaj ponovno';

/**
 * The scheme is the factory's only argument, so anything else that should vary the styles has to
 * become an argument too.
 */
const initStyles = createStyleFactory((colorScheme: ColorScheme) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: moderateScale(32),
      gap: moderateScale(24),
      ...applyTheme({
        light: { backgroundColor: colors.monochromeWhite },
        dark: { backgroundColor: colors.monochromeBlackGrey },
      }),
    },
    icon: applyTheme({
      light: { color: colors.primaryDark },
      dark: { color: colors.primaryLight },
    }),
    text: {
      textAlign: 'center',
      ...applyTheme({
        light: { color: colors.monochromeBlackGrey },
        dark: { color: colors.white },
      }),
    },
  });
});

/**
 * ErrorBoundary passes its retry method, which clears the failed flag and renders the children
 * again.
 */
export interface ErrorFallbackProps {
  onRetry: () => void;
}

/** What a screen shows in place of content that failed to draw, with a way to try again. */
export function ErrorFallback({ onRetry }: ErrorFallbackProps) {
  const { colorScheme } = useTheme();
  const styles = initStyles(colorScheme);
  return (
    <View style={styles.container} accessibilityRole="alert" testID="error-fallback">
      <CustomIcon name="information" size={moderateScale(48)} color={styles.icon.color} />
      <Paragraph variant="lg" fontSizeFactor={1} style={styles.text}>
        {FALLBACK_TEXT}
      </Paragraph>
      <Button text={RETRY_LABEL} onPress={onRetry} />
    </View>
  );
}
