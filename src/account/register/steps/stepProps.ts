import type { RegistrationFormValues } from '@/account/register/registrationForm';
import type { User } from '@/core/records/User';

/** What every step of the wizard is given; the first and the last step use neither. */
export interface RegisterStepProps {
  /** Merges the given values into the wizard's collected ones. */
  onChange: (values: Partial<RegistrationFormValues>) => void;
  currentUser: User;
}
