/*
 * Runs the registration wizard as a user would, through the rendered screen, with the harness
 * supplying a signed-up account, the store and the navigation. A test calls renderWizard first,
 * since it creates the account and waits for the welcome step, then moves on with pressNext and
 * reads texts, accessibility states or the current route. The cases cover the order and dimming of
 * the steps, the conditions that unlock Next on the data step, the trip to the privacy page and
 * back, and the switch and picker of the time step. No case presses Next on the last step, so the
 * save is not exercised here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fillUserInfo,
  goBack,
  isNextDisabled,
  pick,
  pressNext,
  renderWizard,
} from '@/account/register/__fixtures__/wizardHarness';
import { flushPromises } from '@/core/__fixtures__/fakeApi';
import { getCurrentRouteName } from '@/core/routing/navigationService';
import { resetNetwork } from '@/core/store/network';
import { flat } from '@/ui/__fixtures__/testHelpers';

// Jest hoists this call above the imports, so the factory has to load its module itself and cannot
// use an imported name.
jest.mock('react-native-modal-datetime-picker', () =>
  jest.requireActual('@/ui/forms/__fixtures__/timePickerMock'),
);

function safeAreaColor() {
  return flat(screen.getByTestId('register-safe-area').props.style).backgroundColor;
}

// Clears recorded calls but keeps implementations, so the module mocks go on working from test to
// test.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the registration wizard', () => {
  // With both names null the fields start empty, so this walk has to type them before Next
  // unlocks.
  it('walks forward through its four steps, darkening the picture on the two form steps', async () => {
    await renderWizard({ first_name: null, last_name: null });
    expect(screen.getByText('Dobrodošli u Soravel vježbe!')).toBeTruthy();
    expect(safeAreaColor()).toBe('transparent');
    expect(screen.queryByText('Završi')).toBeNull();

    await pressNext();
    expect(screen.getByText('Unesi podatke')).toBeTruthy();
    // Steps 1 and 2 of 0 to 3 are dimmed: the black-grey colour at 0.8 opacity, against plain
    // transparent on steps 0 and 3.
    expect(safeAreaColor()).toBe('rgba(26,26,26,0.8)');
    fillUserInfo({ firstName: 'Ana', lastName: 'Horvat' });

    await pressNext();
    expect(screen.getAllByText('Uobičajeno vrijeme razmatranja')).toHaveLength(2);
    expect(safeAreaColor()).toBe('rgba(26,26,26,0.8)');
    expect(screen.getByText('07:30 sati')).toBeTruthy();

    await pressNext();
    expect(screen.getByText('Prijava je uspješno dovršena!')).toBeTruthy();
    expect(screen.getByText('Završi')).toBeTruthy();
    expect(safeAreaColor()).toBe('transparent');
    // The dots only show the progress; there is no way back.
    expect(screen.getByTestId('step-dot-0').props.accessibilityState.disabled).toBe(true);
  });

  describe('the personal data step', () => {
    it('fills the names a provider delivered and waits for age, gender and consent', async () => {
      await renderWizard({ first_name: 'Ana', last_name: 'Horvat' });
      await pressNext();
      expect(screen.getByDisplayValue('Ana')).toBeTruthy();
      expect(screen.getByDisplayValue('Horvat')).toBeTruthy();
      expect(isNextDisabled()).toBe(true);

      pick('age-select', 'unknown');
      pick('gender-select', 'male');
      // The names came with the account and both selects are answered, "unknown" being a valid
      // age, so only the consent is still missing.
      expect(isNextDisabled()).toBe(true);
      fireEvent.press(screen.getByRole('checkbox'));
      expect(isNextDisabled()).toBe(false);

      // A second press takes the consent back, and Next must lock again instead of remembering
      // that the form was once valid.
      fireEvent.press(screen.getByRole('checkbox'));
      expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
      expect(isNextDisabled()).toBe(true);
    });

    it.each([
      ['a first name of spaces only', { firstName: '   ', lastName: 'Horvat' }],
      ['a last name of spaces only', { firstName: 'Ana', lastName: ' \t ' }],
      ['an emptied first name', { firstName: '', lastName: 'Horvat' }],
    ])('keeps Next disabled with %s', async (_case, names) => {
      await renderWizard({ first_name: 'Ivo', last_name: null });
      await pressNext();
      fillUserInfo(names);
      expect(isNextDisabled()).toBe(true);
      // The press lands on a disabled button, so the heading of the data step must still be there
      // afterwards.
      await pressNext();
      expect(screen.getByText('Unesi podatke')).toBeTruthy();
    });

    it('opens the privacy page from the consent text without ticking the box', async () => {
      await renderWizard({ first_name: 'Ana', last_name: 'Horvat' });
      await pressNext();
      // The route change settles over promises, so they are flushed inside act before the route is
      // read.
      await act(async () => {
        fireEvent.press(screen.getByText('pravilima privatnosti.'));
        await flushPromises();
      });
      expect(getCurrentRouteName()).toBe('PrivacyPolicy');

      await goBack();
      expect(getCurrentRouteName()).toBe('Register');
      expect(screen.getByText('Unesi podatke')).toBeTruthy();
      expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    });
  });

  it('opens the privacy page from the welcome step and comes back to it', async () => {
    await renderWizard({ first_name: null, last_name: null });
    await act(async () => {
      fireEvent.press(screen.getByText('pravilima privatnosti.'));
      await flushPromises();
    });
    expect(screen.getByText('Pravila privatnosti')).toBeTruthy();
    await goBack();
    expect(screen.getByText('Dobrodošli u Soravel vježbe!')).toBeTruthy();
  });

  it('turns the time off with the notifications switch', async () => {
    await renderWizard({ first_name: 'Ana', last_name: 'Horvat' });
    await pressNext();
    fillUserInfo();
    await pressNext();
    // A function, not a stored element, so that each use looks the button up again after the
    // switch has redrawn it.
    const timeButton = () => screen.getByRole('button', { name: '07:30 sati' });
    expect(timeButton().props.accessibilityState.disabled).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByRole('switch'));
      await flushPromises();
    });
    expect(screen.getByText('Obavijesti isključene')).toBeTruthy();
    expect(timeButton().props.accessibilityState.disabled).toBe(true);
    // getByText throws on two matches, so this also shows that one of the two copies of the text
    // seen while notifications are on has gone.
    const title = screen.getByText('Uobičajeno vrijeme razmatranja');
    expect(flat(title.props.style).color).toBe('rgba(255,255,255,0.5)');
  });

  it('shows a confirmed time pick on its button', async () => {
    await renderWizard({ first_name: 'Ana', last_name: 'Horvat' });
    await pressNext();
    fillUserInfo();
    await pressNext();
    fireEvent.press(screen.getByRole('button', { name: '07:30 sati' }));
    const picker = screen.getByTestId('time-picker');
    expect(picker.props.title).toBe('Odaberi vrijeme razmatranja');
    // Months count from zero, so 6 is July; only the local hour and minute matter, and minute 5
    // must show as "05".
    fireEvent(picker, 'confirm', new Date(2024, 6, 15, 21, 5));
    expect(screen.getByText('21:05 sati')).toBeTruthy();
  });
});

afterAll(() => {
  resetNetwork();
});
