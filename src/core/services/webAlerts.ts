import { createAlertQueue } from '@/core/services/alertQueue';

// react-native-web's Alert.alert draws nothing, so in the browser the alerts wait in this queue
// for the dialog of our own that the UI's AlertHost draws at the root of the tree.
export const webAlerts = createAlertQueue();
