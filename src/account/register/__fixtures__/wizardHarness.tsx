/*
 * Puts a freshly signed-up user in front of the wizard and offers the actions that tests share,
 * such as filling the form, answering alerts and going back. renderWizard comes first, because the
 * other screen helpers search what it rendered and goBack needs the navigation container it
 * attached. Helpers that set off asynchronous work flush promises inside act, so the screen has
 * caught up when they return. setOffline and spyOnAlerts prepare mocks and have to run before the
 * action they are meant for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { Alert, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Register } from '@/account/register/Register';
import {
  type FakeServer,
  flushPromises,
  installFakeNetwork,
  resetSecureStore,
  type SentRequest,
} from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { registerUser } from '@/core/auth/authService';
import { navigateBack, navigationRef } from '@/core/routing/navigationService';
import type {
  RootStackParamList,
  UnfinishedRegistrationStackParamList,
} from '@/core/routing/routes';
import type { AlertButton } from '@/core/services/alert';
import type { AttributeValue } from '@/core/store/types';
import { ThemeProvider } from '@/theme/ThemeContext';
import { Paragraph } from '@/ui/typography/Paragraph';

// The wizard inside the route set it lives in: the real store, the real stack with the privacy
// page beside it and the navigation service's container, with only the network faked.

const RootStack = createStackNavigator<RootStackParamList>();
const WizardStack = createStackNavigator<UnfinishedRegistrationStackParamList>();

/**
 * Carries just the text by which a test can tell that the page is open.
 */
function PrivacyPolicyPage() {
  return (
    <View>
      <Paragraph>Pravila privatnosti</Paragraph>
    </View>
  );
}

function UnfinishedRegistration() {
  // Without animation, a test need not wait for a transition after a route change.
  return (
    <WizardStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <WizardStack.Screen name="Register" component={Register} />
      <WizardStack.Screen name="PrivacyPolicy" component={PrivacyPolicyPage} />
    </WizardStack.Navigator>
  );
}

export const USER_ID = '7';

export interface Wizard {
  store: AppData;
  /** Every request after the sign-up, in order. */
  requests: () => SentRequest[];
}

/**
 * A fresh sign-up with these user attributes (the server's id `USER_ID`), then the wizard shown.
 * `server` answers every request after the sign-up.
 */
export async function renderWizard(
  attributes: Record<string, AttributeValue>,
  server: FakeServer = () => ({ status: 500 }),
): Promise<Wizard> {
  // Storage is emptied before the store is built, so that a session saved by an earlier test is
  // not picked up by the new one.
  await AsyncStorage.clear();
  resetSecureStore();
  const store = new AppData();
  await store.ready;
  // A POST to a URL ending in "/users" gets the sign-up answer, even if it is sent later;
  // everything else goes to the test's server, which by default fails with 500. The null
  // terms_accepted_at leaves the registration unfinished, and the given attributes are spread
  // last, so they can override it.
  const sent = installFakeNetwork((request) =>
    request.method === 'POST' && request.url.endsWith('/users')
      ? {
          status: 201,
          body: {
            data: {
              type: 'users',
              id: USER_ID,
              attributes: { terms_accepted_at: null, auth_token: 'token-7', ...attributes },
            },
          },
        }
      : server(request),
  );
  await registerUser('ana@example.hr', 'tajna123', store);
  // Marks where the sign-up's requests end. If it sent one, slice(1) hides it, and since the slice
  // is taken on each call, later requests show up too.
  const signUps = sent.length;
  render(
    <Provider appData={store}>
      <ThemeProvider colorScheme="dark">
        <NavigationContainer ref={navigationRef}>
          <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <RootStack.Screen name="UnfinishedRegistration" component={UnfinishedRegistration} />
          </RootStack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByText('Dobrodošli u Soravel vježbe!');
  return { store, requests: () => sent.slice(signUps) };
}

export function nextButton() {
  return screen.getByTestId('register-next');
}

/**
 * A missing accessibility state counts as enabled.
 */
export function isNextDisabled(): boolean {
  return nextButton().props.accessibilityState?.disabled === true;
}

export async function pressNext(): Promise<void> {
  await act(async () => {
    fireEvent.press(nextButton());
    await flushPromises();
  });
}

/**
 * The index is 1 whatever the value, so the choice has to be read from newValue.
 */
export function pick(testID: 'age-select' | 'gender-select', value: string): void {
  fireEvent(screen.getByTestId(testID), 'change', {
    nativeEvent: { newValue: value, newIndex: 1 },
  });
}

/**
 * A name left out is not typed, so the one that came with the account stays, whereas an empty
 * string is typed and clears the field. The check box is pressed, not set: a second call would
 * take the consent back.
 */
export function fillUserInfo(names: { firstName?: string; lastName?: string } = {}): void {
  if (names.firstName !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Ime'), names.firstName);
  }
  if (names.lastName !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('Prezime'), names.lastName);
  }
  pick('age-select', 'unknown');
  pick('gender-select', 'female');
  fireEvent.press(screen.getByRole('checkbox'));
}

/** From the welcome step to the last one, with valid data and the default time and switch. */
export async function walkToLastStep(names = { firstName: 'Ana', lastName: 'Horvat' }) {
  await pressNext();
  fillUserInfo(names);
  await pressNext();
  await pressNext();
  // Three presses lead from step 0 to step 3; if one of them was held back, the walk fails here
  // and not later in the calling test.
  expect(screen.getByText('Prijava je uspješno dovršena!')).toBeTruthy();
}

/**
 * Affects only the next NetInfo.fetch, after which the mock answers as before, so call it right
 * before the action that checks the connection.
 */
export function setOffline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
    type: 'none',
    isConnected: false,
    isInternetReachable: false,
    details: null,
  } as unknown as Awaited<ReturnType<typeof NetInfo.fetch>>);
}

/**
 * Keeps the alert from opening and records its arguments; pass the returned spy to
 * pressAlertButton.
 */
export function spyOnAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Presses the button of that text in the last alert shown. */
export async function pressAlertButton(alert: jest.SpyInstance, text: string): Promise<void> {
  // Buttons are the third argument of Alert.alert. With no alert shown the list is empty, and the
  // error below names the button that was sought.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (button === undefined) throw new Error(`No alert button "${text}"`);
  await act(async () => {
    button.onPress?.();
    await flushPromises();
  });
}

/** The texts of the toasts shown, in order. */
export function toastTexts(): string[] {
  return jest.mocked(Toast.show).mock.calls.map(([options]) => options.props?.text as string);
}

/**
 * Goes back through the navigation service, not through a button on the screen.
 */
export async function goBack(): Promise<void> {
  await act(async () => {
    navigateBack();
    await flushPromises();
  });
}
