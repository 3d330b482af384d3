import type { FieldValues } from 'react-hook-form';

import type { FormInputProps } from '@/ui/forms/FormInput';
import { PasswordInput } from '@/ui/forms/PasswordInput';
import { useFormInputField } from '@/ui/forms/useFormInputField';

/** A `PasswordInput` bound to a react-hook-form field by its `control` and `name`. */
export function FormPasswordInput<TValues extends FieldValues>({
  control,
  name,
  errorsShown,
  onBlur,
  ...inputProps
}: FormInputProps<TValues>) {
  const bound = useFormInputField({ control, name, errorsShown });
  return (
    <PasswordInput
      {...inputProps}
      {...bound}
      onBlur={(event) => {
        bound.onBlur();
        onBlur?.(event);
      }}
    />
  );
}
