import { type CustomBlockRenderer, HTMLContentModel, HTMLElementModel } from '@native-html/render';
import { StyleSheet, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

const styles = StyleSheet.create({
  spacing: { marginTop: verticalScale(8) },
});

/**
 * `<spacing>` is the app's own line-break substitute: an empty block that adds a fixed gap above
 * itself. A real `<br>` inside running text gives a full line instead, which is too much between
 * the verses of a reading.
 */
export const spacingElementModels = {
  spacing: HTMLElementModel.fromCustomModel({
    tagName: 'spacing',
    contentModel: HTMLContentModel.block,
    isOpaque: true,
  }),
};

const SpacingRenderer: CustomBlockRenderer = () => <View style={styles.spacing} testID="spacing" />;

export const spacingRenderers = { spacing: SpacingRenderer };
