/*
 * Takes a new password and passes it to saveNewPassword once it meets the length rule.
 * react-hook-form holds the text, the yup schema judges it on every change, and the form state
 * decides whether the button can be pressed. A submit waits for the save and then resets the form
 * to its absent start value, which disables the button again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet, type StyleProp, type ViewStyle, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import * as yup from 'yup';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import { FormPasswordInput } from '@/ui/forms/FormPasswordInput';
import { textTargetBox } from '@/ui/styles/touchTargets';
import { Caption } from '@/ui/typography/Caption';

export const PASSWORD_TOO_SHORT = 'Minimalno 6 znakova';

/**
 * The length rule skips an absent value: undefined passes, while '' and the five letters of
 * 'tajna' fail and 'tajna1' passes.
 */
const passwordSchema = yup.object({ password: yup.string().min(6, PASSWORD_TOO_SHORT) });
const resolver = yupResolver(passwordSchema);

type PasswordValues = yup.InferType<typeof passwordSchema>;

// Absent, not empty: an empty text fails the length rule and would show its message at once.
const startValues: PasswordValues = { password: undefined };

const styles = StyleSheet.create({
  action: {
    alignSelf: 'flex-start',
    marginLeft: moderateScale(16),
    ...textTargetBox(moderateScale(16), moderateScale(30)),
  },
});

export interface PasswordFormProps {
  saveNewPassword: (password: string) => Promise<void>;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
  style?: StyleProp<ViewStyle>;
}

/** A new password for the account; the field empties after every try, whatever its outcome. */
export function PasswordForm({
  saveNewPassword,
  fontSizeFactor,
  colorScheme,
  style,
}: PasswordFormProps) {
  const { control, formState, handleSubmit, reset } = useForm<PasswordValues>({
    mode: 'all',
    resolver,
    defaultValues: startValues,
  });
  // Valid alone is not enough, since the untouched form passes the schema; isDirty keeps the
  // button off until something is typed. isSubmitting blocks a second press while a save is
  // running.
  const { isValid, isDirty, isSubmitting } = formState;

  // handleSubmit calls this only when the schema passes. The reset comes after the await, so the
  // text stays in place during the save.
  const submit = handleSubmit(async ({ password }) => {
    if (password !== undefined) await saveNewPassword(password);
    reset(startValues);
  });

  return (
    <View style={style}>
      <FormPasswordInput
        control={control}
        name="password"
        errorsShown="always"
        label="Lozinka"
        placeholder="Promjena lozinke (ukoliko želite)"
        autoCapitalize="none"
      />
      <TouchableItem
        onPress={submit}
        disabled={!isValid || !isDirty || isSubmitting}
        accessibilityRole="button"
        style={styles.action}
      >
        <Caption
          fontFamily={fonts.inter.bold}
          fontSizeFactor={fontSizeFactor}
          color={colorScheme === 'dark' ? colors.monochromeWhite : colors.monochromeExtraDarkGrey}
        >
          Postavi novu lozinku
        </Caption>
      </TouchableItem>
    </View>
  );
}
