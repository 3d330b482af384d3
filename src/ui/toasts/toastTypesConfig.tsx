import type { ReactNode } from 'react';
import type { ToastConfigParams } from 'react-native-toast-message';

import type { ToastContent, ToastType } from '@/core/toasts/toasts';
import { SimpleToast } from '@/ui/toasts/SimpleToast';

type ToastRenderer = (params: ToastConfigParams<ToastContent>) => ReactNode;

/** The renderers the root toast host is configured with, one per kind. */
export const toastTypesConfig: Record<ToastType, ToastRenderer> = {
  success: ({ props }) => <SimpleToast success text={props.text} />,
  error: ({ props }) => <SimpleToast error text={props.text} />,
  // An action toast wears the success look with its button at the right.
  action: ({ props }) => (
    <SimpleToast success text={props.text} btnText={props.btnText} action={props.action} />
  ),
  init: () => null,
};
