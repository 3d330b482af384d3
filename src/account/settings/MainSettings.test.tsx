/*
 * Renders the settings menu inside its real stack and checks its rows, the way to each screen and
 * back, and how the glyphs follow text size and colour scheme. The expectations come from
 * settingsSections, the list exported by the menu, so a new section is covered without a change
 * here. Navigation has to settle after each press before the focused route is read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  focusedRouteName,
  navigationSettled,
  renderInMoreMenu,
} from '@/account/settings/__fixtures__/moreMenuStack';
import {
  cleanUp,
  fakeBackEnd,
  signedInStore,
  type FakeBackEnd,
  type SignedIn,
} from '@/account/settings/__fixtures__/settingsStore';
import { settingsSections } from '@/account/settings/MainSettings';
import { flat, glyph } from '@/ui/__fixtures__/testHelpers';

// The navigators finish their transitions on timers, which the tests run out.
jest.useFakeTimers();
jest.mock('@/core/services/errorReports');
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

let phone: SignedIn;
let server: FakeBackEnd;

beforeEach(async () => {
  phone = await signedInStore();
  server = fakeBackEnd();
});

afterEach(() => cleanUp(phone));

describe('MainSettings', () => {
  it('lists the five settings with their glyphs, in order, without a back control', async () => {
    await renderInMoreMenu(phone.store, 'Settings');

    expect(screen.getByText('Postavke')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nazad' })).toBeNull();
    const rows = screen.getAllByRole('button');
    // The menu has no other button, so row and section can be matched by index below.
    expect(rows).toHaveLength(settingsSections.length);
    settingsSections.forEach(({ icon, title }, index) => {
      const row = within(rows[index]);
      // A query that finds nothing gives null, so one missing glyph, title or chevron fails the
      // row.
      expect([
        row.queryByText(glyph(icon)),
        row.queryByText(title),
        row.queryByText(glyph('chevron')),
      ]).not.toContain(null);
    });
    // The menu itself does not look for updates; the screens it opens do.
    expect(server.checkedForUpdates()).toBe(false);
  });

  it.each(settingsSections.map(({ routeName, title }) => [title, routeName] as const))(
    '"%s" opens %s, which looks for an update and goes back to the menu',
    async (title, routeName) => {
      await renderInMoreMenu(phone.store, 'Settings');

      fireEvent.press(screen.getByText(title));
      await navigationSettled();
      expect(focusedRouteName()).toBe(routeName);
      // The check starts when the opened screen mounts and reaches the server a little later.
      await waitFor(() => expect(server.checkedForUpdates()).toBe(true));

      fireEvent.press(screen.getByRole('button', { name: 'Nazad' }));
      await navigationSettled();
      expect(focusedRouteName()).toBe('Settings');
    },
  );

  it.each([
    [1, 'light', 24, '#1A1A1A'],
    [1.2, 'dark', 28.8, '#FFFFFF'],
  ] as const)(
    'at factor %s in the %s scheme draws %s-unit glyphs in %s',
    async (factor, scheme, size, color) => {
      // Changed before the render, so the menu draws with these values from the start.
      phone.user.update({ font_size_factor: factor, color_scheme: scheme });
      await renderInMoreMenu(phone.store, 'Settings');

      for (const name of ['account_circle', 'chevron'] as const) {
        // With 0 digits closeTo allows a difference below 0.5: for 24 × 1.2 = 28.8 an unscaled 24
        // would fail.
        expect(flat(screen.getAllByText(glyph(name))[0].props.style)).toMatchObject({
          fontSize: expect.closeTo(size, 0),
          color,
        });
      }
    },
  );
});
