/*
 * Shows a button for each sign-in provider the device can use and forwards presses to the handlers
 * it is given. Facebook and Google are there from the first render; Apple joins once the kit has
 * confirmed it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Icon, type ProviderName } from '@/account/login/ProviderIcon';
import { isAppleSignInAvailable } from '@/core/auth/kits/appleKit';
import { TouchableItem } from '@/theme/TouchableItem';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';

const initStyles = createStyleFactory(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: moderateScale(16),
      marginBottom: moderateScale(32),
      gap: moderateScale(16),
    },
  }),
);

/**
 * Scaled once when the module loads, and used in place of the marks' own default of 64.
 */
const MARK_SIZE = moderateScale(64);

/**
 * The Record type demands a label for each provider, so a new mark in Icon will not compile
 * without one.
 */
const labels: Record<ProviderName, string> = {
  Facebook: 'Facebook',
  Google: 'Google',
  Apple: 'Apple',
};

/** Whether this device offers Sign in with Apple; false until the kit has answered. */
function useAppleSignInAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let current = true;
    isAppleSignInAvailable().then(
      (answer) => {
        if (current) setAvailable(answer);
      },
      // A kit that cannot tell is a device without the button.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return available;
}

export interface SocialIconsProps {
  /**
   * Blocks the whole row at once, not a single provider.
   */
  disabled: boolean;
  handleFacebook: () => void;
  handleGoogle: () => void;
  handleApple: () => void;
}

/** The row of provider sign-in buttons under the start-screen forms. */
export function SocialIcons({
  disabled,
  handleFacebook,
  handleGoogle,
  handleApple,
}: SocialIconsProps) {
  const styles = initStyles();
  const appleAvailable = useAppleSignInAvailable();
  // Built anew on each render, so the push below cannot add Apple twice. The order here is the
  // order on screen.
  const buttons: [ProviderName, () => void][] = [
    ['Facebook', handleFacebook],
    ['Google', handleGoogle],
  ];
  if (appleAvailable) buttons.push(['Apple', handleApple]);

  return (
    <View style={styles.row}>
      {buttons.map(([name, onPress]) => {
        // Needs the capital letter: JSX takes a lower-case name for a built-in element.
        const Mark = Icon[name];
        return (
          <TouchableItem
            key={name}
            onPress={onPress}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={labels[name]}
          >
            <Mark width={MARK_SIZE} height={MARK_SIZE} />
          </TouchableItem>
        );
      })}
    </View>
  );
}
