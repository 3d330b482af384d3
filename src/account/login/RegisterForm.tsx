import { signUpResolver, type CredentialValues } from '@/account/login/credentialSchemas';
import { CredentialsForm, type ProviderHandlers } from '@/account/login/CredentialsForm';
import { CredentialsScreen } from '@/account/login/CredentialsScreen';
import { signUpFailureText } from '@/account/login/startFormActions';
import { useStartForm } from '@/account/login/useStartForm';
import { registerUser } from '@/core/auth/authService';
import type { ColorScheme } from '@/core/colorScheme';

const emptyCredentials: CredentialValues = { email: '', password: '' };

interface RegisterFormBodyProps extends ProviderHandlers {
  colorScheme: ColorScheme;
  register: (values: CredentialValues) => Promise<void>;
}

function RegisterFormBody({ colorScheme, register, ...providers }: RegisterFormBodyProps) {
  const form = useStartForm(signUpResolver, emptyCredentials);
  return (
    <CredentialsForm
      form={form}
      colorScheme={colorScheme}
      submitText="Stvori račun"
      alternativeText="ili se registriraj koristeći"
      onSubmit={register}
      {...providers}
    />
  );
}

/** Account creation with e-mail and password on the second tab of the start sheet. */
export function RegisterForm() {
  // Unlike the sign-in tab, these provider buttons leave the connection to the provider's own
  // dialog and start at once.
  return (
    <CredentialsScreen
      request={registerUser}
      failureText={signUpFailureText}
      checkProviderConnection={false}
    >
      {({ submit, ...parts }) => <RegisterFormBody register={submit} {...parts} />}
    </CredentialsScreen>
  );
}
