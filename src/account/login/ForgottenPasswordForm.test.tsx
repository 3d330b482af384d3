/*
 * Drives the password recovery form the way a user would: an address goes into the field, the
 * button is pressed, and the resulting view, alerts, error reports and sent requests are compared.
 * The store is a real AppData on a freshly reset device, while the network is faked and
 * Alert.alert is replaced by a spy. Most cases queue their server answers, render the form and
 * then call requestReset, in that order, because the form reaches the network only on a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  EMAIL_REQUIRED,
  INVALID_EMAIL,
  RECOVERY_OFFLINE,
  UNEXPECTED_FORM_ERROR,
  UNKNOWN_EMAIL,
} from '@/account/accountTexts';
import {
  fieldMessages,
  renderWithStore,
  reportExtras,
  setConnection,
  toastTexts,
} from '@/account/login/__fixtures__/startScreenFixtures';
import { ForgottenPasswordForm } from '@/account/login/ForgottenPasswordForm';
import {
  flushPromises,
  freshDevice,
  installHeldFetch,
  installFakeNetwork,
  type FakeAnswer,
  type SentRequest,
} from '@/core/__fixtures__/fakeApi';
import { AppData } from '@/core/AppData';
import { insertRecord } from '@/core/records/__fixtures__/testStore';
import { User } from '@/core/records/User';
import { resetNetwork } from '@/core/store/network';

/**
 * Copied out as a literal, so a change of the confirmation wording has to be made here as well.
 */
const SENT_TEXT = 'Mail uspješno unesen. Slijedi upute u mailu koji ti je upravo poslan.';
/**
 * The mixed-case address shows that neither the form nor the request lowercases what was typed.
 */
const recoveryBody = { data: { type: 'passwords', attributes: { email: 'Ana@Example.hr' } } };

let store: AppData;
let openLogin: jest.Mock;
let alertSpy: jest.SpyInstance;

// The store is awaited before a test renders, so no case starts on one that is still loading. The
// alert spy has to be in place by then too, since shownAlerts reads its calls.
beforeEach(async () => {
  jest.clearAllMocks();
  await freshDevice();
  setConnection('wifi');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openLogin = jest.fn();
  store = new AppData();
  await store.ready;
});

afterEach(() => {
  alertSpy.mockRestore();
  store.cleanupListeners();
  resetNetwork();
});

/**
 * Answers are handed out in call order, one for each request. Once they run out a 500 follows, so
 * a request the test did not plan for ends in an error alert instead of hanging.
 */
function serve(...replies: FakeAnswer[]): SentRequest[] {
  const queue = [...replies];
  return installFakeNetwork(() => queue.shift() ?? { status: 500 });
}

/**
 * Typing and pressing get an act of their own, so the new text is committed before the submit
 * reads it. The async act around the press also lets the connection check, the request and the
 * state change that follows settle before the test looks at the screen.
 */
async function requestReset(email = 'Ana@Example.hr') {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Potvrdi unos' }));
  });
}

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: unknown;
}

/**
 * Turns the positional arguments of Alert.alert into named fields. Missing buttons become an empty
 * list, but options stays undefined so that a test can tell it was not passed.
 */
function shownAlerts(): ShownAlert[] {
  return alertSpy.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: buttons ?? [],
    options,
  }));
}

/**
 * Works on the latest alert only. A button without onPress does nothing here, which is how
 * "Pokušaj ponovno" behaves: the platform closes the alert and no code of the form runs.
 */
function pressAlertButton(text: string) {
  const button = shownAlerts()
    .at(-1)
    ?.buttons.find((candidate) => candidate.text === text);
  act(() => button?.onPress?.());
}

describe('password recovery', () => {
  it('sends the address as typed and then shows the confirmation with its way back', async () => {
    const sent = serve({ status: 204 });
    renderWithStore(<ForgottenPasswordForm openLogin={openLogin} />, store);
    await requestReset();

    expect(sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['POST', 'https://api.test/api/v1/passwords', recoveryBody],
    ]);
    expect(screen.getByText(SENT_TEXT)).toBeTruthy();
    // The confirmation takes the place of the form; the field must not stay beside it.
    expect(screen.queryByPlaceholderText('E-mail')).toBeNull();
    expect(shownAlerts()).toEqual([]);

    fireEvent.press(screen.getByText('Povratak na ekran za prijavu'));
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  // The last column is the list of expected error reports. A 404 means an unknown address and
  // leaves it empty; a 500 gives one report, whose payload is compared as JSON text, not as an
  // object.
  it.each<[string, string, FakeAnswer, Record<string, unknown>[]]>([
    ['404', UNKNOWN_EMAIL, { status: 404, body: { errors: [{ detail: 'Not found' }] } }, []],
    [
      '500',
      UNEXPECTED_FORM_ERROR,
      { status: 500, body: { errors: [{ detail: 'Server error' }] } },
      [
        {
          place: 'forgotten-password',
          payload: JSON.stringify(recoveryBody),
          status: 500,
          errorMessage: UNEXPECTED_FORM_ERROR,
        },
      ],
    ],
  ])(
    'answered %s shows "%s" in the alert with its report',
    async (_status, message, reply, reports) => {
      serve(reply);
      renderWithStore(<ForgottenPasswordForm openLogin={openLogin} />, store);
      await requestReset();

      expect(shownAlerts().map(({ title, message: text }) => [title, text])).toEqual([
        ['Greška', message],
      ]);
      expect(reportExtras()).toEqual(reports);
      // The address survives the failure, so the user can press again without retyping it.
      expect(screen.getByPlaceholderText('E-mail').props.value).toBe('Ana@Example.hr');
      expect(screen.queryByText(SENT_TEXT)).toBeNull();
    },
  );

  it('offline shows the alert instead of the toast and sends nothing', async () => {
    // The queued 204 would let a request succeed, so the empty list proves that the connection
    // check stops it beforehand.
    const sent = serve({ status: 204 });
    setConnection('none');
    renderWithStore(<ForgottenPasswordForm openLogin={openLogin} />, store);
    await requestReset();

    expect(sent).toEqual([]);
    expect(toastTexts()).toEqual([]);
    expect(shownAlerts()).toEqual([
      {
        title: 'Greška',
        message: RECOVERY_OFFLINE,
        buttons: [
          { text: 'Odustani', style: 'cancel', onPress: openLogin },
          { text: 'Pokušaj ponovno' },
        ],
        // Not marked as a confirmation: the platform's own rule for dismissing applies.
        options: undefined,
      },
    ]);
    expect(reportExtras()).toEqual([]);
  });

  it('"Pokušaj ponovno" only closes the alert; the next press sends again', async () => {
    const sent = serve({ status: 500 }, { status: 204 });
    renderWithStore(<ForgottenPasswordForm openLogin={openLogin} />, store);
    await requestReset();
    pressAlertButton('Pokušaj ponovno');
    expect(sent).toHaveLength(1);
    expect(openLogin).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Potvrdi unos' }));
    });
    // The address was typed once, so the equal second body shows that it was still in the field.
    expect(sent.map(({ body }) => body)).toEqual([recoveryBody, recoveryBody]);
    expect(screen.getByText(SENT_TEXT)).toBeTruthy();
  });

  it('"Odustani" in the alert and under the form go back to the sign-in tab', async () => {
    serve({ status: 404 });
    renderWithStore(<ForgottenPasswordForm openLogin={openLogin} />, store);
    await requestReset();
    pressAlertButton('Odustani');
    fireEvent.press(screen.getByRole('button', { name: 'Odustani' }));
    // One call comes from the alert and one from the form's own button. The mocked alert renders
    // nothing, so the role query above finds just the latter.
    expect(openLogin).toHaveBeenCalledTimes(2);
  });

  // The answer is held back until a user record with a token is in the store. Whichever way the
  // request then ends, neither an alert nor a report may appear.
  it.each<[string, FakeAnswer | Error]>([
    ['taken', { status: 204 }],
    ['refused', { status: 500, body: { errors: [{ detail: 'Server error' }] } }],
    ['unanswered', new TypeError('Network request failed')],
  ])(
    'says nothing of a request %s after the user has signed in meanwhile',
    async (_outcome, reply) => {
      const { sent, release: answerRequest } = installHeldFetch(reply);
      renderWithStore(<ForgottenPasswordForm openLogin={openLogin} />, store);
      await requestReset();
      // Makes sure the request has left before the sign-in; otherwise the case would not cover an
      // answer arriving late.
      expect(sent).toHaveLength(1);

      insertRecord(store, User, '42', { auth_token: 'token-42' });
      await act(async () => {
        answerRequest();
        await flushPromises();
      });

      expect(shownAlerts()).toEqual([]);
      expect(reportExtras()).toEqual([]);
    },
  );

  it.each([
    ['', EMAIL_REQUIRED],
    ['ana@', INVALID_EMAIL],
  ])('refuses "%s" with "%s" and sends nothing', async (email, message) => {
    const sent = serve({ status: 204 });
    renderWithStore(<ForgottenPasswordForm openLogin={openLogin} />, store);
    await requestReset(email);

    expect(fieldMessages()).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it('clears the marks after a failure but keeps the text', async () => {
    serve({ status: 404 });
    renderWithStore(<ForgottenPasswordForm openLogin={openLogin} />, store);
    await requestReset();

    const email = screen.getByPlaceholderText('E-mail');
    // "ana@" is invalid as soon as it is typed, so the empty list shows that checking waits for
    // the blur even after a failed submit.
    await act(async () => fireEvent.changeText(email, 'ana@'));
    expect(fieldMessages()).toEqual([]);
    await act(async () => fireEvent(email, 'blur'));
    expect(fieldMessages()).toEqual([INVALID_EMAIL]);
  });
});
