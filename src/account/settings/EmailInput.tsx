import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import * as yup from 'yup';

import { Input } from '@/ui/forms/Input';

export const INVALID_EMAIL = 'Neispravna email adresa';
export const EMAIL_REQUIRED = 'Email je obavezan';

// The format rule lets an empty text pass, so an empty field speaks with "required".
const emailRule = yup.string().email(INVALID_EMAIL).required(EMAIL_REQUIRED);

function emailFailure(text: string): string | null {
  try {
    emailRule.validateSync(text);
    return null;
  } catch (error) {
    return error instanceof yup.ValidationError ? error.message : EMAIL_REQUIRED;
  }
}

export interface EmailInputProps {
  /** The user's e-mail, read when the field mounts only: afterwards it shows what was typed. */
  email: string;
  saveEmail: (email: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The e-mail field of the sign-in data; a valid new address is saved when editing ends. */
export function EmailInput({ email, saveEmail, style }: EmailInputProps) {
  const [text, setText] = useState(email);
  const [hasHadFocus, setHasHadFocus] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const changeText = (next: string) => {
    setText(next);
    setFailure(emailFailure(next));
  };

  // The end of editing is the blur, the one end event that the browser preview reports too.
  const maybeUpdateEmail = () => {
    if (text !== email && emailFailure(text) === null) saveEmail(text);
  };

  return (
    <Input
      label="E-mail"
      placeholder="E-mail"
      value={text}
      onChangeText={changeText}
      onFocus={() => setHasHadFocus(true)}
      onBlur={maybeUpdateEmail}
      allowFontScaling={false}
      autoCapitalize="none"
      keyboardType="email-address"
      icon="edit"
      errors={hasHadFocus && failure !== null ? [failure] : []}
      style={style}
    />
  );
}
