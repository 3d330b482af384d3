/*
 * Draws the dark band at the top of the home: a date line above the headline on the left, the
 * account menu on the right. All its content comes through props except the date, which is worked
 * out while rendering, so a new day shows only when the header renders again.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AccountMenu } from '@/content/home/AccountMenu';
import { headerDateLine } from '@/content/home/homeContent';
import type { ColorScheme } from '@/core/colorScheme';
import type { User } from '@/core/records/User';
import { colors } from '@/theme/colors';
import { Caption } from '@/ui/typography/Caption';
import { Headline } from '@/ui/typography/Headline';

// The panel below is pulled up over the header's lower edge, so the header leaves room for it.
export const HEADER_BOTTOM_SPACE = 64;

/**
 * Before scaling, the header keeps 64 free at the bottom and HomeView pulls its panel up by 24,
 * which leaves 40 visible under the texts. The texts take the width the menu leaves over, so a
 * long headline wraps instead of pushing the menu aside.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    backgroundColor: colors.primaryExtraDark,
    paddingTop: moderateScale(16),
    paddingHorizontal: moderateScale(16),
    paddingBottom: moderateScale(HEADER_BOTTOM_SPACE),
  },
  texts: { flex: 1, marginRight: moderateScale(16) },
});

export interface HomeHeaderProps {
  /**
   * Null or undefined shows as an empty headline; the element itself stays.
   */
  headline: string | null | undefined;
  /**
   * May be missing; the menu is still drawn then, with an empty email.
   */
  currentUser: User | null | undefined;
  logout: () => void;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
}

export function HomeHeader({
  headline,
  currentUser,
  logout,
  fontSizeFactor,
  colorScheme,
}: HomeHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <Caption color={colors.monochromeWhite} fontSizeFactor={fontSizeFactor}>
          {headerDateLine()}
        </Caption>
        <Headline variant="h5" color={colors.monochromeWhite} fontSizeFactor={fontSizeFactor}>
          {headline ?? ''}
        </Headline>
      </View>
      <AccountMenu
        email={currentUser?.email ?? ''}
        logout={logout}
        fontSizeFactor={fontSizeFactor}
        colorScheme={colorScheme}
      />
    </View>
  );
}
