import { bindInputToForm } from '@/ui/forms/FormInput';
import { PasswordInput } from '@/ui/forms/PasswordInput';

/** A `PasswordInput` bound to a react-hook-form field by its `control` and `name`. */
export const FormPasswordInput = bindInputToForm(PasswordInput);
