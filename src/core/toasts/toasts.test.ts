/*
 * Checks the toast helpers at their two outlets: the options handed to the mocked toast library
 * and the messages handed to the screen reader. The real `announce` runs in between, so one helper
 * call is followed through to both.
 */
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import { hideToast, showActionToast, showToast } from '@/core/toasts/toasts';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const show = jest.mocked(Toast.show);
/**
 * `toHaveBeenCalledWith` compares the whole options object, so an extra defined option in `show`
 * fails these tests too.
 */
const placement = { position: 'bottom', bottomOffset: 0, autoHide: true };

beforeEach(() => {
  // Drops recorded calls but keeps implementations, so counts start at zero per test while the spy
  // below stays installed.
  jest.clearAllMocks();
});

describe('showToast', () => {
  // An explicit `undefined` triggers the parameter's default, giving 3000, while 8000 passes
  // through unchanged.
  it.each([
    ['success', undefined, 3000],
    ['error', undefined, 3000],
    ['error', 8000, 8000],
  ] as const)('shows a %s toast at the bottom for duration %p → %s ms', (type, duration, time) => {
    showToast('Izmjene uspješno spremljene!', type, duration);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      ...placement,
      type,
      visibilityTime: time,
      props: { text: 'Izmjene uspješno spremljene!' },
    });
  });
});

describe('showActionToast', () => {
  it.each([
    [undefined, 10000],
    [8000, 8000],
  ])('with duration %p stays %s ms and hands over label and action', (duration, time) => {
    const action = jest.fn();
    showActionToast('Nova verzija je dostupna', 'Ažuriraj', action, duration);
    expect(show).toHaveBeenCalledWith({
      ...placement,
      type: 'action',
      visibilityTime: time,
      props: { text: 'Nova verzija je dostupna', btnText: 'Ažuriraj', action },
    });
    // Showing the toast must only pass the callback along, not run it.
    expect(action).not.toHaveBeenCalled();
  });
});

describe('hideToast', () => {
  it('hides the shown toast', () => {
    hideToast();
    expect(Toast.hide).toHaveBeenCalledTimes(1);
  });
});

describe('a screen reader', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

  it('hears every toast as it is shown, whatever its kind', () => {
    showToast('Izmjene uspješno spremljene!', 'success');
    showToast('Nema internetske veze.', 'error');
    showActionToast('Nova verzija je dostupna', 'Ažuriraj', jest.fn());
    // Comparing the full call list also catches a repeated, missing or reordered announcement.
    expect(announce.mock.calls).toEqual([
      ['Izmjene uspješno spremljene!'],
      ['Nema internetske veze.'],
      ['Nova verzija je dostupna'],
    ]);
  });

  it('hears nothing when a toast is hidden', () => {
    hideToast();
    expect(announce).not.toHaveBeenCalled();
  });
});
