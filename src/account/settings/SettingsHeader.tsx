/*
 * Draws a title with an optional back control before it. Colours come from the theme, while the
 * text size factor comes from the caller and scales title and glyph together. Going back uses the
 * navigation service, so no navigation prop is needed.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import { settingsGlyphColor } from '@/account/settings/settingsStyles';
import { navigateBack } from '@/core/routing/navigationService';
import { TouchableItem } from '@/theme/TouchableItem';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { Headline } from '@/ui/typography/Headline';

/**
 * `flexShrink` lets a long or enlarged title wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: verticalScale(32),
    paddingBottom: verticalScale(16),
  },
  back: { marginRight: moderateScale(8) },
  title: { flexShrink: 1 },
});

export interface SettingsHeaderProps {
  title: string;
  /**
   * Left out, this means no back control, whereas `SettingsFrame` defaults to true and passes its
   * value on.
   */
  showBackButton?: boolean;
  fontSizeFactor: number;
}

/** The title row of every settings screen; its back control works from wherever it is drawn. */
export function SettingsHeader({
  title,
  showBackButton = false,
  fontSizeFactor,
}: SettingsHeaderProps) {
  const { colorScheme } = useTheme();
  return (
    <View style={styles.header}>
      {showBackButton ? (
        <TouchableItem
          onPress={navigateBack}
          accessibilityRole="button"
          accessibilityLabel="Nazad"
          style={styles.back}
        >
          <CustomIcon
            name="chevron_left"
            size={moderateScale(24 * fontSizeFactor)}
            color={settingsGlyphColor(colorScheme)}
          />
        </TouchableItem>
      ) : null}
      <Headline role="heading" variant="h3" fontSizeFactor={fontSizeFactor} style={styles.title}>
        {title}
      </Headline>
    </View>
  );
}
