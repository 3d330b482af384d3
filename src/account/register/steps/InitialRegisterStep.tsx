/*
 * Renders the welcome step of the registration wizard: a heading, a short introduction and a link
 * to the privacy policy. It collects nothing, so the wizard's values are the same when the user
 * moves on.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { PrivacyPolicyLink } from '@/account/register/PrivacyPolicyLink';
import type { RegisterStepProps } from '@/account/register/steps/stepProps';
import { colors } from '@/theme/colors';
import { convertHexToRGBA } from '@/ui/styles/convertHexToRGBA';
import { Headline } from '@/ui/typography/Headline';
import { Paragraph } from '@/ui/typography/Paragraph';

const styles = StyleSheet.create({
  intro: { marginTop: moderateScale(24), marginBottom: moderateScale(28) },
});

/**
 * Worked out once when the module loads, as neither the colour nor the 0.8 opacity depends on
 * props.
 */
const dimmedWhite = convertHexToRGBA(colors.white, 0.8);

/**
 * The props go unused but stay in the signature that the step list expects.
 */
export function InitialRegisterStep(_props: RegisterStepProps) {
  return (
    <>
      <Headline role="heading" variant="h2" color={colors.white}>
        Dobrodošli u Soravel vježbe!
      </Headline>
      <Paragraph variant="lg" color={colors.white} style={styles.intro}>
        Za početak korištenja aplikacije, potrebno je dovršiti proces prijave. Unesi dodatne podatke
        u nastavku.
      </Paragraph>
      <PrivacyPolicyLink
        text="Kako se koriste i obrađuju podaci, može se pročitati u"
        color={dimmedWhite}
      />
    </>
  );
}
