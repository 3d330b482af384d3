import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Headline } from '@/ui/typography/Headline';

/**
 * The opened menu's panel, shared by the header menus: rounded but for the corner under the glyph,
 * opened `marginTop` below and `marginRight` in from where the host places it over the trigger.
 */
export const initMenuPanelStyles = createStyleFactory(
  (colorScheme: ColorScheme, marginTop: number, marginRight: number) => {
    const applyTheme = getApplyThemeStyles(colorScheme);
    return StyleSheet.create({
      panel: applyTheme({
        base: {
          width: 'auto',
          marginTop,
          marginRight,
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
  },
);

export type MenuPanelStyles = ReturnType<typeof initMenuPanelStyles>;

/**
 * The `customStyles` of a header menu's options on the shared panel; the options' own padding is
 * taken off. The menu finds its options by their element type, so callers put `MenuOptions`
 * itself under `Menu` rather than a component wrapping it.
 */
export function menuPanelCustomStyles(styles: MenuPanelStyles) {
  return { optionsContainer: styles.panel, optionWrapper: styles.option };
}

const touchPadding = moderateScale(16);

// One look in both schemes, so a constant sheet.
const styles = StyleSheet.create({
  // The padding enlarges the touch area; the negative margins put the glyph back where it
  // would sit without it, at the top right of the header.
  trigger: { padding: touchPadding, marginTop: -touchPadding, marginRight: -touchPadding },
});

export interface PopupMenuItem {
  title: string;
  onSelect: () => void;
}

export interface MenuEntryProps extends PopupMenuItem {
  fontSizeFactor?: number;
}

/** One entry of a header menu's panel. */
export function MenuEntry({ title, onSelect, fontSizeFactor = 1 }: MenuEntryProps) {
  // The library's option is a bare touchable: without a role a screen reader reads the entry as
  // plain text. A button, since VoiceOver says nothing for a menu item.
  return (
    <MenuOption onSelect={() => onSelect()} accessibilityRole="button" accessibilityLabel={title}>
      <Headline variant="h5" fontSizeFactor={fontSizeFactor}>
        {title}
      </Headline>
    </MenuOption>
  );
}

export interface PopupMenuProps {
  items: PopupMenuItem[];
  fontSizeFactor?: number;
}

/** The three-dot menu of detail headers; it opens in the popup-menu host at the app root. */
export function PopupMenu({ items, fontSizeFactor = 1 }: PopupMenuProps) {
  const { colorScheme } = useTheme();
  const panelStyles = initMenuPanelStyles(colorScheme, moderateScale(28), moderateScale(24));
  return (
    <Menu>
      <MenuTrigger
        customStyles={{ triggerWrapper: styles.trigger }}
        accessibilityRole="button"
        accessibilityLabel="Više opcija"
        testID="popup-menu-trigger"
      >
        <CustomIcon name="ic_more_vert" size={moderateScale(24)} color={colors.monochromeWhite} />
      </MenuTrigger>
      <MenuOptions customStyles={menuPanelCustomStyles(panelStyles)}>
        {items.map((item, index) => (
          <Fragment key={`${index}-${item.title}`}>
            {index > 0 && <View style={panelStyles.divider} testID="popup-menu-divider" />}
            <MenuEntry
              title={item.title}
              onSelect={item.onSelect}
              fontSizeFactor={fontSizeFactor}
            />
          </Fragment>
        ))}
      </MenuOptions>
    </Menu>
  );
}
