import type { AppData } from '@/core/AppData';

/** The store that `inject('appData')` put on the props; its absence is a wiring fault. */
export function injectedStore(appData: AppData | undefined): AppData {
  if (appData === undefined) {
    throw new Error('The "appData" store is not provided above this component');
  }
  return appData;
}
