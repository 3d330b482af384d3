/*
 * Renders the wizard step that asks for the user's details: a heading, an explanation and the
 * form. The step keeps no state; it passes the wizard's onChange and the current user straight to
 * the form.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { RegisterStepProps } from '@/account/register/steps/stepProps';
import { UserInfoRegisterForm } from '@/account/register/UserInfoRegisterForm';
import { colors } from '@/theme/colors';
import { Headline } from '@/ui/typography/Headline';
import { Paragraph } from '@/ui/typography/Paragraph';

const styles = StyleSheet.create({
  intro: { marginTop: moderateScale(24), marginBottom: moderateScale(32) },
});

/**
 * This component's position in registrationSteps gives userInfoStepIndex, so replacing it there
 * means updating that lookup too.
 */
export function UserInfoRegisterStep({ onChange, currentUser }: RegisterStepProps) {
  return (
    <>
      <Headline role="heading" variant="h2" color={colors.white}>
        Unesi podatke
      </Headline>
      <Paragraph variant="lg" color={colors.white} style={styles.intro}>
        Kako bismo te mogli na što bolji način obavještavati i pružati ti prilagođenije iskustvo
        Soravelnih vježbi, molimo te da ispod uneseš podatke.
      </Paragraph>
      <UserInfoRegisterForm onChange={onChange} currentUser={currentUser} />
    </>
  );
}
