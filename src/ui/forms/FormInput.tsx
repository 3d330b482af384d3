import type { FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '@/ui/forms/Input';
import { type FormFieldProps, useFormInputField } from '@/ui/forms/useFormInputField';

type BoundProps = 'value' | 'onChangeText' | 'errors' | 'ref';

export type FormInputProps<TValues extends FieldValues> = FormFieldProps<TValues> &
  Omit<InputProps, BoundProps>;

/** An `Input` bound to a react-hook-form field by its `control` and `name`. */
export function FormInput<TValues extends FieldValues>({
  control,
  name,
  errorsShown,
  onBlur,
  ...inputProps
}: FormInputProps<TValues>) {
  const bound = useFormInputField({ control, name, errorsShown });
  return (
    <Input
      {...inputProps}
      {...bound}
      onBlur={(event) => {
        bound.onBlur();
        onBlur?.(event);
      }}
    />
  );
}
