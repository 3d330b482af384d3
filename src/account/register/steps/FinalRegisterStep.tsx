/*
 * Renders the closing step of the registration wizard as a fixed heading and paragraph. It accepts
 * the props shared by the steps so that it fits the wizard's step list, but reads none of them and
 * so never changes the collected values.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { RegisterStepProps } from '@/account/register/steps/stepProps';
import { colors } from '@/theme/colors';
import { Headline } from '@/ui/typography/Headline';
import { Paragraph } from '@/ui/typography/Paragraph';

const styles = StyleSheet.create({
  text: { marginVertical: moderateScale(24) },
});

// Shown before the save: "Završi" on this step is what sends the wizard's values.
export function FinalRegisterStep(_props: RegisterStepProps) {
  return (
    <>
      <Headline role="heading" variant="h2" color={colors.white}>
        Prijava je uspješno dovršena!
      </Headline>
      <Paragraph variant="lg" color={colors.white} style={styles.text}>
        Sada možeš neometano nastaviti koristiti aplikaciju. Želimo ti obilje Božjeg blagoslova!
      </Paragraph>
    </>
  );
}
