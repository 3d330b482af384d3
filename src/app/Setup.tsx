import { Provider } from 'mobx-react';

import { App } from '@/app/App';
import type { Stores } from '@/core/configureStore';
import { wrapRoot } from '@/core/services/errorReports';

const ReportedApp = wrapRoot(App);

interface SetupProps {
  stores: Stores;
}

/** Provides every store to the component tree under its own name ("appData"). */
export function Setup({ stores }: SetupProps) {
  return (
    <Provider {...stores}>
      <ReportedApp />
    </Provider>
  );
}
