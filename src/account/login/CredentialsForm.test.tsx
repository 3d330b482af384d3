/*
 * Drives the sign-in and sign-up forms through the rendered screen and checks what reaches the
 * network, the store and the toasts. A table maps each form's name to its element, button text and
 * API path, so one set of helpers can render, fill in and submit either of them. Tests choose
 * between a network that answers at once and a held request, which leaves room to look at the
 * form, or change the store, before the answer comes. The provider buttons are tested only as far
 * as the call into each kit.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import type { ReactElement } from 'react';
import { LoginManager } from 'react-native-fbsdk-next';

import {
  EMAIL_REQUIRED,
  INVALID_EMAIL,
  PASSWORD_REQUIRED,
  PASSWORD_TOO_SHORT,
  UNEXPECTED_FORM_ERROR,
  WRONG_CREDENTIALS,
} from '@/account/accountTexts';
import {
  fieldMessages,
  renderWithStore,
  setConnection,
  toastTexts,
} from '@/account/login/__fixtures__/startScreenFixtures';
import { LoginForm } from '@/account/login/LoginForm';
import { RegisterForm } from '@/account/login/RegisterForm';
import {
  answer,
  freshDevice,
  installFakeFetch,
  installFakeNetwork,
  signInAnswer,
  type FakeAnswer,
  type SentRequest,
} from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { User } from '@/core/records/User';
import { offlineMessage } from '@/core/services/connectivity';
import { resetNetwork, type RawResponse } from '@/core/store/network';

// The shared set-up keeps each provider's dialog open, which is all the form needs to know:
// whether the dialog was asked for. Apple is offered here.
beforeEach(() => {
  // Survives the clearAllMocks in the later beforeEach, because clearing drops recorded calls but
  // keeps implementations. A reset there would take this answer away and with it the Apple button.
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
});

type FormName = 'sign-in' | 'sign-up';

interface FormCase {
  element: () => ReactElement;
  button: string;
  path: string;
}

/**
 * The elements are built by functions, so each render gets its own element and, for sign-in, its
 * own jest.fn. The path is the last part of the URL the form is expected to post to.
 */
const forms: Record<FormName, FormCase> = {
  'sign-in': {
    element: () => <LoginForm openForgottenPassword={jest.fn()} />,
    button: 'Prijavi se',
    path: 'sessions',
  },
  'sign-up': { element: () => <RegisterForm />, button: 'Stvori račun', path: 'users' },
};

let store: AppData;

beforeEach(async () => {
  // Call counts such as toHaveBeenCalledTimes(1) below hold only because the calls of earlier
  // tests are dropped here.
  jest.clearAllMocks();
  await freshDevice();
  setConnection('wifi');
  store = new AppData();
  await store.ready;
});

afterEach(() => {
  store.cleanupListeners();
  resetNetwork();
});

async function renderForm(name: FormName) {
  renderWithStore(forms[name].element(), store);
  // The Apple kit answers its availability after the first render.
  await act(async () => undefined);
}

async function fillIn(email: string, password: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Lozinka'), password);
  });
}

async function submit(name: FormName) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: forms[name].button }));
  });
}

function serve(reply: FakeAnswer | Error): SentRequest[] {
  return installFakeNetwork(() => reply);
}

function submitButton(name: FormName) {
  return screen.getByRole('button', { name: forms[name].button });
}

/** Holds the form's request unanswered until the returned function answers it. */
function holdAnswer(): (response: RawResponse) => void {
  // Does nothing until a request has been made, so answering too early is silently lost: submit
  // first, then reply.
  let reply: (response: RawResponse) => void = () => undefined;
  installFakeFetch().mockImplementation(
    () =>
      new Promise((resolve) => {
        // Each request replaces the resolver, so with two requests in flight only the later one
        // could be answered.
        reply = resolve;
      }),
  );
  // Wrapped in a function so that `reply` is read when called; returning `reply` itself would hand
  // out the initial no-op.
  return (response) => reply(response);
}

describe('the e-mail forms refuse what their rules forbid', () => {
  // The two forms differ on the password: left empty, sign-in calls it missing while sign-up calls
  // it too short. "abcde" has five characters, one below sign-up's minimum of six.
  it.each<[FormName, string, string, string[]]>([
    ['sign-in', '', '', [EMAIL_REQUIRED, PASSWORD_REQUIRED]],
    ['sign-up', '', '', [EMAIL_REQUIRED, PASSWORD_TOO_SHORT]],
    ['sign-in', 'ana@', 'tajna123', [INVALID_EMAIL]],
    ['sign-up', 'ana@example.hr', 'abcde', [PASSWORD_TOO_SHORT]],
  ])(
    'the %s form with "%s" and "%s" shows %j and sends nothing',
    async (name, email, password, messages) => {
      const sent = serve({ status: 200 });
      await renderForm(name);
      await fillIn(email, password);
      await submit(name);

      expect(fieldMessages()).toEqual(messages);
      expect(sent).toEqual([]);
    },
  );

  // The counterpart of the sign-up row with "abcde": sign-in asks only for a password that is not
  // empty, so the same five characters are sent.
  it('lets the sign-in form send a five-character password', async () => {
    const sent = serve({ status: 200, body: signInAnswer('7', 'token-7') });
    await renderForm('sign-in');
    await fillIn('ana@example.hr', 'abcde');
    await submit('sign-in');

    // The null device id is part of the expected body; toEqual would overlook an undefined
    // property but not a null one.
    expect(sent.map((request) => request.body)).toEqual([
      {
        data: {
          type: 'sessions',
          attributes: { email: 'ana@example.hr', password: 'abcde', fcm_device_id: null },
        },
      },
    ]);
  });
});

describe.each<FormName>(['sign-in', 'sign-up'])('the %s form', (name) => {
  it('signs the user in without moving anywhere itself', async () => {
    const sent = serve({ status: 201, body: signInAnswer('7', 'token-7') });
    await renderForm(name);
    await fillIn('ana@example.hr', 'tajna123');
    await submit(name);

    expect(sent.map((request) => [request.method, request.url])).toEqual([
      ['POST', `https://api.test/api/v1/${forms[name].path}`],
    ]);
    expect(store.currentUser?.auth_token).toBe('token-7');
    expect(toastTexts()).toEqual([]);
  });

  it('offline sends nothing, says so once and keeps the texts', async () => {
    const sent = serve({ status: 200 });
    // Overrides the wifi set before each test, and does so before rendering, so the form never
    // sees a connection.
    setConnection('none');
    await renderForm(name);
    await fillIn('ana@example.hr', 'tajna123');
    await submit(name);

    expect(sent).toEqual([]);
    expect(toastTexts()).toEqual([offlineMessage]);
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('ana@example.hr');
    expect(screen.getByPlaceholderText('Lozinka').props.value).toBe('tajna123');
    expect(submitButton(name)).toBeEnabled();
  });

  it('is busy from the submit until the answer, provider buttons included', async () => {
    const reply = holdAnswer();
    await renderForm(name);
    await fillIn('ana@example.hr', 'tajna123');
    await submit(name);

    expect(submitButton(name)).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Google' })).toBeDisabled();

    // A failure is used as the answer so that the form has to become usable again by itself, with
    // nobody signed in.
    await act(async () => reply(answer(500)));
    expect(submitButton(name)).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Google' })).toBeEnabled();
  });

  it.each<[string, RawResponse]>([
    ['carried out', answer(201, signInAnswer('7', 'token-7'))],
    ['refused', answer(500, { errors: [{ detail: 'Kvar' }] })],
  ])('says nothing of an answer %s after another sign-in has won', async (_outcome, lateAnswer) => {
    const reply = holdAnswer();
    await renderForm(name);
    await fillIn('ana@example.hr', 'tajna123');
    await submit(name);
    // Another user signs in while the form's request is still held, which makes the coming answer
    // a late one.
    insertRecord(store, User, '9', { auth_token: 'token-9' });

    await act(async () => reply(lateAnswer));

    expect(toastTexts()).toEqual([]);
    // In the successful row the late answer carries token-7, so this shows that it did not replace
    // the newer sign-in.
    expect(store.currentUser?.auth_token).toBe('token-9');
    expect(submitButton(name)).toBeEnabled();
  });

  it('starts over after an outcome: texts kept, marks cleared', async () => {
    serve({ status: 500 });
    await renderForm(name);
    await fillIn('ana@example.hr', 'tajna123');
    await submit(name);
    expect(toastTexts()).toEqual([UNEXPECTED_FORM_ERROR]);

    // Touched again only once the field is left, as on a fresh form.
    const email = screen.getByPlaceholderText('E-mail');
    expect(email.props.value).toBe('ana@example.hr');
    // "ana" is not a valid address, yet no message may appear while typing: the failed submit must
    // not leave the field marked as touched. Leaving the field then brings the message.
    await act(async () => fireEvent.changeText(email, 'ana'));
    expect(fieldMessages()).toEqual([]);
    await act(async () => fireEvent(email, 'blur'));
    expect(fieldMessages()).toEqual([INVALID_EMAIL]);
  });

  it('configures the Google kit once when it appears', async () => {
    await renderForm(name);
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    // Called with no arguments at all, not merely once.
    expect(GoogleSignin.configure).toHaveBeenCalledWith();
  });
});

describe('failure messages', () => {
  const detail = 'Korisnik s ovom email adresom već postoji.';
  // A 401 means wrong credentials only on sign-in, and a 422 shows the server's own text only on
  // sign-up, where the first of two errors wins. The last four rows are successful statuses
  // without a single user as the main data; they must count as failures too.
  it.each<[FormName, string, string, FakeAnswer | Error]>([
    ['sign-in', '401', WRONG_CREDENTIALS, { status: 401, body: { errors: [{ detail: 'Nope' }] } }],
    ['sign-in', '422', UNEXPECTED_FORM_ERROR, { status: 422, body: { errors: [{ detail }] } }],
    ['sign-in', '500', UNEXPECTED_FORM_ERROR, { status: 500 }],
    ['sign-in', 'no answer', UNEXPECTED_FORM_ERROR, new Error('Network request failed')],
    [
      'sign-up',
      '422',
      detail,
      { status: 422, body: { errors: [{ detail }, { detail: 'Drugo' }] } },
    ],
    ['sign-up', '422 without errors', UNEXPECTED_FORM_ERROR, { status: 422, body: {} }],
    ['sign-up', '401', UNEXPECTED_FORM_ERROR, { status: 401, body: { errors: [{ detail }] } }],
    ['sign-up', 'no answer', UNEXPECTED_FORM_ERROR, new Error('Network request failed')],
    ['sign-in', '200 without a body', UNEXPECTED_FORM_ERROR, { status: 200 }],
    [
      'sign-in',
      '200 with the user among the included only',
      UNEXPECTED_FORM_ERROR,
      { status: 200, body: { data: null, included: [signInAnswer('5', 'token-1').data] } },
    ],
    [
      'sign-up',
      '201 with the user in a list',
      UNEXPECTED_FORM_ERROR,
      { status: 201, body: { data: [signInAnswer('5', 'token-1').data] } },
    ],
    [
      'sign-up',
      '200 with errors alone',
      UNEXPECTED_FORM_ERROR,
      { status: 200, body: { errors: [{ detail }] } },
    ],
  ])('the %s form answered %s shows "%s"', async (name, _label, message, reply) => {
    serve(reply);
    await renderForm(name);
    await fillIn('ana@example.hr', 'tajna123');
    await submit(name);

    // Comparing the whole list also makes sure that one failure gives one toast.
    expect(toastTexts()).toEqual([message]);
    expect(store.currentUser).toBeUndefined();
    expect(submitButton(name)).toBeEnabled();
  });
});

describe('provider buttons', () => {
  // Looked up through functions, one per provider. For Google the Play services check stands in
  // for the dialog, being the call the test watches for.
  const dialogs = {
    Facebook: () => LoginManager.logInWithPermissions,
    Google: () => GoogleSignin.hasPlayServices,
    Apple: () => signInAsync,
  };

  // Without a connection the forms differ: sign-in refuses and shows a toast, while sign-up still
  // opens the dialog.
  it.each<[FormName, 'none' | 'wifi', boolean, string[]]>([
    ['sign-in', 'wifi', true, []],
    ['sign-in', 'none', false, [offlineMessage]],
    ['sign-up', 'none', true, []],
  ])(
    'on the %s form with connection "%s" open the dialog: %s',
    async (name, type, opens, toasts) => {
      setConnection(type);
      await renderForm(name);
      for (const provider of ['Facebook', 'Google', 'Apple'] as const) {
        await act(async () => fireEvent.press(screen.getByRole('button', { name: provider })));
        expect(dialogs[provider]()).toHaveBeenCalledTimes(opens ? 1 : 0);
      }
      // One toast for each of the three presses: [offlineMessage] becomes three copies, and an
      // empty list stays empty.
      expect(toastTexts()).toEqual(toasts.flatMap((text) => [text, text, text]));
    },
  );

  it('leave out Apple where the device has no Sign in with Apple', async () => {
    // Takes precedence over the shared true for one call only, so it must be set before the form
    // renders and asks.
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await renderForm('sign-up');
    await waitFor(() => expect(isAvailableAsync).toHaveBeenCalled());
    const providers = ['Facebook', 'Google', 'Apple'];
    // The submit button is a button as well, so the labels are narrowed to provider names. Their
    // order on screen is kept and compared too.
    const labels = screen
      .getAllByRole('button')
      .map((button): unknown => button.props.accessibilityLabel)
      .filter((label) => providers.includes(String(label)));
    expect(labels).toEqual(['Facebook', 'Google']);
  });
});
