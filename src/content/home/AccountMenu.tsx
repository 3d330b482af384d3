import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import type { ColorScheme } from '@/theme/ThemeContext';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Headline } from '@/ui/typography/Headline';

export const initStyles = createStyleFactory((colorScheme: ColorScheme, fontSizeFactor: number) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  return StyleSheet.create({
    // The host opens the panel over the glyph; these margins put it just below the glyph's corner.
    panel: applyTheme({
      base: {
        width: 'auto',
        marginTop: moderateScale(44 * fontSizeFactor),
        marginRight: moderateScale(23 * fontSizeFactor),
        paddingVertical: moderateScale(16),
        paddingHorizontal: moderateScale(24),
        borderRadius: 16,
        borderTopRightRadius: 0,
      },
      light: { backgroundColor: colors.monochromeWhite },
      dark: { backgroundColor: colors.monochromeBlackGrey },
    }),
    option: { padding: 0 },
    divider: applyTheme({
      base: { height: 1, marginVertical: moderateScale(16) },
      light: { backgroundColor: colors.monochromeLight },
      dark: { backgroundColor: colors.monochromeDarkGrey },
    }),
  });
});

export interface AccountMenuProps {
  email: string;
  logout: () => void;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
}

/** The account glyph of the home header: who is signed in, and the sign-out. */
export function AccountMenu({ email, logout, fontSizeFactor, colorScheme }: AccountMenuProps) {
  const styles = initStyles(colorScheme, fontSizeFactor);
  return (
    <Menu>
      <MenuTrigger accessibilityRole="button" accessibilityLabel="Korisnički račun">
        <CustomIcon
          name="account_circle"
          size={moderateScale(40 * fontSizeFactor)}
          color={colors.monochromeWhite}
        />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.panel, optionWrapper: styles.option }}>
        <View>
          <Headline variant="h6">Prijavljeni ste kao</Headline>
          <Headline variant="h5" numberOfLines={1}>
            {email}
          </Headline>
        </View>
        <View style={styles.divider} testID="account-menu-divider" />
        <MenuOption onSelect={logout}>
          <Headline variant="h5">Odjavi se</Headline>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}
