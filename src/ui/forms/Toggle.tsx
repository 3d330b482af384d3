import { useState } from 'react';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { ToggleSwitch } from '@/ui/forms/ToggleSwitch';
import { afterThisEvent, useSettling } from '@/ui/forms/useSettling';

export interface ToggleProps {
  /** Read at the first render only; afterwards the toggle keeps its own value. */
  initialValue: boolean;
  /**
   * The value a saved setting holds, for a toggle that shows one: once every change that
   * `onToggle` started has settled, the toggle shows this again, so a refused or unsent change
   * moves it back to what is kept.
   */
  keptValue?: boolean;
  /** A returned promise tells when the change has settled. */
  onToggle: (value: boolean) => void | Promise<unknown>;
  /** The setting it switches, as the text beside it says. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Toggle({
  initialValue,
  keptValue,
  onToggle,
  accessibilityLabel,
  testID,
}: ToggleProps) {
  const [value, setValue] = useState(initialValue);
  const [settling, follow] = useSettling();
  const height = moderateScale(31);

  const handleChange = (next: boolean) => {
    setValue(next);
    follow(afterThisEvent(() => onToggle(next)));
  };

  return (
    <ToggleSwitch
      value={keptValue === undefined || settling ? value : keptValue}
      onValueChange={handleChange}
      trackWidth={moderateScale(51)}
      trackHeight={height}
      trackRadius={height / 2}
      trackOnColor={colors.primaryDark}
      trackOffColor={colors.monochromeGrayRegular}
      knobOnColor={colors.white}
      knobOffColor={colors.white}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
