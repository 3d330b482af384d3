import { action, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { SettingsChoice } from '@/account/settings/SettingsChoice';
import { SettingsFrame } from '@/account/settings/SettingsFrame';
import { initSettingsStyles } from '@/account/settings/settingsStyles';
import { updateUser, type UserUpdateValues } from '@/account/updateUser';
import type { AppData } from '@/core/AppData';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { Paragraph } from '@/ui/typography/Paragraph';

export interface SettingsOption<Value> {
  value: Value;
  /** What the ring is called for a screen reader. */
  label: string;
  /** The text beside the ring. */
  content: ReactNode;
}

export interface ChoiceSettingsProps<Value> {
  appData?: AppData;
  title: string;
  introduction: string;
  options: readonly SettingsOption<Value>[];
  /** The choice in force when the screen opens. */
  initialSelection: (store: AppData | undefined) => Value;
  /** What choosing `value` changes on the user. */
  changes: (value: Value) => UserUpdateValues;
}

/** A settings screen that is one radio group, each choice saved on the user as soon as it is made. */
class ChoiceSettingsScreen<Value> extends Component<ChoiceSettingsProps<Value>> {
  // The ring shows the user's last choice even while its save is refused or rolled back.
  componentState = observable({ selection: this.props.initialSelection(this.props.appData) });

  componentDidMount() {
    if (this.props.appData) void checkForUpdates(this.props.appData);
  }

  select = action((value: Value) => {
    this.componentState.selection = value;
    // After this event, so the ring has moved before the whole app re-renders with the new look.
    setTimeout(() => {
      const user = this.props.appData?.currentUser;
      if (user) void updateUser(this.props.changes(value), user);
    }, 0);
  });

  render() {
    const store = this.props.appData;
    if (!store?.currentUser) return null;
    const { fontSizeFactor, colorScheme } = store;
    return (
      <SettingsFrame title={this.props.title} fontSizeFactor={fontSizeFactor}>
        <Paragraph
          variant="lg"
          fontSizeFactor={fontSizeFactor}
          style={initSettingsStyles(colorScheme).introduction}
        >
          {this.props.introduction}
        </Paragraph>
        <View accessibilityRole="radiogroup">
          {this.props.options.map((option) => (
            <SettingsChoice
              key={String(option.value)}
              label={option.label}
              selected={this.componentState.selection === option.value}
              onSelect={() => this.select(option.value)}
            >
              {option.content}
            </SettingsChoice>
          ))}
        </View>
      </SettingsFrame>
    );
  }
}

export const ChoiceSettings = inject('appData')(observer(ChoiceSettingsScreen));
