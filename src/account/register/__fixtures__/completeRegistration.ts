import {
  registrationInitialValues,
  type RegistrationFormValues,
} from '@/account/register/registrationForm';

/** The wizard's values with every step filled in and the rules accepted. */
export const completeRegistration: RegistrationFormValues = {
  ...registrationInitialValues(),
  firstName: 'Ana',
  lastName: 'Horvat',
  age: 'unknown',
  gender: 'female',
  termsAccepted: true,
};
