import { act, render } from '@testing-library/react-native';
import { observer, Provider } from 'mobx-react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  type FakeAnswer,
  installFakeNetwork,
  type SentRequest,
  TEST_BASE_URL,
} from '@/core/__fixtures__/fakeApi';
import type { AppData } from '@/core/AppData';
import { navigationRef } from '@/core/routing/navigationService';
import type { AttributeValue, JsonApiResource } from '@/core/store/types';
import { ThemeProvider } from '@/theme/ThemeContext';

// What the screen journeys share: the app shell's providers around the real store, a fake server
// that answers by "METHOD path", and a way to let everything that is pending run out. Test files
// that use it run on fake timers (card transitions and connectivity checks wait on them).

type Identifier = { type: string; id: string };

/** A JSON:API record as the server sends it; a relationship names one record or a list. */
export function resource(
  type: string,
  id: string,
  attributes: Record<string, AttributeValue> = {},
  relationships: Record<string, Identifier | Identifier[]> = {},
): JsonApiResource {
  return {
    type,
    id,
    attributes,
    relationships: Object.fromEntries(
      Object.entries(relationships).map(([name, data]) => [name, { data }]),
    ),
  };
}

/**
 * The server's answers by "METHOD path" (an error: no answer at all); tests may change them
 * between requests.
 */
export type Routes = Record<string, FakeAnswer | Error>;

/** The update check that every screen runs. */
const UPDATE_CHECK = 'GET app-version';

function routeKey({ method, url }: SentRequest): string {
  return `${method} ${url.slice(TEST_BASE_URL.length)}`;
}

/** The update check finds nothing new; anything not in `routes` is a 404. */
export function startServer(routes: Routes = {}): SentRequest[] {
  return installFakeNetwork((request) => {
    const key = routeKey(request);
    if (key === UPDATE_CHECK) return { body: { data: [] } };
    return routes[key] ?? { status: 404, body: { errors: [{ detail: 'Not found' }] } };
  });
}

/** "METHOD path" of each request sent, without the update check. */
export function sentPaths(sent: readonly SentRequest[]): string[] {
  return sent.map(routeKey).filter((key) => key !== UPDATE_CHECK);
}

/** The providers the app shell puts around its navigators, following the store's scheme. */
export const ScreenShell = observer(function ScreenShell({
  store,
  children,
}: {
  store: AppData;
  children: ReactNode;
}) {
  return (
    <Provider appData={store}>
      <ThemeProvider colorScheme={store.colorScheme}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
});

/** Lets transitions, connectivity checks and fake answers run to their end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.runAllTimersAsync();
    });
  }
}

/** Renders and waits until what the first render started has run out. */
export async function renderAndSettle(element: ReactElement) {
  const view = render(element);
  await settle();
  return view;
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
