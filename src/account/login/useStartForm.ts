import { useCallback } from 'react';
import {
  type Control,
  type DefaultValues,
  type FieldValues,
  type Resolver,
  useForm,
} from 'react-hook-form';

export interface StartForm<TValues extends FieldValues> {
  control: Control<TValues>;
  isSubmitting: boolean;
  /** A press handler that validates, runs `handler` with the values and then resets the form. */
  submitWith: (handler: (values: TValues) => Promise<void>) => () => Promise<void>;
}

/**
 * The form state shared by the start-screen forms: validated on every change and on leaving a
 * field, and after every outcome reset to what was entered, so the texts stay while marks and
 * messages go and the form is ready for the next try.
 */
export function useStartForm<TValues extends FieldValues>(
  resolver: Resolver<TValues>,
  defaultValues: DefaultValues<TValues>,
): StartForm<TValues> {
  const { control, formState, handleSubmit, reset } = useForm<TValues>({
    mode: 'all',
    resolver,
    defaultValues,
  });

  const submitWith = useCallback(
    (handler: (values: TValues) => Promise<void>) => async () => {
      const submitted: { values?: TValues } = {};
      await handleSubmit(async (values) => {
        submitted.values = values;
        await handler(values);
      })();
      // After the submit has settled, not inside it: the library marks the form submitted once the
      // handler returns, which would otherwise keep showing messages for untouched fields.
      if (submitted.values !== undefined) {
        reset(submitted.values);
      }
    },
    [handleSubmit, reset],
  );

  return { control, isSubmitting: formState.isSubmitting, submitWith };
}
