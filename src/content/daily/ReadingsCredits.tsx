import { Linking, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { readingsSite, type WebSite } from '@/content/daily/dailySettings';
import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { Footnote } from '@/ui/typography/Footnote';

const styles = StyleSheet.create({
  credits: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    marginVertical: moderateScale(26),
  },
  link: { textDecorationLine: 'underline' },
});

const textColor: Record<ColorScheme, string> = {
  dark: colors.monochromeDarkGrey,
  light: colors.monochromeGrayRegular,
};

/** The page of the day's readings on the site they come from. */
export function readingsPageUrl(site: WebSite): string {
  return `${site.origin}/liturgija-dana/`;
}

function openReadingsPage(site: WebSite): void {
  // A phone without a browser leaves the user where they are.
  Promise.resolve()
    .then(() => Linking.openURL(readingsPageUrl(site)))
    .catch(() => undefined);
}

export interface ReadingsCreditsProps {
  colorScheme: ColorScheme;
}

/**
 * Where the readings come from, with a link to the site. A build without a valid https site
 * shows the credits without a link rather than open an address it cannot vouch for.
 */
export function ReadingsCredits({ colorScheme }: ReadingsCreditsProps) {
  const site = readingsSite();
  const color = textColor[colorScheme];
  return (
    <View style={styles.credits}>
      <Footnote color={color}>Čitanja su preuzeta s </Footnote>
      {site && (
        <TouchableItem onPress={() => openReadingsPage(site)} accessibilityRole="link">
          <Footnote color={color} style={styles.link}>
            {site.host}
          </Footnote>
        </TouchableItem>
      )}
    </View>
  );
}
