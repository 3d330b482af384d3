import type { ShowAlert } from '@/core/services/alertQueue';
import { webAlerts } from '@/core/services/webAlerts';

export type { AlertButton, AlertOptions } from '@/core/services/alertQueue';

// `push` keeps its state in the queue's closure, so it can be handed out on its own.
export const showAlert: ShowAlert = webAlerts.push;
