import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form';

/**
 * When a field's message shows: "touched" once the field has been left or a submit was tried
 * (the start-screen forms), "always" whenever its rule fails (the password change).
 */
export type ErrorsShown = 'touched' | 'always';

export interface FormFieldProps<TValues extends FieldValues> {
  control: Control<TValues>;
  name: FieldPath<TValues>;
  errorsShown?: ErrorsShown;
}

/**
 * Binds a text field to a form: the form's value in, every change and the blur out, and at most
 * one message, that of the first failing rule.
 */
export function useFormInputField<TValues extends FieldValues>({
  control,
  name,
  errorsShown = 'touched',
}: FormFieldProps<TValues>) {
  const { field, fieldState, formState } = useController({ control, name });
  const message = fieldState.error?.message;
  const visible = errorsShown === 'always' || fieldState.isTouched || formState.isSubmitted;
  const value: unknown = field.value;
  return {
    ref: field.ref,
    value: typeof value === 'string' ? value : value == null ? '' : String(value),
    onChangeText: field.onChange,
    onBlur: field.onBlur,
    errors: visible && message ? [message] : [],
  };
}
