import { inject, observer } from 'mobx-react';
import { Component, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { SettingsChoice } from '@/account/settings/SettingsChoice';
import { SettingsFrame } from '@/account/settings/SettingsFrame';
import { initSettingsStyles } from '@/account/settings/settingsStyles';
import { updateUser, type UserUpdateValues } from '@/account/updateUser';
import type { AppData } from '@/core/AppData';
import { checkForUpdates } from '@/core/services/checkForUpdates';
import { afterThisEvent, useSettling } from '@/ui/forms/useSettling';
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

interface ChoiceGroupProps<Value> {
  options: readonly SettingsOption<Value>[];
  kept: Value;
  /** Saves a choice; settles with the save. */
  save: (value: Value) => Promise<void>;
}

/**
 * While a choice is being saved the ring shows it; once every save has settled, the ring shows
 * what the record keeps, so a refused or unsent choice moves it back.
 */
function ChoiceGroup<Value>({ options, kept, save }: ChoiceGroupProps<Value>) {
  const [selection, setSelection] = useState(kept);
  const [settling, follow] = useSettling();
  const shown = settling ? selection : kept;

  const select = (value: Value) => {
    setSelection(value);
    // After this event, so the ring has moved before the whole app re-renders with the new look.
    follow(afterThisEvent(() => save(value)));
  };

  return (
    <View accessibilityRole="radiogroup">
      {options.map((option) => (
        <SettingsChoice
          key={String(option.value)}
          label={option.label}
          selected={shown === option.value}
          onSelect={() => select(option.value)}
        >
          {option.content}
        </SettingsChoice>
      ))}
    </View>
  );
}

/** A settings screen that is one radio group, each choice saved on the user as soon as it is made. */
class ChoiceSettingsScreen<Value> extends Component<ChoiceSettingsProps<Value>> {
  componentDidMount() {
    if (this.props.appData) void checkForUpdates(this.props.appData);
  }

  save = (value: Value): Promise<void> => {
    const user = this.props.appData?.currentUser;
    return user ? updateUser(this.props.changes(value), user) : Promise.resolve();
  };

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
        <ChoiceGroup
          options={this.props.options}
          kept={this.props.keptSelection(store)}
          save={this.save}
        />
      </SettingsFrame>
    );
  }
}

export const ChoiceSettings = inject('appData')(observer(ChoiceSettingsScreen));
