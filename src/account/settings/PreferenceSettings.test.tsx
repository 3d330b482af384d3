/*
 * Tests the appearance, text size and lecture time screens without navigators, each rendered
 * directly inside the store and theme providers. Before each test a new signed-in phone and a fake
 * server are set up. Most tests then press a control, wait for the single toast that ends a save,
 * and compare the request, the store and the control on screen. The appearance and lecture time
 * tests share one table of failing saves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Appearance } from 'react-native';

import {
  cleanUp,
  fakeBackEnd,
  goOffline,
  offlineToast,
  renderWithStore,
  savedToast,
  signedInStore,
  toastsShown,
  type FakeBackEnd,
  type SignedIn,
  unexpectedErrorToast,
} from '@/account/settings/__fixtures__/settingsStore';
import { AppearanceSettings } from '@/account/settings/AppearanceSettings';
import { FontFactorSettings } from '@/account/settings/FontFactorSettings';
import { LectureTimeSettings } from '@/account/settings/LectureTimeSettings';
import { flat } from '@/ui/__fixtures__/testHelpers';

jest.mock('@/core/services/errorReports');
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);
// Stands in for the native picker dialog, so that a test can call its `onConfirm` with a chosen
// time.
jest.mock('react-native-modal-datetime-picker', () =>
  jest.requireActual('@/ui/forms/__fixtures__/timePickerMock'),
);

let phone: SignedIn;
let server: FakeBackEnd;

beforeEach(async () => {
  // The phone is set to dark; the user has chosen light.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  // This also sets the connection back to wifi, so an offline test does not affect the next one.
  phone = await signedInStore();
  server = fakeBackEnd();
});

// `cleanUp` only clears the recorded calls; the spy on `Appearance` has to be restored as well.
afterEach(() => {
  cleanUp(phone);
  jest.restoreAllMocks();
});

/**
 * The list has one entry, so a second request would fail the comparison. Further attributes within
 * the save are let through by `objectContaining`.
 */
const saved = (attributes: Record<string, unknown>) => [
  {
    request: 'PATCH users/current',
    body: {
      data: { type: 'users', id: 'current', attributes: expect.objectContaining(attributes) },
    },
  },
];

/**
 * `getByRole` throws unless exactly one element matches, so each call also checks that a single
 * ring is selected.
 */
const selectedChoice = () => screen.getByRole('radio', { selected: true }).props.accessibilityLabel;

/** A save the server refuses, and one that never leaves the phone; the last: whether it is sent. */
const refusals: [string, () => void, typeof offlineToast, boolean][] = [
  [
    'a refused save',
    () => server.answerNext('users/current', { status: 500 }),
    unexpectedErrorToast,
    true,
  ],
  ['an offline change', goOffline, offlineToast, false],
];

/**
 * Success and failure both end in one toast, so this waits for either; the tests check which one
 * it was.
 */
async function settled(): Promise<void> {
  await waitFor(() => expect(toastsShown()).toHaveLength(1));
}

it.each<[string, ComponentType, string]>([
  ['AppearanceSettings', AppearanceSettings, 'Način prikaza ekrana'],
  ['FontFactorSettings', FontFactorSettings, 'Veličina teksta'],
  ['LectureTimeSettings', LectureTimeSettings, 'Vrijeme razmatranja'],
])('%s draws nothing once there is no signed-in user', (_name, Screen, title) => {
  renderWithStore(phone.store, <Screen />);
  expect(screen.getByText(title)).toBeTruthy();

  // Removing the record leaves the store without a current user; `act` lets the observing screen
  // redraw before the check.
  act(() => phone.store.remove(phone.user));
  expect(screen.toJSON()).toBeNull();
});

describe('AppearanceSettings', () => {
  // With `auto` the app follows the phone, which the spy reports as dark. The light row presses
  // the choice that is already selected, and that still sends a save.
  it.each([
    ['Kao i sustav (zadano)', 'auto', 'dark'],
    ['Tamni način prikaza', 'dark', 'dark'],
    ['Svijetli način prikaza', 'light', 'light'],
  ])('"%s" saves %s and the app shows %s', async (label, setting, shown) => {
    renderWithStore(phone.store, <AppearanceSettings />);
    expect(selectedChoice()).toBe('Svijetli način prikaza');

    fireEvent.press(screen.getByRole('radio', { name: label }));
    // Checked before the save has settled: the ring moves at once, without waiting for the server.
    expect(selectedChoice()).toBe(label);
    await settled();

    expect(server.changes()).toEqual(saved({ color_scheme: setting }));
    expect(phone.store.colorScheme).toBe(shown);
    expect(toastsShown()).toEqual([savedToast]);
  });

  it.each(refusals)(
    'after %s the ring shows the kept choice again',
    async (_case, refuse, toast, sends) => {
      // Refusing before the render works here because the server already exists, and the queued
      // answer waits for a request to `users/current`.
      refuse();
      renderWithStore(phone.store, <AppearanceSettings />);

      // Pressing the description instead of the ring covers the larger touch area too.
      fireEvent.press(screen.getByText('Uvijek prikazuj aplikaciju u tamnom načinu prikaza.'));
      expect(selectedChoice()).toBe('Tamni način prikaza');
      await settled();

      expect(selectedChoice()).toBe('Svijetli način prikaza');
      expect(phone.store.colorScheme).toBe('light');
      // A refused save did reach the server and is recorded there; an offline one leaves no
      // request.
      expect(server.changes()).toEqual(sends ? saved({ color_scheme: 'dark' }) : []);
      expect(toastsShown()).toEqual([toast]);
    },
  );
});

describe('FontFactorSettings', () => {
  it('draws each choice at its own size, whatever the factor in force', async () => {
    // Changes the record in the store directly, without sending a save.
    phone.user.update({ font_size_factor: 1.2 });
    renderWithStore(phone.store, <FontFactorSettings />);

    expect(selectedChoice()).toBe('Povećana');
    const size = (text: string | RegExp) => flat(screen.getByText(text).props.style).fontSize;
    // The title follows the factor: 24 × 1.2 = 28.8, compared loosely because the floating-point
    // product is not exact. The choices below keep their fixed sizes.
    expect(size('Veličina teksta')).toBeCloseTo(28.8);
    expect([size('Normalna'), size('Povećana')]).toEqual([20, 24]);
    expect([size(/^Ovo je normalna/), size(/^Ovo je povećana/)]).toEqual([18, 20]);
  });

  it('a choice enlarges the app text at once and saves the factor', async () => {
    renderWithStore(phone.store, <FontFactorSettings />);

    fireEvent.press(screen.getByText(/^Ovo je povećana/));
    expect(selectedChoice()).toBe('Povećana');
    await settled();

    expect(server.changes()).toEqual(saved({ font_size_factor: 1.2 }));
    expect(phone.store.fontSizeFactor).toBe(1.2);
    expect(flat(screen.getByText('Veličina teksta').props.style).fontSize).toBeCloseTo(28.8);
  });
});

describe('LectureTimeSettings', () => {
  // The timers listed as not faked keep running, so `waitFor` and the save can finish while the
  // date stands still.
  beforeEach(() => {
    // Summer time in Zagreb: two hours ahead of UTC. Only the clock is fake.
    jest.useFakeTimers({
      now: new Date('2024-07-01T10:00:00Z'),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'setInterval',
        'clearInterval',
        'nextTick',
        'queueMicrotask',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the UTC time in local time and saves a picked time in UTC', async () => {
    renderWithStore(phone.store, <LectureTimeSettings />);
    // The default user's 05:30 UTC is 07:30 in summer time.
    fireEvent.press(screen.getByText('07:30 sati'));

    // Months count from 0, so 6 is July. The picked 21:15 local time minus two hours gives the
    // 19:15 that is saved.
    act(() => screen.getByTestId('time-picker').props.onConfirm(new Date(2024, 6, 1, 21, 15)));
    await settled();

    expect(server.changes()).toEqual(saved({ notification_time: '19:15' }));
    expect(screen.getByText('21:15 sati')).toBeTruthy();
  });

  it('the switch saves the notifications choice', async () => {
    renderWithStore(phone.store, <LectureTimeSettings />);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('switch'));
    await settled();

    expect(server.changes()).toEqual(saved({ push_notifications: false }));
    expect(phone.user.push_notifications).toBe(false);
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
  });

  it.each(refusals)(
    'after %s the switch shows the kept setting again',
    async (_case, refuse, toast, sends) => {
      refuse();
      renderWithStore(phone.store, <LectureTimeSettings />);

      fireEvent.press(screen.getByRole('switch'));
      // The switch flips before the answer arrives, which is why a failed save has to turn it
      // back.
      expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
      await settled();

      expect(server.changes()).toEqual(sends ? saved({ push_notifications: false }) : []);
      expect(toastsShown()).toEqual([toast]);
      // The record still holds the old value after the failure, and the switch returns to it.
      expect(phone.user.push_notifications).toBe(true);
      expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    },
  );
});
