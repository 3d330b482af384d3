/*
 * Drives the sign-in data screen against a fake back end and checks what the user sees, what is
 * sent and what the store holds afterwards. Every test starts with a fresh signed-in store and a
 * rendered screen whose first requests have been flushed. The alert service is mocked, so the
 * deletion tests read the buttons it was given and press one themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import { LoginSettings } from '@/account/settings/LoginSettings';
import { flushPromises } from '@/core/__fixtures__/fakeApi';
import { showAlert } from '@/core/services/alert';
import { keyboard, keyboardPadding, layOutAvoidingView } from '@/ui/__fixtures__/keyboard';

jest.mock('@/core/services/errorReports');
jest.mock('@/core/services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

let phone: SignedIn;
let server: FakeBackEnd;

beforeEach(async () => {
  phone = await signedInStore();
  server = fakeBackEnd();
  renderWithStore(phone.store, <LoginSettings />);
  // Lets the work started on mount finish, so that it cannot mix with what a test triggers.
  await act(flushPromises);
});

afterEach(() => cleanUp(phone));

const emailField = () => screen.getByPlaceholderText('E-mail');
const passwordField = () => screen.getByPlaceholderText('Promjena lozinke (ukoliko želite)');
const setPassword = () => screen.getByRole('button', { name: 'Postavi novu lozinku' });
/**
 * Read from the accessibility state, which is also what a screen reader is told.
 */
const isDisabled = () => setPassword().props.accessibilityState.disabled;
/**
 * Returns the rule messages on screen in the order of this list, so an empty array means that none
 * of the three is shown.
 */
const messages = () =>
  ['Neispravna email adresa', 'Email je obavezan', 'Minimalno 6 znakova'].filter(
    (text) => screen.queryByText(text) !== null,
  );

/** The passwords that reached the server, one per save. */
function sentPasswords(): unknown[] {
  return server.sentAttributes().map((attributes) => attributes.password);
}

/**
 * The second flush picks up work that was queued only while the first one ran.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await flushPromises();
    await flushPromises();
  });
}

describe('the e-mail field', () => {
  it('shows its rule only once it has had focus', () => {
    // The rule already fails here, but its message is held back. The focus alone then reveals it,
    // without another change of the text.
    fireEvent.changeText(emailField(), 'ana@');
    expect(messages()).toEqual([]);

    fireEvent(emailField(), 'focus');
    expect(messages()).toEqual(['Neispravna email adresa']);
    fireEvent.changeText(emailField(), '');
    expect(messages()).toEqual(['Email je obavezan']);
    fireEvent.changeText(emailField(), 'iva@example.hr');
    expect(messages()).toEqual([]);
  });

  it.each([
    ['the same address', 'ana@example.hr', []],
    ['an invalid address', 'iva.example.hr', []],
    ['an empty field', '', []],
    ['a new address', 'iva@example.hr', ['PATCH users/current']],
  ])('ending the editing of %s sends %j', async (_case, text, requests) => {
    // The blur at the end is what triggers a save. The first three rows stop there for different
    // reasons: an unchanged address, a failed format rule and a missing value.
    fireEvent(emailField(), 'focus');
    fireEvent.changeText(emailField(), text);
    fireEvent(emailField(), 'blur');
    await settle();

    expect(server.changes().map((sent) => sent.request)).toEqual(requests);
    if (requests.length > 0) {
      expect(phone.user.email).toBe(text);
      expect(toastsShown()).toEqual([savedToast]);
    }
  });
});

describe('the new password', () => {
  it('is offered only for six characters or more', async () => {
    expect(isDisabled()).toBe(true);
    expect(messages()).toEqual([]);

    // Five characters, one short of the minimum; 'tajna1' below has exactly six. Validation is
    // asynchronous, hence the waits.
    fireEvent.changeText(passwordField(), 'tajna');
    await waitFor(() => expect(messages()).toEqual(['Minimalno 6 znakova']));
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(passwordField(), 'tajna1');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(messages()).toEqual([]);

    // A field emptied by hand holds an empty text and shows the length message, unlike the
    // untouched field at the start of the test.
    fireEvent.changeText(passwordField(), '');
    await waitFor(() => expect(messages()).toEqual(['Minimalno 6 znakova']));
    expect(isDisabled()).toBe(true);
  });

  // The last column tells the failures apart: a refused password did reach the server, while an
  // offline one was never sent.
  it.each([
    ['saved', () => undefined, [savedToast], ['novaTajna77']],
    [
      'refused',
      () => server.answerNext('users/current', { status: 500 }),
      [unexpectedErrorToast],
      ['novaTajna77'],
    ],
    ['offline', goOffline, [offlineToast], []],
  ])('empties the field after the try, %s', async (_case, arrange, toasts, passwords) => {
    arrange();
    fireEvent.changeText(passwordField(), 'novaTajna77');
    // A press on a button that is still disabled would do nothing, so validation has to finish
    // first.
    await waitFor(() => expect(isDisabled()).toBe(false));

    fireEvent.press(setPassword());
    // The field empties only after the save has settled, so the toasts and requests below are
    // complete by then.
    await waitFor(() => expect(passwordField().props.value).toBe(''));

    expect(isDisabled()).toBe(true);
    expect(messages()).toEqual([]);
    expect(toastsShown()).toEqual(toasts);
    expect(sentPasswords()).toEqual(passwords);
  });
});

describe('deleting the account', () => {
  // Checks the wording of the latest alert and then presses the button with the given label. The
  // press is optional all the way, since a cancel button may come without a handler.
  function answer(label: string) {
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.lastCall ?? [];
    expect([title, message, options]).toEqual([
      'Obriši račun',
      'Jeste li sigurni da želite obrisati račun? To će ukloniti sve Vaše podatke iz aplikacije.',
      { cancelable: false },
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Da, želim obrisati račun', 'destructive'],
      ['Ne', 'cancel'],
    ]);
    act(() => buttons?.find((button) => button.text === label)?.onPress?.());
  }

  it('"Ne" changes nothing', async () => {
    fireEvent.press(screen.getByText('Obriši račun'));
    answer('Ne');
    await settle();

    expect(server.changes()).toEqual([]);
    expect(phone.store.currentUser).toBe(phone.user);
  });

  it('"Da" anonymises the account and signs out', async () => {
    fireEvent.press(screen.getByText('Obriši račun'));
    answer('Da, želim obrisati račun');
    await settle();

    // The order matters: the account is anonymised while the session still exists, and only then
    // is the session ended.
    expect(server.changes()).toEqual([
      { request: 'PATCH users/anonymise', body: undefined },
      { request: 'DELETE sessions', body: undefined },
    ]);
    expect(phone.store.currentUser).toBeUndefined();
    // Without a current user the screen renders nothing.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['refused', { status: 500 }],
    ['without a network', new TypeError('Network request failed')],
  ])('%s shows the error and keeps the user signed in', async (_case, reply) => {
    // Queued before the press, so that it answers the anonymise request.
    server.answerNext('users/anonymise', reply);
    fireEvent.press(screen.getByText('Obriši račun'));
    answer('Da, želim obrisati račun');
    await settle();

    // No session is deleted after a failure, which is why the user stays signed in.
    expect(server.changes().map((sent) => sent.request)).toEqual(['PATCH users/anonymise']);
    expect(phone.store.currentUser).toBe(phone.user);
    expect(toastsShown()).toEqual([
      { type: 'error', text: 'Došlo je do neočekivane greške. Molimo pokušajte ponovno.' },
    ]);
  });
});

describe('the keyboard', () => {
  it('leaves the fields room above it: the page pads for what it covers above the tab bar', async () => {
    // The page ends 80 above the bottom of a 640 screen, where the tab bar begins.
    await layOutAvoidingView(44, 516);
    fireEvent(passwordField(), 'focus');
    await keyboard('keyboardWillShow', 300);
    expect(keyboardPadding()).toBe(260);
    await keyboard('keyboardWillHide');
    expect(keyboardPadding()).toBe(0);
  });
});
