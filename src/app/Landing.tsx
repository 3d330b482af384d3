/*
 * Draws a full-screen background image with a tint, the logo and a spinner over it, without
 * reading any state of its own.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { colors } from '@/theme/colors';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { Logo } from '@/ui/Logo';
import { StatusBar } from '@/ui/StatusBar';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';

const startBackground = require('../../assets/images/start-background.png');

/** The loading screen, shown only while the saved snapshot is read at start-up. */
class LandingScreen extends Component {
  /**
   * Later siblings paint over earlier ones, so the tint must stay before the content; placed after
   * it, the logo and spinner would be darkened too.
   */
  render() {
    return (
      <View style={styles.container} testID="Landing">
        <BackgroundImage source={startBackground}>
          <View style={styles.tint} />
          <StatusBar variant="transparent" />
          <View style={styles.content}>
            <View style={styles.logo}>
              <Logo width={180} height={172} />
            </View>
            <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
          </View>
        </BackgroundImage>
      </View>
    );
  }
}

export const Landing = inject('appData')(observer(LandingScreen));

/**
 * Declared below the class that uses it, which works because render runs only after the whole
 * module has been evaluated. The vertical margins scale with the screen height.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: convertHexToRGBA(colors.primaryUltraDark, 0.4),
  },
  content: { flex: 1, alignItems: 'center' },
  logo: { marginTop: verticalScale(136) },
  spinner: { marginTop: verticalScale(136) },
});
