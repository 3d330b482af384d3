/*
 * Checks text fields bound to react-hook-form through a small sign-in form with a yup schema. Each
 * test types, leaves a field or submits, then reads the visible messages or the submitted values.
 * The whole set runs once per colour scheme.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { Button } from '@/ui/buttons/Button';
import { FormInput } from '@/ui/forms/FormInput';
import { FormPasswordInput } from '@/ui/forms/FormPasswordInput';
import type { ErrorsShown } from '@/ui/forms/useFormInputField';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

// The rule order decides which single message shows.
const schema = yup.object({
  email: yup.string().email('Neispravna email adresa!').required('Email je obavezan!'),
  password: yup.string().min(6, 'Minimalno 6 znakova').required('Lozinka je obavezna!'),
});
type Values = yup.InferType<typeof schema>;

function SignInForm({
  errorsShown,
  onValid,
}: {
  errorsShown?: ErrorsShown;
  onValid: (v: Values) => void;
}) {
  // Mode "all" validates on change and on blur, so an error can exist before it is shown;
  // `errorsShown` decides when it becomes visible.
  const { control, handleSubmit } = useForm<Values>({
    mode: 'all',
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(schema),
  });
  return (
    <>
      <FormInput control={control} name="email" placeholder="E-mail" errorsShown={errorsShown} />
      <FormPasswordInput
        control={control}
        name="password"
        placeholder="Lozinka"
        errorsShown={errorsShown}
      />
      <Button text="Prijavi se" onPress={handleSubmit(onValid)} />
    </>
  );
}

/**
 * Finds messages by their endings, "!" or "znakova". A schema message that ends otherwise would go
 * unseen here, and the checks for an empty list would still pass.
 */
const messages = () =>
  screen.queryAllByText(/(!|znakova)$/).map((caption) => caption.props.children as string);

describe.each(['light', 'dark'] as const)('form-bound fields in the %s scheme', (scheme) => {
  it('show the form value and report changes to it', async () => {
    const onValid = jest.fn();
    renderWithTheme(<SignInForm onValid={onValid} />, scheme);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@example.org');
    fireEvent.changeText(screen.getByPlaceholderText('Lozinka'), 'tajna123');
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('ana@example.org');
    expect(screen.getByPlaceholderText('Lozinka').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Prijavi se'));
    // Validation is asynchronous, so the callback has not run yet right after the press. Its
    // second argument is the press event, undefined because the test fires the press without one.
    await waitFor(() =>
      expect(onValid).toHaveBeenCalledWith(
        { email: 'ana@example.org', password: 'tajna123' },
        undefined,
      ),
    );
    expect(messages()).toEqual([]);
  });

  it('show one message per field only once it has been left', async () => {
    renderWithTheme(<SignInForm onValid={jest.fn()} />, scheme);
    const email = screen.getByPlaceholderText('E-mail');
    // The async act lets validation finish first; otherwise the empty list could merely mean that
    // no result had arrived yet.
    await act(async () => fireEvent.changeText(email, 'ana'));
    expect(messages()).toEqual([]);
    await act(async () => fireEvent(email, 'blur'));
    expect(messages()).toEqual(['Neispravna email adresa!']);
  });

  it('show every failing field after a submit attempt, and submit nothing', async () => {
    const onValid = jest.fn();
    renderWithTheme(<SignInForm onValid={onValid} />, scheme);
    // An empty e-mail passes yup's email rule and fails only the required one, while an empty
    // password already fails the minimum of 6.
    await act(async () => fireEvent.press(screen.getByText('Prijavi se')));
    // The first failing rule of each field, in the schema's order.
    expect(messages()).toEqual(['Email je obavezan!', 'Minimalno 6 znakova']);
    expect(onValid).not.toHaveBeenCalled();
  });

  it('with errorsShown "always" show a failing rule before the field is left', async () => {
    renderWithTheme(<SignInForm errorsShown="always" onValid={jest.fn()} />, scheme);
    // Three characters fail the minimum of 6 without a blur. The untouched e-mail is empty too,
    // yet only the changed field reports.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Lozinka'), 'abc'));
    expect(messages()).toEqual(['Minimalno 6 znakova']);
  });
});
