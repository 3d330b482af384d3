import { Component } from 'react';

import { AppData } from '@/core/AppData';
import { checkForUpdates } from '@/core/services/checkForUpdates';

/**
 * What every content screen that loads its own records does alike: it keeps the store it was given,
 * asks for its records once it is on screen, and looks for a newer app version at the same time.
 */
export abstract class ContentScreen<Props extends { appData?: AppData }> extends Component<Props> {
  // The injected store never changes, so it is kept once: derived lists must not read props.
  readonly store: AppData;

  constructor(props: Props) {
    super(props);
    this.store = props.appData ?? AppData.getInstance();
  }

  get fontSizeFactor(): number {
    return this.store.fontSizeFactor;
  }

  /** Asks the server for what the screen shows; settles when the answer is in the store. */
  abstract readonly fetchData: () => Promise<unknown>;

  componentDidMount() {
    void this.fetchData();
    void checkForUpdates(this.store);
  }
}
