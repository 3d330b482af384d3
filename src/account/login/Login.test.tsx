/*
 * Mounts the start screen inside a real drawer navigator with fixed safe-area insets and checks
 * where things sit, what can be reached and what is sent. Most tests call serve, then renderLogin,
 * then press through the sheet, and compare layout() with the lowered or raised numbers. The store
 * is a real AppData, renewed for each test, and requests end at a fake network.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  renderWithStore,
  setConnection,
  toastTexts,
} from '@/account/login/__fixtures__/startScreenFixtures';
import { Login } from '@/account/login/Login';
import { SCREEN_HEIGHT } from '@/account/login/startLayout';
import {
  freshDevice,
  installFakeNetwork,
  signInAnswer,
  type FakeServer,
  type SentRequest,
} from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { StaticContent } from '@/core/records/StaticContent';
import type { PublicDrawerParamList } from '@/core/routing/routes';
import { offlineMessage } from '@/core/services/connectivity';
import { resetNetwork } from '@/core/store/network';
import { Paragraph } from '@/ui/typography/Paragraph';

// Sizes as given, so the positions below read as the layout's own numbers.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);
/**
 * Top and bottom differ, so a mix-up of the two edges would show in the expected positions.
 */
const INSETS = { top: 20, right: 0, bottom: 34, left: 0 };
const RECOVERY_INTRO = 'Za postavljanje nove lozinke, unesi svoju e-mail adresu:';

const Drawer = createDrawerNavigator<PublicDrawerParamList>();

/**
 * Prints the drawer's state as text, which lets a test read it from the screen. It has to be
 * rendered inside the navigator, where useDrawerStatus finds its context.
 */
function DrawerStatus() {
  return <Paragraph>{`drawer ${useDrawerStatus()}`}</Paragraph>;
}

let store: AppData;
let navigation: React.RefObject<NavigationContainerRef<PublicDrawerParamList> | null>;

const privacyPolicy = {
  data: {
    type: 'static_contents',
    id: 'privacy-policy',
    attributes: { slug: 'privacy-policy', content: '<p>Pravila</p>' },
  },
};

/**
 * Without an argument each request is answered with the privacy policy, the one page the screen
 * loads on opening.
 */
function serve(server: FakeServer = () => ({ status: 200, body: privacyPolicy })): SentRequest[] {
  return installFakeNetwork(server);
}

/**
 * initialMetrics gives the provider its insets at once; without them it would wait for a native
 * measurement and render no children.
 */
async function renderLogin() {
  navigation = createRef();
  renderWithStore(
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator
          drawerContent={() => <DrawerStatus />}
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name="Login" component={Login} />
          <Drawer.Screen name="Faq" component={DrawerStatus} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    store,
  );
  // The policy request starts on mount and its promises settle after the render, so an empty async
  // act lets them finish inside React's control.
  await act(async () => undefined);
}

// The lowered sheet is still laid out, only out of a screen reader's reach; its place is measured
// either way.
function styleOf(testID: string): ViewStyle {
  // The logo row gets an array of styles, with top in the second entry; flatten merges it so that
  // one value can be read.
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style as ViewStyle,
  );
}

/**
 * Gathers position and reachability in one object, so a single comparison also catches a part that
 * failed to move with the others. The two reachability queries skip elements hidden from
 * accessibility and return null for them.
 */
function layout() {
  return {
    logoTop: styleOf('start-logo').top,
    logoHeight: screen.getByTestId('logo').props.height as number,
    sheetBottom: styleOf('login-sheet').bottom,
    sheetReachable: screen.queryByTestId('login-sheet') !== null,
    // Under the raised sheet the start buttons cannot be seen, so they cannot be reached either.
    buttonsReachable: screen.queryByTestId('open-sign-in') !== null,
  };
}

/**
 * The state on opening and after each lowering: the full logo around the middle and the sheet one
 * whole height below the edge.
 */
const lowered = {
  logoTop: SCREEN_HEIGHT / 2 - 108,
  logoHeight: 176,
  sheetBottom: '-100%',
  sheetReachable: false,
  buttonsReachable: true,
};
/**
 * With the insets above, the logo's top is 20 + 40 = 60 and the sheet's bottom is 34. The logo
 * shrinks to 0.7 of its 176.
 */
const raised = {
  logoTop: INSETS.top + 40,
  logoHeight: 176 * 0.7,
  sheetBottom: INSETS.bottom,
  sheetReachable: true,
  buttonsReachable: false,
};

/**
 * The async act lets promises started by the press settle too, which sign-in and password recovery
 * depend on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await freshDevice();
  setConnection('wifi');
  // Both spies count calls: configureNext tells whether a step was animated, dismiss whether the
  // keyboard was closed.
  jest.spyOn(LayoutAnimation, 'configureNext');
  jest.spyOn(Keyboard, 'dismiss');
  store = new AppData();
  await store.ready;
});

afterEach(() => {
  jest.restoreAllMocks();
  store.cleanupListeners();
  resetNetwork();
});

describe('the start screen', () => {
  it('asks for the privacy policy once when it opens, and keeps it in the store', async () => {
    const sent = serve();
    await renderLogin();

    expect(sent.map(({ method, url }) => [method, url])).toEqual([
      ['GET', 'https://api.test/api/v1/static-content/privacy-policy'],
    ]);
    expect(store.findAll(StaticContent).map((page) => page.slug)).toEqual(['privacy-policy']);
    expect(toastTexts()).toEqual([]);
  });

  // Offline, no request may leave and the toast explains why. With a connection, the single
  // request fails with 500 and stays silent. The start buttons are there either way.
  it.each<[string, 'none' | 'wifi', number, string[]]>([
    ['offline, says so and asks for nothing', 'none', 0, [offlineMessage]],
    ['with a failing page, shows nothing', 'wifi', 1, []],
  ])('%s', async (_label, connection, requests, toasts) => {
    const sent = serve(() => ({ status: 500 }));
    setConnection(connection);
    await renderLogin();

    expect(sent).toHaveLength(requests);
    expect(toastTexts()).toEqual(toasts);
    expect(screen.getByTestId('open-sign-in')).toBeOnTheScreen();
  });

  it('opens the drawer from its menu button', async () => {
    serve();
    await renderLogin();
    expect(screen.getByText('drawer closed')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Izbornik' }));
    expect(screen.getByText('drawer open')).toBeOnTheScreen();
  });

  it.each([
    ['open-sign-in', 'Zaboravljena lozinka? '],
    ['open-sign-up', 'ili se registriraj koristeći'],
  ])('raises the sheet with %s on its form, and the logo lowers it again', async (button, text) => {
    serve();
    await renderLogin();
    expect(layout()).toEqual(lowered);

    await press(screen.getByTestId(button));
    expect(layout()).toEqual(raised);
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();

    await press(screen.getByTestId('logo'));
    expect(layout()).toEqual(lowered);
    // Raising does not touch the keyboard, so the one call belongs to the lowering.
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    // Lowering always falls back to the sign-in tab.
    expect(
      screen.getByText('Zaboravljena lozinka? ', { exact: false, includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // One animation for the raise and one for the lowering.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
    expect(LayoutAnimation.configureNext).toHaveBeenLastCalledWith({
      duration: 200,
      create: { type: 'linear', property: 'opacity' },
      update: { type: 'linear' },
      delete: { type: 'linear', property: 'opacity' },
    });
  });

  it('switches tabs in place, without moving anything', async () => {
    serve();
    await renderLogin();
    await press(screen.getByTestId('open-sign-in'));

    await press(screen.getByRole('tab', { name: 'Stvori račun' }));
    expect(screen.getByText('ili se registriraj koristeći')).toBeOnTheScreen();
    await press(screen.getByRole('tab', { name: 'Prijavi se' }));
    expect(screen.getByText('ili se prijavi koristeći')).toBeOnTheScreen();

    await press(screen.getByRole('link'));
    expect(screen.getByText(RECOVERY_INTRO)).toBeOnTheScreen();
    expect(screen.getByText('Oporavak lozinke')).toBeOnTheScreen();
    // Recovery has a title in place of the tabs, so the way back is the cancel button.
    expect(screen.queryAllByRole('tab')).toEqual([]);

    await press(screen.getByRole('button', { name: 'Odustani' }));
    expect(screen.getByText('ili se prijavi koristeći')).toBeOnTheScreen();
    expect(layout()).toEqual(raised);
    // Only the raise was animated; the four changes of tab after it were not.
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);
  });

  it('shows an empty recovery form again after a request went through', async () => {
    // Recovery posts to a URL ending in "passwords"; the policy request gets a bare 200, as its
    // content plays no part here.
    serve(({ url }) => (url.endsWith('passwords') ? { status: 204 } : { status: 200 }));
    await renderLogin();
    await press(screen.getByTestId('open-sign-in'));
    await press(screen.getByRole('link'));
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@example.hr');
    });
    await press(screen.getByRole('button', { name: 'Potvrdi unos' }));
    await press(screen.getByRole('button', { name: 'Povratak na ekran za prijavu' }));
    expect(screen.getByText('ili se prijavi koristeći')).toBeOnTheScreen();

    await press(screen.getByRole('link'));
    // The form's requested flag is set but never reset, so seeing the intro again means that a new
    // form was mounted.
    expect(screen.getByText(RECOVERY_INTRO)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('');
  });

  // Lowering returns to the sign-in tab while the sheet stays laid out. The sign-in form therefore
  // keeps its text, whereas the sign-up form is left and starts empty the next time.
  it.each([
    ['open-sign-in', 'ana@example.hr'],
    ['open-sign-up', ''],
  ])('after %s, lowering and raising again keeps the e-mail "%s"', async (button, kept) => {
    serve();
    await renderLogin();
    await press(screen.getByTestId(button));
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@example.hr');
    });

    await press(screen.getByTestId('logo'));
    await press(screen.getByTestId(button));
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe(kept);
  });

  it('signs in into the store and leaves the navigation to the route sets', async () => {
    // Two requests are expected here, the policy on mount and the session on submit, so the answer
    // is picked by URL.
    serve(({ url }) =>
      url.endsWith('sessions')
        ? { status: 200, body: signInAnswer('7', 'token-7') }
        : { status: 200, body: privacyPolicy },
    );
    await renderLogin();
    await press(screen.getByTestId('open-sign-in'));
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'ana@example.hr');
      fireEvent.changeText(screen.getByPlaceholderText('Lozinka'), 'tajna123');
    });
    // A start button behind the sheet has the same label and so has a tab; the sheet's scope and
    // the button role together leave only the submit.
    await press(
      within(screen.getByTestId('login-sheet')).getByRole('button', { name: 'Prijavi se' }),
    );

    expect(store.currentUser?.auth_token).toBe('token-7');
    // Signing in changes the store alone. The screen does not navigate, so the route is still the
    // one it started on.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Login');
  });
});
