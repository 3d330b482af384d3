/*
 * Draws the bottom sheet that holds sign-in, registration and password recovery, with a header
 * that follows the current tab. It keeps no tab state: the header titles and the forms' links all
 * report through changeTab, and the parent answers with a new currentTab. Position and minimum
 * height also come from the parent.
 */
import type { DimensionValue } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { ForgottenPasswordForm } from '@/account/login/ForgottenPasswordForm';
import { LoginForm } from '@/account/login/LoginForm';
import { RegisterForm } from '@/account/login/RegisterForm';
import type { SheetTab } from '@/account/login/startLayout';
import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { useHiddenFromAccessibility } from '@/ui/accessibility/useHiddenFromAccessibility';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Headline } from '@/ui/typography/Headline';

/**
 * The sheet's bottom is not an argument here but is merged in at the View, so raising or lowering
 * the sheet leaves these styles as they are.
 */
const initStyles = createStyleFactory((colorScheme: ColorScheme, minHeight: number) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  return StyleSheet.create({
    sheet: applyTheme({
      base: {
        position: 'absolute',
        left: 0,
        right: 0,
        minHeight,
        borderTopLeftRadius: moderateScale(24),
        borderTopRightRadius: moderateScale(24),
      },
      light: { backgroundColor: colors.monochromeWhite },
      dark: { backgroundColor: colors.monochromeBlackGrey },
    }),
    header: {
      paddingTop: moderateScale(32),
      paddingBottom: moderateScale(16),
      paddingHorizontal: moderateScale(16),
    },
    tabs: { flexDirection: 'row' },
    secondTitle: { marginLeft: moderateScale(32) },
    formArea: { marginTop: verticalScale(8) },
    formContent: { paddingHorizontal: moderateScale(16) },
  });
});

/**
 * Recovery, tab 2, has no entry because it is reached from the link in the sign-in form; the
 * header then shows a plain heading instead of the tab list.
 */
const tabTitles: readonly [SheetTab, string][] = [
  [0, 'Prijavi se'],
  [1, 'Stvori račun'],
];

/**
 * The parked position is recognised by the exact string "-100%". Any other value that puts the
 * sheet off screen, such as a negative number, would leave it open to focus and screen readers.
 */
export interface LoginSheetProps {
  colorScheme: ColorScheme;
  currentTab: SheetTab;
  /** "-100%" keeps the sheet below the screen; a number raises it to that distance. */
  bottom: DimensionValue;
  /**
   * A floor rather than a fixed height. sheetMinHeight in startLayout works out such a value: 600
   * high gives 600 × 0.72 = 432, and 800 high gives 800 × 0.62 = 496.
   */
  minHeight: number;
  changeTab: (tab: SheetTab) => void;
}

/** The sheet of the start screen: its tab header over the form of the current tab. */
export function LoginSheet({
  colorScheme,
  currentTab,
  bottom,
  minHeight,
  changeTab,
}: LoginSheetProps) {
  const styles = initStyles(colorScheme, minHeight);
  // Parked below the screen, the sheet is still laid out; a Tab into it would scroll it up.
  const hidden = useHiddenFromAccessibility(bottom === '-100%');
  // The dark sheet's background is itself monochromeBlackGrey, so the light scheme's title colour
  // would vanish on it.
  const currentTitleColor =
    colorScheme === 'dark' ? colors.monochromeWhite : colors.monochromeBlackGrey;

  // Only the current tab's form is mounted, so switching tabs discards what was typed in the one
  // left behind. Both scroll views persist handled taps: with the keyboard up, the first tap on a
  // tab or button already acts instead of merely closing the keyboard.
  return (
    <View style={[styles.sheet, { bottom }]} testID="login-sheet" {...hidden}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.header}
        keyboardShouldPersistTaps="handled"
      >
        {currentTab === 2 ? (
          <Headline variant="h3" role="heading">
            Oporavak lozinke
          </Headline>
        ) : (
          <View role="tablist" style={styles.tabs}>
            {tabTitles.map(([tab, title], index) => (
              <TouchableItem
                key={tab}
                onPress={() => changeTab(tab)}
                accessibilityRole="tab"
                aria-selected={tab === currentTab}
                style={index > 0 ? styles.secondTitle : undefined}
              >
                <Headline
                  variant="h3"
                  color={tab === currentTab ? currentTitleColor : colors.monochromeDarkGrey}
                >
                  {title}
                </Headline>
              </TouchableItem>
            ))}
          </View>
        )}
      </ScrollView>
      <ScrollView
        style={styles.formArea}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
      >
        {currentTab === 0 && <LoginForm openForgottenPassword={() => changeTab(2)} />}
        {currentTab === 1 && <RegisterForm />}
        {currentTab === 2 && <ForgottenPasswordForm openLogin={() => changeTab(0)} />}
      </ScrollView>
    </View>
  );
}
