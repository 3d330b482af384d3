/*
 * Mounts the stack shown while a registration is unfinished, opening on Register. The policy is a
 * route of the same stack, so it is pushed over the wizard, which stays mounted underneath and
 * keeps its state until the user comes back. It uses the variant with a back button, unlike the
 * more-menu stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { UnfinishedRegistrationStackParamList } from '@/core/routing/routes';
import { stackScreenOptions } from '@/navigation/navigators/stackScreenOptions';
import { screenComponents } from '@/navigation/screenComponents';
import { PrivacyPolicyWithBackButton } from '@/navigation/withBackButton';
import { screenBoundary } from '@/ui/errors/screenBoundary';

const Stack = createStackNavigator<UnfinishedRegistrationStackParamList>();

const styles = StyleSheet.create({ container: { flex: 1 } });

/** The registration wizard, with the privacy policy that its links open. */
export function UnfinishedRegistrationStack() {
  return (
    <View style={styles.container} testID="UnfinishedRegistrationStack">
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={stackScreenOptions}>
        <Stack.Screen name="Register" component={screenComponents.Register} />
        <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyWithBackButton} />
      </Stack.Navigator>
    </View>
  );
}
