/*
 * Draws a pressable menu row with an icon, a title and a chevron, ruled off below. A press goes
 * through the navigation service, naming the more-menu navigator and the target screen inside it,
 * so the row needs no navigation prop. The theme sets the colours, and the caller's factor sets
 * the size of text and glyphs.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { initSettingsStyles, settingsGlyphColor } from '@/account/settings/settingsStyles';
import { navigate } from '@/core/routing/navigationService';
import type { MoreMenuStackParamList } from '@/core/routing/routes';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon, type CustomIconName } from '@/ui/icons/CustomIcon';
import { Headline } from '@/ui/typography/Headline';

/**
 * Both the leading group and its title may shrink, so a long title wraps and leaves room for the
 * chevron.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(16),
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: moderateScale(16), flexShrink: 1 },
});

/** The settings screens that the menu opens. */
export type SettingsRouteName = Exclude<
  keyof MoreMenuStackParamList,
  | 'Faq'
  | 'PrivacyPolicy'
  | 'SupportUs'
  | 'Testimonials'
  | 'TestimonialDetail'
  | 'GeneralInfo'
  | 'Settings'
>;

export interface SettingsSectionProps {
  /**
   * The type is built by exclusion, so a route added to the stack is accepted here until it is
   * excluded above.
   */
  routeName: SettingsRouteName;
  title: string;
  icon: CustomIconName;
  fontSizeFactor: number;
}

/** One row of the settings menu, opening its screen in the more-menu stack. */
export function SettingsSection({ routeName, title, icon, fontSizeFactor }: SettingsSectionProps) {
  const { colorScheme } = useTheme();
  const glyphColor = settingsGlyphColor(colorScheme);
  // Both glyphs share this size: at factor 1.2 it is 28.8 before `moderateScale` fits it to the
  // screen.
  const glyphSize = moderateScale(24 * fontSizeFactor);
  return (
    <TouchableItem
      onPress={() => navigate('MoreMenuNavigator', { screen: routeName })}
      accessibilityRole="button"
      style={[styles.row, initSettingsStyles(colorScheme).ruleBelow]}
    >
      <View style={styles.start}>
        <CustomIcon name={icon} size={glyphSize} color={glyphColor} />
        <Headline variant="h4" fontSizeFactor={fontSizeFactor} style={styles.title}>
          {title}
        </Headline>
      </View>
      <CustomIcon name="chevron" size={glyphSize} color={glyphColor} />
    </TouchableItem>
  );
}
