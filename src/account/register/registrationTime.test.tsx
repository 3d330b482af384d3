/*
 * Runs the wizard from start to finish with each form of the time picker and compares the
 * notification time in the request with the expected UTC instant. The module mocks swap in both
 * pickers, a helper walks the steps and returns the time that was sent, and the tables cover the
 * default and a picked time in winter and in summer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fillUserInfo,
  pressNext,
  renderWizard,
  USER_ID,
} from '@/account/register/__fixtures__/wizardHarness';
import { flushPromises, type SentRequest } from '@/core/__fixtures__/fakeApi';
import { fakeClock } from '@/core/__fixtures__/fakeClock';
import { resetNetwork } from '@/core/store/network';
import {
  type PickerForm,
  pickTime,
  choosePickerForm,
} from '@/ui/forms/__fixtures__/timePickerForms';

jest.mock('react-native-modal-datetime-picker', () =>
  jest.requireActual('@/ui/forms/__fixtures__/timePickerMock'),
);

// The wizard with either form of the time button: both must send the same instant for the same
// choice.
jest.mock('@/ui/forms/TimePickerButton', () =>
  jest.requireActual('@/ui/forms/__fixtures__/timePickerForms'),
);

afterEach(() => {
  jest.useRealTimers();
  resetNetwork();
  jest.clearAllMocks();
});

const saved = {
  status: 200,
  body: {
    data: { type: 'users', id: USER_ID, attributes: { terms_accepted_at: '2026-01-15T10:00Z' } },
  },
};

/**
 * Returns the notification time of the last request the wizard sent, or undefined if none was
 * sent. A null pick leaves the time button alone, so the default goes out.
 */
async function sentNotificationTime(form: PickerForm, pick: [number, number] | null) {
  // The form is chosen before rendering, so the time step shows the right button from the start.
  choosePickerForm(form);
  let patch: SentRequest | undefined;
  // The names are already on the user, but the helper still fills in the user info step, which
  // must be valid before the wizard moves on.
  await renderWizard({ first_name: 'Ana', last_name: 'Horvat' }, (request) => {
    patch = request;
    return saved;
  });
  await pressNext();
  fillUserInfo();
  await pressNext();
  if (pick !== null) {
    fireEvent.press(screen.getByRole('button', { name: '07:30 sati' }));
    pickTime(...pick);
  }
  await pressNext();
  await act(async () => {
    fireEvent.press(screen.getByText('Završi'));
    await flushPromises();
  });
  const body = patch?.body as { data: { attributes: Record<string, unknown> } } | undefined;
  return body?.data.attributes.notification_time;
}

// Zagreb is an hour ahead of UTC in winter and two in summer; the server keeps a UTC time of day.
describe.each<PickerForm>(['phone', 'browser'])(
  'the meditation time with the %s picker',
  (form) => {
    it.each([
      ['in January', '2026-01-15T09:00:00Z', '2026-01-15T06:30:00.000Z'],
      ['in July', '2026-07-15T09:00:00Z', '2026-07-15T05:30:00.000Z'],
    ])('sends the default 07:30 as today at 07:30 %s', async (_case, now, sent) => {
      // Set before the helper renders the wizard: 07:30 is 06:30 UTC in January and 05:30 in July.
      fakeClock(now);
      expect(await sentNotificationTime(form, null)).toBe(sent);
    });

    it.each([
      ['in January', '2026-01-15T09:00:00Z', '2026-01-15T20:05:00.000Z'],
      ['in July', '2026-07-15T09:00:00Z', '2026-07-15T19:05:00.000Z'],
    ])('sends a picked 21:05 as today at 21:05 %s', async (_case, now, sent) => {
      // 21:05 is 20:05 UTC in January and 19:05 in July, whichever form was used.
      fakeClock(now);
      expect(await sentNotificationTime(form, [21, 5])).toBe(sent);
    });
  },
);
