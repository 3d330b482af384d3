/*
 * Draws the e-mail and password form that sign-in and sign-up share, leaving validation and
 * submission state to the `form` object its caller passes in. Pressing the button runs the handler
 * that `submitWith` makes from `onSubmit`, and `isSubmitting` locks that button and the provider
 * row together. The small-text colour and the e-mail field settings are exported for use outside
 * this form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { CredentialValues } from '@/account/login/credentialSchemas';
import { SocialIcons } from '@/account/login/SocialIcons';
import type { StartForm } from '@/account/login/useStartForm';
import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { Button } from '@/ui/buttons/Button';
import { FormInput } from '@/ui/forms/FormInput';
import { FormPasswordInput } from '@/ui/forms/FormPasswordInput';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Paragraph } from '@/ui/typography/Paragraph';

const initStyles = createStyleFactory(() =>
  StyleSheet.create({
    fieldGap: { marginTop: moderateScale(16) },
    spacedButton: { marginTop: moderateScale(32) },
    alternative: { textAlign: 'center', marginTop: moderateScale(32) },
  }),
);

/** The colour of the small texts around the buttons, by scheme. */
export function quietTextColor(colorScheme: ColorScheme): string {
  // Any scheme other than 'dark' gets the dark grey.
  return colorScheme === 'dark' ? colors.monochromeGrayRegular : colors.monochromeExtraDarkGrey;
}

/** The e-mail field of every start-screen form: typed as an address, never corrected. */
export const emailFieldProps = {
  placeholder: 'E-mail',
  autoCorrect: false,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
} as const;

export interface ProviderHandlers {
  handleFacebook: () => void;
  handleGoogle: () => void;
  handleApple: () => void;
}

/**
 * The handlers are not named in the component's parameters, so they travel to SocialIcons in the
 * `providers` rest. A prop added here must be destructured there, or it will be passed along with
 * them.
 */
export interface CredentialsFormProps extends ProviderHandlers {
  form: StartForm<CredentialValues>;
  colorScheme: ColorScheme;
  submitText: string;
  alternativeText: string;
  onSubmit: (values: CredentialValues) => Promise<void>;
  /** Between the fields and the button; without it the button keeps its own distance. */
  link?: ReactNode;
}

/** E-mail and password, the submit button and the provider row: the body of both forms. */
export function CredentialsForm({
  form,
  colorScheme,
  submitText,
  alternativeText,
  onSubmit,
  link,
  ...providers
}: CredentialsFormProps) {
  const styles = initStyles();
  // While `isSubmitting` is true, neither a second submit nor a provider sign-in can be started;
  // the text fields are not disabled. The button's top margin depends on `link` being exactly
  // undefined, so passing null counts as a link and removes the gap.
  const { control, isSubmitting, submitWith } = form;
  return (
    <View>
      <FormInput control={control} name="email" {...emailFieldProps} />
      <FormPasswordInput
        control={control}
        name="password"
        placeholder="Lozinka"
        autoCapitalize="none"
        style={styles.fieldGap}
      />
      {link}
      <Button
        text={submitText}
        variant="primary"
        disabled={isSubmitting}
        loading={isSubmitting}
        onPress={submitWith(onSubmit)}
        style={link === undefined ? styles.spacedButton : undefined}
      />
      <Paragraph variant="sm" color={quietTextColor(colorScheme)} style={styles.alternative}>
        {alternativeText}
      </Paragraph>
      <SocialIcons disabled={isSubmitting} {...providers} />
    </View>
  );
}
