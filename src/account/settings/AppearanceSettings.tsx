import { action, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { View } from 'react-native';

import { SettingsChoice } from '@/account/settings/SettingsChoice';
import { SettingsFrame } from '@/account/settings/SettingsFrame';
import { initSettingsStyles } from '@/account/settings/settingsStyles';
import { updateUser } from '@/account/updateUser';
import type { AppData } from '@/core/AppData';
import type { ColorSchemeSetting } from '@/core/records/User';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { Paragraph } from '@/theme/Paragraph';
import { Headline } from '@/ui/typography/Headline';

export interface ColorSchemeOption {
  value: ColorSchemeSetting;
  label: string;
  description: string;
}

export const colorSchemeOptions: readonly ColorSchemeOption[] = [
  {
    value: 'auto',
    label: 'Kao i sustav (zadano)',
    description: 'Načina prikaza određuju postavke koje si definirao na svom telefonu.',
  },
  {
    value: 'light',
    label: 'Svijetli način prikaza',
    description: 'Uvijek prikazuj aplikaciju u svijetlom načinu prikaza.',
  },
  {
    value: 'dark',
    label: 'Tamni način prikaza',
    description: 'Uvijek prikazuj aplikaciju u tamnom načinu prikaza.',
  },
];

interface AppearanceSettingsProps {
  appData?: AppData;
}

class AppearanceSettingsScreen extends Component<AppearanceSettingsProps> {
  // The ring shows the user's last choice even while its save is refused or rolled back.
  componentState = observable({
    selection: this.props.appData?.currentUser?.colorScheme ?? ('auto' as ColorSchemeSetting),
  });

  componentDidMount() {
    if (this.props.appData) void checkForUpdates(this.props.appData);
  }

  select = action((value: ColorSchemeSetting) => {
    this.componentState.selection = value;
    // After this event, so the ring has moved before the whole app re-renders in the new scheme.
    setTimeout(() => {
      const user = this.props.appData?.currentUser;
      if (user) void updateUser({ colorScheme: value }, user);
    }, 0);
  });

  render() {
    const store = this.props.appData;
    if (!store?.currentUser) return null;
    const { fontSizeFactor, colorScheme } = store;
    return (
      <SettingsFrame title="Način prikaza ekrana" fontSizeFactor={fontSizeFactor}>
        <Paragraph
          variant="lg"
          fontSizeFactor={fontSizeFactor}
          style={initSettingsStyles(colorScheme).introduction}
        >
          Odaberi način prikaza koji ti je ugodniji za korštenje aplikacije.
        </Paragraph>
        <View accessibilityRole="radiogroup">
          {colorSchemeOptions.map((option) => (
            <SettingsChoice
              key={option.value}
              label={option.label}
              selected={this.componentState.selection === option.value}
              onSelect={() => this.select(option.value)}
            >
              <Headline variant="h5">{option.label}</Headline>
              <Paragraph variant="lg">{option.description}</Paragraph>
            </SettingsChoice>
          ))}
        </View>
      </SettingsFrame>
    );
  }
}

export const AppearanceSettings = inject('appData')(observer(AppearanceSettingsScreen));
