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
  /** The choice the user's record holds. */
  keptSelection: (store: AppData | undefined) => Value;
  /** What choosing `value` changes on the user. */
  changes: (value: Value) => UserUpdateValues;
}

/** A settings screen that is one radio group, each choice saved on the user as soon as it is made. */
class ChoiceSettingsScreen<Value> extends Component<ChoiceSettingsProps<Value>> {
  // While a choice is being saved the ring shows it; once every save has settled, the ring shows
  // what the record keeps, so a refused or unsent choice moves it back.
  componentState = observable({
    selection: this.props.keptSelection(this.props.appData),
    changing: 0,
  });

  componentDidMount() {
    if (this.props.appData) void checkForUpdates(this.props.appData);
  }

  select = action((value: Value) => {
    this.componentState.selection = value;
    this.componentState.changing += 1;
    // After this event, so the ring has moved before the whole app re-renders with the new look.
    setTimeout(() => {
      const user = this.props.appData?.currentUser;
      const saving = user ? updateUser(this.props.changes(value), user) : Promise.resolve();
      void saving.finally(this.settled);
    }, 0);
  });

  settled = action(() => {
    this.componentState.changing -= 1;
  });

  shownSelection(store: AppData): Value {
    const { selection, changing } = this.componentState;
    return changing > 0 ? selection : this.props.keptSelection(store);
  }

  render() {
    const store = this.props.appData;
    if (!store?.currentUser) return null;
    const { fontSizeFactor, colorScheme } = store;
    const shown = this.shownSelection(store);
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
              selected={shown === option.value}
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
