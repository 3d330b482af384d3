import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { Root } from '@/app/Root';

LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent('soravel', () => Root);
// The native hosts that Expo generates, and the browser preview, start the component registered
// as "main".
registerRootComponent(Root);
