/*
 * Provides the two steps of password recovery: a form that asks for the e-mail address, and the
 * confirmation that follows it. Neither view sends the request or decides which step is on show;
 * they report through their callbacks and leave both to the caller. The request step takes its
 * validation and submit state from useStartForm, while the confirmation holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { recoveryResolver, type RecoveryValues } from '@/account/login/credentialSchemas';
import { emailFieldProps } from '@/account/login/CredentialsForm';
import { useStartForm } from '@/account/login/useStartForm';
import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { Button } from '@/ui/buttons/Button';
import { FormInput } from '@/ui/forms/FormInput';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Headline } from '@/ui/typography/Headline';
import { Paragraph } from '@/ui/typography/Paragraph';

const initStyles = createStyleFactory(() =>
  StyleSheet.create({
    intro: { marginBottom: moderateScale(32) },
    button: { marginVertical: moderateScale(32) },
    cancel: { alignSelf: 'center' },
    cancelText: { textAlign: 'center' },
    backRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  }),
);

/**
 * Shared by the opening paragraph of both views, so the text keeps its colour from one step to the
 * next.
 */
function introColor(colorScheme: ColorScheme): string {
  return colorScheme === 'dark' ? colors.monochromeWhite : colors.monochromeExtraDarkGrey;
}

// The colours of the current tab's title in the sheet header.
function backColor(colorScheme: ColorScheme): string {
  return colorScheme === 'dark' ? colors.monochromeWhite : colors.monochromeBlackGrey;
}

/**
 * Only the starting value: after a valid submit the form resets to the address that was entered,
 * so a failed request can be retried without typing it again.
 */
const emptyRecovery: RecoveryValues = { email: '' };

export interface RecoveryRequestViewProps {
  colorScheme: ColorScheme;
  /**
   * Called only with values that passed recoveryResolver. The button stays disabled and loading
   * until the promise settles, so settling early would allow a second request while the first is
   * still running.
   */
  onSubmit: (values: RecoveryValues) => Promise<void>;
  /**
   * Does not go through the form, so it works with an empty or invalid address and also while a
   * request is running.
   */
  onCancel: () => void;
}

/** The e-mail field that asks for a password-reset mail. */
export function RecoveryRequestView({ colorScheme, onSubmit, onCancel }: RecoveryRequestViewProps) {
  const styles = initStyles();
  // submitWith(onSubmit) only builds the press handler; validation runs at the press. If the
  // address is invalid, onSubmit is not called and the form is not reset, so the message under the
  // field stays.
  const { control, isSubmitting, submitWith } = useStartForm(recoveryResolver, emptyRecovery);
  return (
    <View>
      <Paragraph variant="lg" color={introColor(colorScheme)} style={styles.intro}>
        Za postavljanje nove lozinke, unesi svoju e-mail adresu:
      </Paragraph>
      <FormInput control={control} name="email" {...emailFieldProps} />
      <Button
        text="Potvrdi unos"
        variant="primary"
        disabled={isSubmitting}
        loading={isSubmitting}
        onPress={submitWith(onSubmit)}
        style={styles.button}
      />
      <TouchableItem onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
        <Headline variant="h5" style={styles.cancelText}>
          Odustani
        </Headline>
      </TouchableItem>
    </View>
  );
}

export interface RecoverySentViewProps {
  colorScheme: ColorScheme;
  onBack: () => void;
}

/** Shown once the server has taken the request. */
export function RecoverySentView({ colorScheme, onBack }: RecoverySentViewProps) {
  const styles = initStyles();
  // One colour for both arrow and label, so that they read as a single control in either scheme.
  const color = backColor(colorScheme);
  return (
    <View>
      <Paragraph variant="lg" color={introColor(colorScheme)} style={styles.intro}>
        Mail uspješno unesen. Slijedi upute u mailu koji ti je upravo poslan.
      </Paragraph>
      <TouchableItem onPress={onBack} accessibilityRole="button" style={styles.backRow}>
        <CustomIcon name="arrow_left" size={moderateScale(24)} color={color} />
        <Paragraph variant="lg" fontFamily={fonts.inter.bold} color={color}>
          Povratak na ekran za prijavu
        </Paragraph>
      </TouchableItem>
    </View>
  );
}
