/*
 * Checks that the phone form of `showAlert` forwards its four arguments unchanged, with a spy
 * standing in for the native dialog.
 */
import { Alert } from 'react-native';

import { showAlert } from '@/core/services/alert';

describe('showAlert on the phones', () => {
  it('hands title, message, buttons and options to the platform dialog', () => {
    const platformAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const buttons = [
      { text: 'Odustani', style: 'cancel' as const },
      { text: 'Obriši', onPress },
    ];

    showAlert('Brisanje računa', 'Jeste li sigurni?', buttons, { cancelable: true });

    // Arrays and objects are compared by content, but `onPress` must be the same function.
    expect(platformAlert).toHaveBeenCalledWith('Brisanje računa', 'Jeste li sigurni?', buttons, {
      cancelable: true,
    });
    // Skipped if the expectation above throws.
    platformAlert.mockRestore();
  });
});
