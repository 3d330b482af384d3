import type { ComponentType } from 'react';
import type { FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '@/ui/forms/Input';
import { type FormFieldProps, useFormInputField } from '@/ui/forms/useFormInputField';

type BoundProps = 'value' | 'onChangeText' | 'errors' | 'ref';

export type FormInputProps<TValues extends FieldValues> = FormFieldProps<TValues> &
  Omit<InputProps, BoundProps>;

/**
 * Binds a text field that takes `Input`'s props to a react-hook-form field by its `control` and
 * `name`. The caller's own `onBlur` still runs, after the form has marked the field touched.
 */
export function bindInputToForm(Field: ComponentType<InputProps>) {
  return function FormField<TValues extends FieldValues>({
    control,
    name,
    errorsShown,
    onBlur,
    ...inputProps
  }: FormInputProps<TValues>) {
    const bound = useFormInputField({ control, name, errorsShown });
    return (
      <Field
        {...inputProps}
        {...bound}
        onBlur={(event) => {
          bound.onBlur();
          onBlur?.(event);
        }}
      />
    );
  };
}

/** An `Input` bound to a react-hook-form field by its `control` and `name`. */
export const FormInput = bindInputToForm(Input);
