import { Platform, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

// The spacing that every home section shares, and the sideways strips that run to the edges of
// the content panel (its side padding is the same 16 the strips reach out by).

export const PANEL_SIDE_SPACE = 16;

export const sectionFrame = StyleSheet.create({
  section: { marginTop: moderateScale(16), marginBottom: moderateScale(40) },
  // The last section sits above the tab bar, which keeps its own space on Android.
  lastSection: {
    marginTop: moderateScale(16),
    marginBottom: moderateScale(Platform.OS === 'ios' ? 38 : 22),
  },
  strip: { marginHorizontal: -moderateScale(PANEL_SIDE_SPACE) },
  stripContent: { paddingHorizontal: moderateScale(PANEL_SIDE_SPACE) },
  stripContentWithGap: {
    paddingHorizontal: moderateScale(PANEL_SIDE_SPACE),
    gap: moderateScale(16),
  },
  listItem: { marginVertical: moderateScale(8) },
});
