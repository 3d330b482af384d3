/*
 * Checks both directions of the time conversion on the meditation time screen: a stored UTC time
 * must show as local time, and a picked local time must go out as UTC. Each case runs with both
 * forms of the picker. The clock is set before the store and the screen exist, because the offset
 * depends on the current day.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  cleanUp,
  fakeBackEnd,
  renderWithStore,
  signedInStore,
  toastsShown,
  type FakeBackEnd,
  type SignedIn,
} from '@/account/settings/__fixtures__/settingsStore';
import { LectureTimeSettings } from '@/account/settings/LectureTimeSettings';
import { fakeClock } from '@/core/__fixtures__/fakeClock';
import {
  type PickerForm,
  choosePickerForm,
  pickTime,
} from '@/ui/forms/__fixtures__/timePickerForms';

jest.mock('@/core/services/errorReports');
jest.mock('react-native-modal-datetime-picker', () =>
  jest.requireActual('@/ui/forms/__fixtures__/timePickerMock'),
);
jest.mock('@/ui/forms/TimePickerButton', () =>
  jest.requireActual('@/ui/forms/__fixtures__/timePickerForms'),
);

let phone: SignedIn;
let server: FakeBackEnd;

afterEach(() => {
  cleanUp(phone);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(now: string): Promise<void> {
  fakeClock(now);
  // The server keeps the time as a UTC time of day.
  phone = await signedInStore({ notification_time: '05:30' });
  // In place before the render, because the screen looks for updates as soon as it mounts.
  server = fakeBackEnd();
  renderWithStore(phone.store, <LectureTimeSettings />);
}

function sentTime(): unknown {
  const [change] = server.changes() as { body: { data: { attributes: object } } }[];
  return (change?.body.data.attributes as { notification_time?: unknown }).notification_time;
}

// Zagreb is an hour ahead of UTC in winter and two in summer.
describe.each<PickerForm>(['phone', 'browser'])(
  'the meditation time with the %s picker',
  (form) => {
    beforeEach(() => choosePickerForm(form));

    it.each([
      ['in January', '2026-01-15T09:00:00Z', '06:30 sati', '20:05'],
      ['in July', '2026-07-15T09:00:00Z', '07:30 sati', '19:05'],
      // 00:30 on the 29th, the day the clocks go forward at 02:00; UTC still has the 28th.
      ['just after midnight on a clock change', '2026-03-28T23:30:00Z', '07:30 sati', '19:05'],
    ])(
      '%s shows the stored time and sends a picked 21:05 at today’s offset',
      async (_case, now, shown, sent) => {
        // In January 05:30 UTC shows as 06:30 and 21:05 goes out as 20:05. On the clock change day
        // both use the offset after the change, two hours: 07:30 and 19:05.
        await open(now);
        fireEvent.press(screen.getByText(shown));
        pickTime(21, 5);
        // The toast marks the end of the save, so the request can be read after it.
        await waitFor(() => expect(toastsShown()).toHaveLength(1));

        expect(sentTime()).toBe(sent);
        expect(screen.getByText('21:05 sati')).toBeTruthy();
      },
    );
  },
);
