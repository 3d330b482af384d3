import { Alert } from 'react-native';

import type { ShowAlert } from '@/core/services/alertQueue';

export type { AlertButton, AlertOptions } from '@/core/services/alertQueue';

/**
 * Shows the platform's alert dialog. `Alert.alert` is looked up at call time rather than taken
 * once at import, so a test's spy on it is the dialog that opens.
 */
export const showAlert: ShowAlert = (...alert) => Alert.alert(...alert);
