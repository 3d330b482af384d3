/*
 * Walks the rendered registration wizard by pressing its buttons, then checks what a press on
 * "Završi" or a cancel does to the requests sent, the store, the alerts and the toasts.
 * renderWizard gets the new user's attributes and, where a test needs answers, a function that
 * turns a request into one; it hands back the store and the recorded requests. The alert spy is
 * shared: it is set before each test, restored after it, and passed to pressAlertButton to choose
 * a button of the dialog last asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fillUserInfo,
  nextButton,
  pick,
  pressAlertButton,
  pressNext,
  renderWizard,
  setOffline,
  spyOnAlerts,
  toastTexts,
  USER_ID,
  walkToLastStep,
} from '@/account/register/__fixtures__/wizardHarness';
import { selectRouteSet } from '@/app/routeSets';
import type { FakeAnswer, SentRequest } from '@/core/__fixtures__/fakeApi';
import { answer, flushPromises, installFakeFetch } from '@/core/__fixtures__/fakeApi';
import { fakeClock } from '@/core/__fixtures__/fakeClock';
import { resetNetwork } from '@/core/store/network';
import { confirmTimeOfDay } from '@/ui/forms/__fixtures__/timePickerMock';

// Jest lifts this call above the imports, so the factory has to load the mock itself and cannot
// use an imported name.
jest.mock('react-native-modal-datetime-picker', () =>
  jest.requireActual('@/ui/forms/__fixtures__/timePickerMock'),
);

/**
 * The trailing slash matters: routes cuts off exactly this many characters, which leaves paths
 * without a leading slash.
 */
const BASE = 'https://api.test/api/v1/';
/**
 * The null names let a test tell values that were set back from the ones typed into the form.
 */
const signedUp = { email: 'ana@example.hr', first_name: null, last_name: null };

let alert: ReturnType<typeof spyOnAlerts>;

beforeEach(() => {
  jest.clearAllMocks();
  alert = spyOnAlerts();
});

afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

afterAll(() => {
  resetNetwork();
});

function routes(byRequest: Record<string, FakeAnswer>) {
  return (request: SentRequest): FakeAnswer =>
    byRequest[`${request.method} ${request.url.slice(BASE.length)}`] ?? { status: 500 };
}

/**
 * The answer carries the server's id although the request went out under "current", which lets a
 * test show that the record keeps "current".
 */
const savedUser = (attributes: object) => ({
  status: 200,
  body: { data: { type: 'users', id: USER_ID, attributes } },
});

/**
 * The flush runs inside act so that the connection check, the save and the state updates they
 * cause settle before the test looks at the result.
 */
async function pressFinish() {
  await act(async () => {
    fireEvent.press(screen.getByText('Završi'));
    await flushPromises();
  });
}

describe('"Završi"', () => {
  it('saves the seven values under the id "current", and the answer ends the wizard', async () => {
    // The clock has to be set before the wizard is rendered, because the default 07:30 is placed
    // on the date of that moment.
    fakeClock('2026-01-15T09:00:00Z');
    const { store, requests } = await renderWizard(
      signedUp,
      routes({
        'PATCH users/current': savedUser({ terms_accepted_at: '2024-05-01T10:00:00.000Z' }),
      }),
    );
    // The outer spaces must reach the server unchanged; trimming serves only to detect blank
    // names.
    await walkToLastStep({ firstName: ' Ana', lastName: 'Horvat ' });
    await pressFinish();

    // Comparing the whole list also proves that a single request was sent.
    expect(requests()).toEqual([
      expect.objectContaining({
        url: `${BASE}users/current`,
        method: 'PATCH',
        body: {
          data: {
            type: 'users',
            id: 'current',
            attributes: {
              email: 'ana@example.hr',
              first_name: ' Ana',
              last_name: 'Horvat ',
              gender: 'female',
              age: 'unknown',
              // 07:30 in Zagreb today, a winter day.
              notification_time: '2026-01-15T06:30:00.000Z',
              push_notifications: true,
              terms_accepted_at: null,
              terms_accepted: true,
            },
          },
        },
      }),
    ]);
    const user = store.currentUser;
    // The answer named USER_ID, yet the record stays under the id it was given before the save.
    expect(user?.id).toBe('current');
    expect(user?.terms_accepted_at).toBe('2024-05-01T10:00:00.000Z');
    // The consent time taken over from the answer is what moves the user out of the registration
    // routes.
    expect(selectRouteSet(store)).toBe('signedIn');
  });

  it('sends notifications switched off with the picked time', async () => {
    // A summer day, when Zagreb is two hours ahead of UTC: the 21:05 picked below must go out as
    // 19:05 UTC.
    fakeClock('2026-07-15T09:00:00Z');
    const { requests } = await renderWizard(
      signedUp,
      routes({ 'PATCH users/current': savedUser({ terms_accepted_at: '2024-05-01T10:00:00Z' }) }),
    );
    await pressNext();
    fillUserInfo({ firstName: 'Ana', lastName: 'Horvat' });
    pick('age-select', 'fourty_five_plus');
    pick('gender-select', 'male');
    await pressNext();
    // The time is picked before the switch is turned off, since the step disables the time button
    // once notifications are off.
    fireEvent.press(screen.getByRole('button', { name: '07:30 sati' }));
    confirmTimeOfDay(21, 5);
    await act(async () => {
      fireEvent.press(screen.getByRole('switch'));
      await flushPromises();
    });
    await pressNext();
    await pressFinish();

    // The picked time is still sent with notifications off; the switch does not clear it.
    expect(requests()[0].body).toMatchObject({
      data: {
        attributes: {
          age: 'fourty_five_plus',
          gender: 'male',
          notification_time: '2026-07-15T19:05:00.000Z',
          push_notifications: false,
        },
      },
    });
  });

  it('offline, keeps the values on the device under "current" and sends nothing', async () => {
    const { store, requests } = await renderWizard(signedUp);
    await walkToLastStep();
    // The connection drops only after the steps are filled in, so the save itself is what meets
    // the offline state.
    setOffline();
    await pressFinish();

    expect(requests()).toEqual([]);
    expect(toastTexts()).toEqual(['Internetska veza nije uspostavljena']);
    // The record on the device already holds the typed values, although no request carried them.
    const user = store.currentUser;
    expect(user?.id).toBe('current');
    expect(user?.first_name).toBe('Ana');
    // With no server answer the consent time stays null, which keeps the registration routes and
    // the wizard open for another try.
    expect(user?.terms_accepted_at).toBeNull();
    expect(selectRouteSet(store)).toBe('registration');
    expect(screen.getByText('Završi')).toBeTruthy();
  });

  it.each<[string, FakeAnswer | Error, string]>([
    [
      'a 422 with the server detail',
      { status: 422, body: { errors: [{ detail: 'Ime nije ispravno.' }] } },
      'Ime nije ispravno.',
    ],
    [
      'a 422 without an error entry',
      { status: 422, body: {} },
      'Nešto nije u redu... Pokušajte ponovno!',
    ],
    ['a server fault', { status: 500, body: '' }, 'Nešto nije u redu... Pokušajte ponovno!'],
    [
      'no answer at all',
      new Error('Network request failed'),
      'Nešto nije u redu... Pokušajte ponovno!',
    ],
  ])('after %s, alerts its message and sets the values back', async (_case, reply, message) => {
    // The same reply meets every request, so the save fails in whichever way the row describes.
    const { store } = await renderWizard(signedUp, () => reply);
    await walkToLastStep();
    await pressFinish();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Greška', message, [{ text: 'U redu' }]);
    const user = store.currentUser;
    expect(user?.id).toBe('current');
    // These are the values from before the save: the name was null, while gender and age had never
    // been set. The typed "Ana" must not survive the failure.
    expect([user?.first_name, user?.gender, user?.age]).toEqual([null, undefined, undefined]);
    // The raw snapshot is searched by key, because the record class does not declare this
    // attribute.
    expect(
      Object.keys(store.snapshot.models.find((m) => m.__META__.type === 'users') ?? {}),
    ).not.toContain('terms_accepted');
    // Loading has to end after a failure as well, or the user could not press "Završi" again.
    expect(nextButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  it('saves once when pressed again while the save runs', async () => {
    const { requests } = await renderWizard(
      signedUp,
      routes({ 'PATCH users/current': savedUser({ terms_accepted_at: '2024-05-01T10:00:00Z' }) }),
    );
    await walkToLastStep();
    // Both presses happen before any promise is flushed, so the second one arrives while the first
    // save is still under way.
    await act(async () => {
      fireEvent.press(screen.getByText('Završi'));
      fireEvent.press(screen.getByText('Završi'));
      await flushPromises();
    });
    expect(requests().map((request) => request.method)).toEqual(['PATCH']);
  });
});

describe('cancelling the registration', () => {
  function pressCancel() {
    fireEvent.press(screen.getByText('Odustani od registracije'));
  }

  it('asks first, in an alert a tap beside it cannot close; "Ne" changes nothing', async () => {
    const { store, requests } = await renderWizard(signedUp);
    pressCancel();

    expect(alert).toHaveBeenCalledWith(
      'Obriši račun',
      'Jeste li sigurni da želite odustati od registracije? To će ukloniti račun koji ste upravo stvorili.',
      [
        expect.objectContaining({ text: 'Da, odustajem od registracije', style: 'destructive' }),
        expect.objectContaining({ text: 'Ne', style: 'cancel' }),
      ],
      { cancelable: false },
    );
    // "Ne" has no handler of its own, so the user stays, still under the server's id because no
    // save has re-keyed the record.
    await pressAlertButton(alert, 'Ne');
    expect(requests()).toEqual([]);
    expect(store.currentUser?.id).toBe(USER_ID);
  });

  // The path depends on whether a save was tried: even an offline one changes the record's id to
  // "current" before it looks at the connection.
  it.each([
    ['before any "Završi", under the server id', false, `users/${USER_ID}`],
    ['after an offline "Završi", under "current"', true, 'users/current'],
  ])('deletes the account %s, then signs out', async (_case, finishedOffline, path) => {
    const { store, requests } = await renderWizard(
      signedUp,
      routes({ [`DELETE ${path}`]: { status: 204 }, 'DELETE sessions': { status: 204 } }),
    );
    if (finishedOffline) {
      await walkToLastStep();
      setOffline();
      await pressFinish();
    }
    pressCancel();
    await pressAlertButton(alert, 'Da, odustajem od registracije');

    // The order counts: the account goes first, and only then is the session closed.
    expect(requests().map((request) => `${request.method} ${request.url}`)).toEqual([
      `DELETE ${BASE}${path}`,
      `DELETE ${BASE}sessions`,
    ]);
    expect(requests()[0].body).toBeUndefined();
    expect(store.currentUser).toBeUndefined();
    expect(selectRouteSet(store)).toBe('public');
  });

  it('shows nothing for a "Završi" whose answer comes after the cancel has signed out', async () => {
    const { store } = await renderWizard(signedUp);
    await walkToLastStep();
    // Starts as a function that does nothing and is replaced by the promise's resolver once the
    // PATCH arrives, so the test decides when the save is answered.
    let answerSave: () => void = () => undefined;
    const requests: string[] = [];
    // Takes the place of the fetch the wizard was rendered with, so this test keeps its own
    // request list. Everything but the PATCH is answered with 204 at once.
    installFakeFetch(BASE).mockImplementation(async (url, init) => {
      requests.push(`${init.method} ${url.slice(BASE.length)}`);
      if (init.method !== 'PATCH') return answer(204, '');
      await new Promise<void>((resolve) => {
        answerSave = resolve;
      });
      return answer(200, savedUser({ terms_accepted_at: '2024-05-01T10:00:00Z' }).body);
    });

    // The flush returns with the PATCH still unanswered, so the cancel below overtakes a running
    // save.
    await act(async () => {
      fireEvent.press(screen.getByText('Završi'));
      await flushPromises();
    });
    pressCancel();
    await pressAlertButton(alert, 'Da, odustajem od registracije');
    await act(flushPromises);
    expect(requests).toEqual(['PATCH users/current', 'DELETE users/current', 'DELETE sessions']);
    expect(store.currentUser).toBeUndefined();
    // Forgets the cancel dialog, so the check at the end counts only alerts raised by the late
    // answer.
    alert.mockClear();

    await act(async () => {
      answerSave();
      await flushPromises();
    });

    expect(alert).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
    expect(store.currentUser).toBeUndefined();
  });

  it('keeps the user and the wizard when the DELETE fails', async () => {
    const { store, requests } = await renderWizard(signedUp, () => ({ status: 500 }));
    // Moves on to the second step, so the heading checked at the end shows that the wizard has not
    // started over.
    await pressNext();
    pressCancel();
    await pressAlertButton(alert, 'Da, odustajem od registracije');

    // A failed account DELETE stops the sequence, so no "DELETE sessions" follows and the user
    // stays signed in.
    expect(requests().map((request) => request.method)).toEqual(['DELETE']);
    expect(toastTexts()).toEqual(['Došlo je do neočekivane greške. Molimo pokušajte ponovno.']);
    expect(store.currentUser?.id).toBe(USER_ID);
    expect(screen.getByText('Unesi podatke')).toBeTruthy();
  });
});
