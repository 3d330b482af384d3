import { View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { initMenuPanelStyles, MenuEntry, menuPanelCustomStyles } from '@/ui/PopupMenu';
import { Headline } from '@/ui/typography/Headline';

// The panel opens over the glyph, which grows with the text size; these margins put it just below
// the glyph's corner.
export const initStyles = (colorScheme: ColorScheme, fontSizeFactor: number) =>
  initMenuPanelStyles(
    colorScheme,
    moderateScale(44 * fontSizeFactor),
    moderateScale(23 * fontSizeFactor),
  );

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
      <MenuOptions customStyles={menuPanelCustomStyles(styles)}>
        <View>
          <Headline variant="h6">Prijavljeni ste kao</Headline>
          <Headline variant="h5" numberOfLines={1}>
            {email}
          </Headline>
        </View>
        <View style={styles.divider} testID="account-menu-divider" />
        <MenuEntry title="Odjavi se" onSelect={logout} />
      </MenuOptions>
    </Menu>
  );
}
