import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Route } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { resetSecureStore } from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import * as navigationService from '@/core/routing/navigationService';
import type { RouteName } from '@/core/routing/routes';
import type { ToastContent } from '@/core/toasts/toasts';

// Shared by the push tests: the one store as a fresh install has it, the focused route of a
// mocked navigation service, and what the toast host was asked to show.

/** The navigation service as the push tests mock it (`jest.mock('@/core/routing/navigationService')`). */
export const navigation = jest.mocked(navigationService);

/** A fresh, loaded store as the one instance the handlers reach. */
export async function freshAppData(): Promise<AppData> {
  await AsyncStorage.clear();
  resetSecureStore();
  const store = new AppData();
  AppData.instance = store;
  await store.ready;
  return store;
}

export function dropAppData(): void {
  AppData.instance?.cleanupListeners();
  AppData.instance = undefined;
}

/** Makes `name` the focused route of the mocked navigation service. */
export function showRoute(name: RouteName, params?: object): void {
  const route = { key: `${name}-key`, name, params } as Route<RouteName>;
  navigation.getCurrentRoute.mockReturnValue(route);
  navigation.getCurrentRouteName.mockReturnValue(name);
}

/** Every navigation asked for, in order, as [service function, ...its arguments]. */
export function navigations(): unknown[][] {
  return [
    ...navigation.navigate.mock.calls.map((call) => ['navigate', ...call]),
    ...navigation.navigateToRouteName.mock.calls.map((call) => ['navigateToRouteName', ...call]),
  ];
}

/** What every toast shown so far said. */
export function toastsShown(): ToastContent[] {
  return jest.mocked(Toast.show).mock.calls.map(([options]) => options.props as ToastContent);
}

/** Presses the button of the one toast that was shown. */
export function pressToastButton(): void {
  const shown = toastsShown();
  expect(shown).toHaveLength(1);
  shown[0].action?.();
}
