import { action, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { fontSizeFactorCollection } from '@/account/profileEnums';
import { SettingsChoice } from '@/account/settings/SettingsChoice';
import { SettingsFrame } from '@/account/settings/SettingsFrame';
import { initSettingsStyles } from '@/account/settings/settingsStyles';
import { updateUser } from '@/account/updateUser';
import type { AppData } from '@/core/AppData';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { Paragraph } from '@/theme/Paragraph';
import { Headline } from '@/ui/typography/Headline';

// Previews show each size as it will look, so they are drawn at factor 1 whatever is in force.
const styles = StyleSheet.create({
  largePreview: { fontSize: moderateScale(20), lineHeight: moderateScale(26) },
});

const previews: Record<'normal' | 'large', string> = {
  normal: 'Ovo je normalna veličina teksta. Sva razmatranja će se prikazivati u ovoj veličini.',
  large: 'Ovo je povećana veličina teksta. Sva razmatranja će se prikazivati u ovoj veličini.',
};

interface FontFactorSettingsProps {
  appData?: AppData;
}

class FontFactorSettingsScreen extends Component<FontFactorSettingsProps> {
  componentState = observable({ selection: this.props.appData?.fontSizeFactor ?? 1 });

  componentDidMount() {
    if (this.props.appData) void checkForUpdates(this.props.appData);
  }

  select = action((value: number) => {
    this.componentState.selection = value;
    setTimeout(() => {
      const user = this.props.appData?.currentUser;
      if (user) void updateUser({ fontSizeFactor: value }, user);
    }, 0);
  });

  render() {
    const store = this.props.appData;
    if (!store?.currentUser) return null;
    const { fontSizeFactor, colorScheme } = store;
    return (
      <SettingsFrame title="Veličina teksta" fontSizeFactor={fontSizeFactor}>
        <Paragraph
          variant="lg"
          fontSizeFactor={fontSizeFactor}
          style={initSettingsStyles(colorScheme).introduction}
        >
          Odaberi veličinu teksta koja ti je ugodnija za čitanje.
        </Paragraph>
        <View accessibilityRole="radiogroup">
          {fontSizeFactorCollection().map(({ value, label }) => {
            const normal = value === 1;
            return (
              <SettingsChoice
                key={value}
                label={label}
                selected={this.componentState.selection === value}
                onSelect={() => this.select(value)}
              >
                <Headline variant={normal ? 'h4' : 'h3'}>{label}</Headline>
                <Paragraph variant="lg" style={normal ? undefined : styles.largePreview}>
                  {normal ? previews.normal : previews.large}
                </Paragraph>
              </SettingsChoice>
            );
          })}
        </View>
      </SettingsFrame>
    );
  }
}

export const FontFactorSettings = inject('appData')(observer(FontFactorSettingsScreen));
