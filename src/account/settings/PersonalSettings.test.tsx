/*
 * Drives the personal data screen through the real store and navigators against a fake server, and
 * checks which attributes a user save carries. Each test calls `open` first, which fills `phone`
 * and `server`, then fires events on the fields or selects. After a toast or the navigation timers
 * have run, it reads back what the server received. Ending a name edit sends the whole form, while
 * a pick in a select sends that one attribute.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  focusedRouteName,
  navigationSettled,
  renderInMoreMenu,
} from '@/account/settings/__fixtures__/moreMenuStack';
import {
  cleanUp,
  fakeBackEnd,
  goOffline,
  goOnline,
  offlineToast,
  savedToast,
  signedInStore,
  toastsShown,
  type FakeBackEnd,
  type SignedIn,
  unexpectedErrorToast,
} from '@/account/settings/__fixtures__/settingsStore';

// The navigators finish their transitions on timers, which the tests run out.
jest.useFakeTimers();
jest.mock('@/core/services/errorReports');
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

let phone: SignedIn;
let server: FakeBackEnd;

/**
 * The given fields are spread over the default user, so `{ age: null }` drops the band and leaves
 * the name Ana Horvat. The back end comes before rendering because the screen starts its update
 * check as soon as it mounts.
 */
async function open(fields: Record<string, unknown> = {}): Promise<void> {
  phone = await signedInStore(fields);
  server = fakeBackEnd();
  await renderInMoreMenu(phone.store, 'PersonalSettings');
}

afterEach(() => cleanUp(phone));

const field = (name: 'Ime' | 'Prezime') => screen.getByPlaceholderText(name);

/** The attributes of each user save, of the given names only. */
function savedValues(...names: string[]): Record<string, unknown>[] {
  // A name that a save lacks becomes an undefined entry, which `toEqual` treats like a missing
  // key.
  return server
    .sentAttributes()
    .map((attributes) => Object.fromEntries(names.map((name) => [name, attributes[name]])));
}

const personal = ['first_name', 'last_name', 'gender', 'age'];

describe('PersonalSettings', () => {
  it.each([
    [
      'as the record holds it',
      {},
      {
        first_name: 'Ana',
        last_name: 'Horvat',
        gender: 'female',
        age: 'twenty_five_to_thirty_five',
      },
    ],
    [
      'with the youngest band and no gender for a record without them',
      { age: null, gender: null },
      { first_name: 'Ana', last_name: 'Horvat', gender: null, age: 'eighteen_to_twenty_five' },
    ],
  ])(
    'ending a name edit without a change saves the whole form %s',
    async (_case, fields, saved) => {
      await open(fields);

      fireEvent(field('Prezime'), 'blur');
      await waitFor(() => expect(toastsShown()).toEqual([savedToast]));

      expect(savedValues(...personal)).toEqual([saved]);
    },
  );

  it('shows the youngest band for a user without an age', async () => {
    await open({ age: null });
    // Index 0 is the fallback band from `initialValuesOf`; the default user's own band sits at
    // index 1.
    expect(screen.getByTestId('age').props.selectedIndex).toBe(0);
  });

  it.each([
    ['Ime', 'Ime je obavezno'],
    ['Prezime', 'Prezime je obavezno'],
  ] as const)('an empty %s shows "%s" and no name edit sends anything', async (name, message) => {
    await open();

    fireEvent.changeText(field(name), '');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // Both fields are blurred because the filled one must not save either: one empty name holds
    // back the whole form.
    fireEvent(field('Ime'), 'blur');
    fireEvent(field('Prezime'), 'blur');
    await navigationSettled();

    // The update check sent on mounting is not counted in `changes`, so an empty list means no
    // save went out.
    expect(server.changes()).toEqual([]);
  });

  it('a typed name goes with the next name save and stays in the field', async () => {
    await open();

    fireEvent.changeText(field('Ime'), 'Iva');
    fireEvent(field('Ime'), 'blur');
    await waitFor(() => expect(toastsShown()).toEqual([savedToast]));

    expect(savedValues('first_name')).toEqual([{ first_name: 'Iva' }]);
    expect(field('Ime').props.value).toBe('Iva');
  });

  it.each([
    ['age', 'fourty_five_plus', 3, { age: 'fourty_five_plus' }],
    ['gender', 'male', 0, { gender: 'male' }],
  ])(
    'picking a %s saves that pick alone, without the typed names',
    async (select, value, index, saved) => {
      await open();
      // Without a blur the typed name is still unsaved when the pick is made.
      fireEvent.changeText(field('Ime'), 'Iva');

      fireEvent(screen.getByTestId(select), 'change', {
        nativeEvent: { newValue: value, newIndex: index },
      });
      await waitFor(() => expect(toastsShown()).toEqual([savedToast]));

      // Only the pick: the server keeps the rest, whatever the fields or the record hold.
      expect(server.sentAttributes()).toEqual([saved]);
      expect(screen.getByTestId(select).props.selectedIndex).toBe(index);
    },
  );

  it.each<[string, () => void, typeof offlineToast]>([
    [
      'a refused save',
      () => server.answerNext('users/current', { status: 500 }),
      unexpectedErrorToast,
    ],
    ['an offline pick', goOffline, offlineToast],
  ])('after %s the age select shows the kept band again', async (_case, refuse, toast) => {
    await open();
    // This has to follow `open`: the queued answer needs the server created there, and
    // `signedInStore` would set the connection back to wifi.
    refuse();

    fireEvent(screen.getByTestId('age'), 'change', {
      nativeEvent: { newValue: 'fourty_five_plus', newIndex: 3 },
    });
    expect(screen.getByTestId('age').props.selectedIndex).toBe(3);
    await waitFor(() => expect(toastsShown()).toEqual([toast]));

    // The reset is waited for separately, so the order of toast and reset does not matter.
    await waitFor(() => expect(screen.getByTestId('age').props.selectedIndex).toBe(1));
    expect(phone.user.age).toBe('twenty_five_to_thirty_five');
    // Nor does the refused band go out with the next name save.
    goOnline();
    fireEvent(field('Prezime'), 'blur');
    await navigationSettled();
    // After a refused save the list also holds the refused pick, so only the last entry is the
    // name save.
    expect(server.sentAttributes().at(-1)).toMatchObject({ age: 'twenty_five_to_thirty_five' });
  });

  it('opens the privacy rules', async () => {
    await open();

    // The text has no press handler of its own; `fireEvent` climbs to the link around the
    // sentence.
    fireEvent.press(screen.getByText('pravilima privatnosti.'));

    await navigationSettled();
    expect(focusedRouteName()).toBe('PrivacyPolicy');
  });
});
