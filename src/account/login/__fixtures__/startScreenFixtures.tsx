import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import {
  EMAIL_REQUIRED,
  INVALID_EMAIL,
  PASSWORD_REQUIRED,
  PASSWORD_TOO_SHORT,
} from '@/account/accountTexts';
import type { AppData } from '@/core/AppData';
import { ThemeProvider } from '@/theme/ThemeContext';

// Helpers for the start-screen tests: the real store under the providers the app shell gives,
// and readers for what the user is told through toasts, alerts and captions.

export function renderWithStore(ui: ReactElement, store: AppData) {
  return render(
    <Provider appData={store}>
      <ThemeProvider colorScheme={store.colorScheme}>{ui}</ThemeProvider>
    </Provider>,
  );
}

type NetInfoState = Awaited<ReturnType<typeof NetInfo.fetch>>;

/** Every connectivity check from now on answers with this connection type. */
export function setConnection(type: 'none' | 'wifi'): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type,
    isConnected: type !== 'none',
    isInternetReachable: type !== 'none',
    details: null,
  } as NetInfoState);
}

/** The texts of the toasts shown so far, in order. */
export function toastTexts(): string[] {
  return jest
    .mocked(Toast.show)
    .mock.calls.map(([options]) => (options?.props as { text: string }).text);
}

/** The extras of every error report sent so far, in order. */
export function reportExtras(): Record<string, unknown>[] {
  return jest.mocked(Sentry.withScope).mock.calls.map(([callback]) => {
    const extras: Record<string, unknown> = {};
    const recorder = {
      setExtra: (key: string, value: unknown) => {
        extras[key] = value;
      },
    };
    (callback as unknown as (scope: typeof recorder) => void)(recorder);
    return extras;
  });
}

const validationMessages: readonly string[] = [
  INVALID_EMAIL,
  EMAIL_REQUIRED,
  PASSWORD_REQUIRED,
  PASSWORD_TOO_SHORT,
];

/** The validation messages under the fields, top down. */
export function fieldMessages(): string[] {
  return screen
    .queryAllByText(/./)
    .map((node): unknown => node.props.children)
    .filter(
      (text): text is string => typeof text === 'string' && validationMessages.includes(text),
    );
}
