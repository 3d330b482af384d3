import { act } from '@testing-library/react-native';

import { navigateToRouteName, navigationRef } from '@/core/routing/navigationService';

// Readers of the live navigation state behind navigationRef, and the moves that wait for it, for
// any test that mounts a navigation container on the app's ref.

/** Finishes card transitions inside act; the test file must use fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.runAllTimers();
  });
}

export async function go(name: string, params?: object): Promise<void> {
  await act(async () => {
    navigateToRouteName(name, params);
  });
  await settle();
}

/** What the helpers read of a full or partial navigation state. */
export interface AnyState {
  index?: number;
  routes: { name: string; key?: string; params?: object; state?: AnyState }[];
  history?: unknown[];
}

/** The focused route's names from the root stack down. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The state of the navigator reached through `path` (the root stack for none). */
export function stateUnder(...path: string[]): AnyState | undefined {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state;
  }
  return state;
}
