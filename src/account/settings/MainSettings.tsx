/*
 * Draws the settings menu from a fixed table, one row per section. The only thing it takes from
 * the store is the font size factor, which it passes to the frame and to each row.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';

import { SettingsFrame } from '@/account/settings/SettingsFrame';
import { SettingsSection, type SettingsSectionProps } from '@/account/settings/SettingsSection';
import type { AppData } from '@/core/AppData';

/**
 * The order here is the order on screen. The route name doubles as the React key, so it must be
 * unique, and it must match a registered route for the row to open its screen.
 */
export const settingsSections: readonly Omit<SettingsSectionProps, 'fontSizeFactor'>[] = [
  { routeName: 'LoginSettings', icon: 'account_circle', title: 'Podaci za prijavu' },
  { routeName: 'PersonalSettings', icon: 'personal_data', title: 'Osobni podaci' },
  { routeName: 'LectureTimeSettings', icon: 'alarm', title: 'Vrijeme razmatranja' },
  { routeName: 'FontFactorSettings', icon: 'glasses', title: 'Veličina teksta' },
  { routeName: 'AppearanceSettings', icon: 'sun', title: 'Način prikaza ekrana' },
];

interface MainSettingsProps {
  appData?: AppData;
}

/** The settings menu; the only settings screen that does not look for an app update. */
class MainSettingsScreen extends Component<MainSettingsProps> {
  render() {
    // Without a store the menu is still drawn, at factor 1, unlike the screens it leads to, which
    // draw nothing without a user.
    const fontSizeFactor = this.props.appData?.fontSizeFactor ?? 1;
    return (
      <SettingsFrame title="Postavke" showBackButton={false} fontSizeFactor={fontSizeFactor}>
        {settingsSections.map((section) => (
          <SettingsSection key={section.routeName} {...section} fontSizeFactor={fontSizeFactor} />
        ))}
      </SettingsFrame>
    );
  }
}

export const MainSettings = inject('appData')(observer(MainSettingsScreen));
