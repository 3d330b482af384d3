/*
 * Delivers push messages to a rendered signed-in app and checks where the user ends up. Each test
 * starts from a fresh render of the 'Application' route set with its own store, hands a message to
 * the handler through `deliver`, and then reads the focused path, the probe's text or the toast
 * calls. Messages opened from a notification are expected to move the focus, foreground ones to
 * leave it alone.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { handleNotification } from '@/app/notifications/handleNotification';
import type { DeliveryKind } from '@/app/notifications/NotificationHandler';
import { AppData } from '@/core/AppData';
import { focusedPath, go, settle } from '@/navigation/__fixtures__/navigationState';
import { probeText } from '@/navigation/__fixtures__/probeScreens';
import { renderRouteSet } from '@/navigation/__fixtures__/renderRouteSet';

// The push handlers with the real navigation service and the app's own navigators (screens
// replaced by probes), so a message's target goes through the route table as the app has it.

jest.mock('@/navigation/screenComponents', () =>
  jest.requireActual('@/navigation/__fixtures__/probeScreens').probeScreenModule(),
);

jest.useFakeTimers();

let store: AppData;

beforeEach(async () => {
  jest.clearAllMocks();
  ({ store } = await renderRouteSet('Application', { user: { first_name: 'Ana' } }));
  // The handlers look the store up through `AppData`, not through the rendered tree, so both must
  // be the same instance.
  AppData.instance = store;
});

afterEach(() => {
  store.cleanupListeners();
  AppData.instance = undefined;
});

async function deliver(data: Record<string, string>, kind: DeliveryKind): Promise<void> {
  await act(() => handleNotification({ data }, kind));
  await settle();
}

const texts = { notification_message: 'Stiglo je nešto novo', button_label: 'Pogledaj' };

describe('a message whose target takes texts', () => {
  it.each<[string, string[], string]>([
    ['DailyReadings', ['Application', 'DailyReadings'], 'DailyReadingsContainer'],
    ['PrivacyPolicy', ['Application', 'MoreMenuNavigator', 'PrivacyPolicy'], 'PrivacyPolicy'],
    ['Settings', ['Application', 'MoreMenuNavigator', 'Settings'], 'MainSettings'],
  ])('opens %s from the notification with the message’s texts', async (target, path, probe) => {
    const data = { ...texts, redirect_screen: target, exerciseId: '3' };

    await deliver(data, 'background');

    expect(focusedPath()).toEqual(path);
    // The probe shows the params it received: the whole data map, with `redirect_screen` and the
    // toast's texts among them.
    expect(within(screen.getByTestId(probe)).getByText(probeText(probe, data))).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('opens a navigator of the tabs at its first screen', async () => {
    await deliver({ ...texts, redirect_screen: 'NewsNavigator' }, 'initial');

    expect(focusedPath()).toEqual(['Application', 'NewsNavigator', 'News']);
  });

  it('leaves the screens as they are for a route of the signed-out screens', async () => {
    await deliver({ ...texts, redirect_screen: 'Login' }, 'background');

    // 'Login' is a known route but not mounted in this set, so the focus stays on Home and, unlike
    // for an unknown name, nothing is reported.
    expect(focusedPath()).toEqual(['Application', 'HomeScreenNavigator', 'Home']);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean]>([
    ['its own screen', 'Settings', false],
    ['another screen', 'Faq', true],
  ])('in the foreground on %s (%s): toast %p', async (_shown, current, toast) => {
    // Focuses the current screen first, because the handler compares the focused route's name with
    // 'Settings': equal means no toast, 'Faq' means one.
    await go('MoreMenuNavigator', { screen: current });

    await deliver({ ...texts, redirect_screen: 'Settings' }, 'foreground');

    expect(Toast.show).toHaveBeenCalledTimes(toast ? 1 : 0);
    expect(focusedPath()).toEqual(['Application', 'MoreMenuNavigator', current]);
  });
});
