import { useState } from 'react';
import { moderateScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { ToggleSwitch } from '@/ui/forms/ToggleSwitch';

export interface ToggleProps {
  /** Read at the first render only; afterwards the toggle keeps its own value. */
  initialValue: boolean;
  onToggle: (value: boolean) => void;
  /** The setting it switches, as the text beside it says. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Toggle({ initialValue, onToggle, accessibilityLabel, testID }: ToggleProps) {
  const [value, setValue] = useState(initialValue);
  const height = moderateScale(31);

  const handleChange = (next: boolean) => {
    setValue(next);
    // After the current event, so the switch has moved before the caller's (often slow) save runs.
    setTimeout(() => onToggle(next), 0);
  };

  return (
    <ToggleSwitch
      value={value}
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
