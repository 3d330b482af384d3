/*
 * Lays out a panel that rises from the bottom edge and leaves a strip of the screen below visible
 * at the top. The theme's colour scheme and the caller's font size factor choose the styles; the
 * title and the children scroll together inside the panel. The sheet holds no state of its own:
 * both of its close controls call onClose, and the caller does the navigating.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Headline } from '@/ui/typography/Headline';

/**
 * Sizes follow the font size factor, colours the scheme. The sheet's 90% is taken of the frame,
 * which fills the screen: on a frame 800 high the sheet gets 720 and 80 stay see-through above it.
 */
export const initStyles = createStyleFactory((colorScheme: ColorScheme, fontSizeFactor: number) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  return StyleSheet.create({
    // The card is transparent: the dimmed screen below shows above the sheet.
    frame: { flex: 1, justifyContent: 'flex-end' },
    sheet: {
      height: '90%',
      width: '100%',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      ...applyTheme({
        light: { backgroundColor: colors.monochromeWhite },
        dark: { backgroundColor: colors.monochromeBlackGrey },
      }),
    },
    handleArea: { alignSelf: 'center', paddingTop: moderateScale(8 * fontSizeFactor) },
    handle: {
      width: moderateScale(104 * fontSizeFactor),
      height: moderateScale(4 * fontSizeFactor),
      borderRadius: 4,
      ...applyTheme({
        light: { backgroundColor: colors.monochromeExtraDarkGrey },
        dark: { backgroundColor: colors.monochromeWhite },
      }),
    },
    content: { padding: moderateScale(32 * fontSizeFactor) },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: moderateScale(20 * fontSizeFactor),
    },
    title: applyTheme({
      base: { flexShrink: 1 },
      light: { color: colors.monochromeExtraDarkGrey },
      dark: { color: colors.monochromeWhite },
    }),
    close: {
      fontSize: moderateScale(24 * fontSizeFactor),
      ...applyTheme({
        light: { color: colors.monochromeBlackGrey },
        dark: { color: colors.monochromeWhite },
      }),
    },
  });
});

export interface BottomSheetProps {
  title: string;
  /**
   * Called by the handle and by the close icon. The handle sits outside the ScrollView and stays
   * in reach when a long text has scrolled the icon away.
   */
  onClose: () => void;
  fontSizeFactor: number;
  /**
   * Rendered under the title row, within the scrolled content and its padding.
   */
  children?: ReactNode;
}

/** The sheet form of the exercise's description and of a leader, over the dimmed screen. */
export function BottomSheet({ title, onClose, fontSizeFactor, children }: BottomSheetProps) {
  const { colorScheme } = useTheme();
  // The title and close entries are also read as plain values below, since Headline and CustomIcon
  // take colour and size as props. Dropping color or fontSize from those entries would leave the
  // props undefined.
  const styles = initStyles(colorScheme, fontSizeFactor);
  return (
    <View style={styles.frame}>
      <StatusBar variant="transparent" />
      <View style={styles.sheet}>
        <TouchableItem
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Zatvori"
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </TouchableItem>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <Headline role="heading" variant="h3" color={styles.title.color} style={styles.title}>
              {title}
            </Headline>
            <TouchableItem
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Zatvori"
            >
              <CustomIcon name="close" size={styles.close.fontSize} color={styles.close.color} />
            </TouchableItem>
          </View>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}
