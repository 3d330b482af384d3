/*
 * Renders a large white spinner over a dark full-screen background with a tint layer in between,
 * and exports it wrapped by MobX's `inject` and `observer`.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';

/** The loading screen, shown only while the saved snapshot is read at start-up. */
class LandingScreen extends Component {
  render() {
    return (
      <View style={styles.container} testID="Landing">
        <View style={styles.tint} />
        <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
      </View>
    );
  }
}

/**
 * `inject` throws when no Provider above it supplies a store named `appData`, so this screen has
 * to be rendered inside one.
 */
export const Landing = inject('appData')(observer(LandingScreen));

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: colors.primaryUltraDark },
  tint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: convertHexToRGBA(colors.primaryUltraDark, 0.4),
  },
  spinner: { marginTop: verticalScale(136) * 2 },
});
