/*
 * Works the account menu through the roles and Croatian names a screen reader would announce, with
 * size scaling and the popup menu replaced by mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AccountMenu } from '@/content/home/AccountMenu';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

jest.mock('react-native-popup-menu', () => jest.requireActual('@/ui/__fixtures__/popupMenuMock'));

describe('AccountMenu', () => {
  it('offers the sign-out to a screen reader as a menu entry named in Croatian', () => {
    const logout = jest.fn();
    renderWithTheme(
      <AccountMenu email="ana@primjer.hr" logout={logout} fontSizeFactor={1} colorScheme="light" />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Korisnički račun' }));
    fireEvent.press(screen.getByRole('button', { name: 'Odjavi se' }));

    expect(logout).toHaveBeenCalledTimes(1);
    // Choosing the entry must also close the menu, so its text is gone after the press.
    expect(screen.queryByText('Odjavi se')).toBeNull();
  });
});
