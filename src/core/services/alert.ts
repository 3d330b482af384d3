import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from '@/core/services/alertQueue';

export type { AlertButton, AlertOptions } from '@/core/services/alertQueue';

/** Shows the platform's alert dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The phones draw alerts themselves; only the browser form needs a host in the tree. */
export function AlertHost(): null {
  return null;
}
