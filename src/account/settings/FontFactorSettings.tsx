/*
 * Offers the text sizes as a radio group in which each row previews its own size. The rows are
 * built from fontSizeFactorCollection when the module loads; ChoiceSettings then marks the factor
 * in force, or 1 if there is none, and saves a pick as a change of fontSizeFactor.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { fontSizeFactorCollection } from '@/account/profileEnums';
import { ChoiceSettings } from '@/account/settings/ChoiceSettings';
import { Headline } from '@/ui/typography/Headline';
import { Paragraph } from '@/ui/typography/Paragraph';

// Previews show each size as it will look, so they are drawn at factor 1 whatever is in force.
const styles = StyleSheet.create({
  largePreview: { fontSize: moderateScale(20), lineHeight: moderateScale(26) },
});

const previews: Record<'normal' | 'large', string> = {
  normal: 'Ovo je normalna veličina teksta. Sva razmatranja će se prikazivati u ovoj veličini.',
  large: 'Ovo je povećana veličina teksta. Sva razmatranja će se prikazivati u ovoj veličini.',
};

const options = fontSizeFactorCollection().map(({ value, label }) => {
  // Only a factor of exactly 1 gets the normal preview. Every other value, such as 1.2, gets the
  // larger headline, the large paragraph style and the "large" text.
  const normal = value === 1;
  return {
    value,
    label,
    content: (
      <>
        <Headline variant={normal ? 'h4' : 'h3'}>{label}</Headline>
        <Paragraph variant="lg" style={normal ? undefined : styles.largePreview}>
          {normal ? previews.normal : previews.large}
        </Paragraph>
      </>
    ),
  };
});

export function FontFactorSettings() {
  return (
    <ChoiceSettings
      title="Veličina teksta"
      introduction="Odaberi veličinu teksta koja ti je ugodnija za čitanje."
      options={options}
      keptSelection={(store) => store?.fontSizeFactor ?? 1}
      changes={(fontSizeFactor) => ({ fontSizeFactor })}
    />
  );
}
