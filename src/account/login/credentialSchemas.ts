import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import {
  EMAIL_REQUIRED,
  INVALID_EMAIL,
  PASSWORD_REQUIRED,
  PASSWORD_TOO_SHORT,
} from '@/account/accountTexts';

// A field shows only its first failing rule, so the order of the rules is the order of the
// messages: the format rule lets an empty value pass, which leaves "required" to speak for it.
const email = yup.string().email(INVALID_EMAIL).required(EMAIL_REQUIRED);

export const signInSchema = yup.object({
  email,
  password: yup.string().required(PASSWORD_REQUIRED),
});

export const signUpSchema = yup.object({
  email,
  // An empty password already fails the length rule, which therefore speaks first.
  password: yup.string().min(6, PASSWORD_TOO_SHORT).required(PASSWORD_REQUIRED),
});

export const recoverySchema = yup.object({ email });

export type CredentialValues = yup.InferType<typeof signInSchema>;
export type RecoveryValues = yup.InferType<typeof recoverySchema>;

export const signInResolver = yupResolver(signInSchema);
export const signUpResolver = yupResolver(signUpSchema);
export const recoveryResolver = yupResolver(recoverySchema);
