/*
 * Tests the "Više" popup inside the full signed-in route set, with probes in place of the real
 * screens. Most tests open the menu by pressing its tab, then check the rows' order, look and
 * size, or press a row and follow the navigation state. The last group calls `barTop` and
 * `initStyles` directly, since the position depends on a platform that can be passed as an
 * argument. The `rows` table is the expected content and has to change together with the menu's
 * items.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { focusedPath, settle, stateUnder } from '@/navigation/__fixtures__/navigationState';
import { renderRouteSet } from '@/navigation/__fixtures__/renderRouteSet';
import { barTop, initStyles } from '@/navigation/tabBar/MoreMenu';
import { fonts } from '@/theme/fonts';
import { flat, glyph } from '@/ui/__fixtures__/testHelpers';
import type { CustomIconName } from '@/ui/icons/CustomIcon';

jest.mock('@/navigation/screenComponents', () =>
  jest.requireActual('@/navigation/__fixtures__/probeScreens').probeScreenModule(),
);

jest.useFakeTimers();

// Label, glyph and the more-menu screen that the row opens, top to bottom.
const rows: [string, CustomIconName, string][] = [
  ['Postavke', 'settings', 'Settings'],
  ['Svjedočanstva', 'chat_bubble', 'Testimonials'],
  ['Opće informacije', 'information', 'GeneralInfo'],
  ['Česta pitanja', 'faq', 'Faq'],
  ['Podržite nas', 'support_heart', 'SupportUs'],
  ['Pravila privatnosti', 'keylock_shield', 'PrivacyPolicy'],
];

/**
 * Opens the menu as a user would, through the tab. That tab's own navigation is prevented, so the
 * press leaves the current screen in place and only shows the popup.
 */
async function openMenu(colorScheme: ColorScheme = 'dark', fontSizeFactor = 1) {
  await renderRouteSet('Application', {
    user: { color_scheme: colorScheme, font_size_factor: fontSizeFactor },
  });
  fireEvent.press(screen.getByRole('tab', { name: /Više/ }));
  await settle();
}

/**
 * Matches on part of the name, so a caller needs only the label and not the glyph drawn beside it.
 */
function row(label: string) {
  return screen.getByRole('button', { name: new RegExp(label) });
}

describe('the "Više" menu', () => {
  it('lists its rows in order, each with its glyph, ruled from the second on', async () => {
    await openMenu();

    const buttons = screen.getAllByRole('button');
    const shown = rows.map(([label]) => row(label));
    // The rows' positions among all buttons have to be ascending already, so they equal their own
    // sorted copy. Other buttons on the screen, such as the backdrop, may come before or between
    // them without breaking the check.
    expect(shown.map((button) => buttons.indexOf(button))).toEqual(
      shown.map((button) => buttons.indexOf(button)).sort((a, b) => a - b),
    );
    rows.forEach(([label, icon], index) => {
      const item = shown[index];
      expect(within(item).getByText(label)).toBeTruthy();
      expect(within(item).getByText(glyph(icon))).toBeTruthy();
      // The first row has no `borderTopWidth` at all, which the fallback turns into 0.
      expect(flat(item.props.style).borderTopWidth ?? 0).toBe(index === 0 ? 0 : 1);
    });
  });

  it('grows its labels and glyphs with the user’s text size', async () => {
    const sizes = async (fontSizeFactor: number) => {
      await openMenu('dark', fontSizeFactor);
      const item = row('Postavke');
      const label = flat(within(item).getByText('Postavke').props.style).fontSize;
      const icon = flat(within(item).getByText(glyph('settings')).props.style).fontSize;
      // The tree is taken down before the next size is rendered, because the queries go through
      // the one shared `screen`.
      screen.unmount();
      return [Number(label), Number(icon)];
    };
    // The array's entries are awaited one after the other, so the first render is finished and
    // unmounted before the second begins.
    const [normal, large] = [await sizes(1), await sizes(1.2)];
    // Only growth is checked, not an exact ratio, so the test does not depend on the base sizes.
    expect(large[0]).toBeGreaterThan(normal[0]);
    expect(large[1]).toBeGreaterThan(normal[1]);
  });

  it.each(rows)(
    '"%s" opens its screen in the more-menu tab and closes the menu',
    async (label, _icon, route) => {
      await openMenu();

      fireEvent.press(row(label));
      await settle();

      expect(focusedPath()).toEqual(['Application', 'MoreMenuNavigator', route]);
      // The stack had not been shown, so the chosen screen is its only one.
      expect(stateUnder('Application', 'MoreMenuNavigator')?.routes.map((r) => r.name)).toEqual([
        route,
      ]);
      // One label stands for the whole menu here: once the popup is closed, none of its rows is
      // drawn.
      expect(screen.queryByText('Postavke')).toBeNull();
      // The closed menu leaves the highlight on "Više", whose screen is now shown.
      const more = screen.getByRole('tab', { name: /Više/ });
      expect(more.props.accessibilityState?.selected).toBe(true);
      expect(flat(within(more).getByText('Više').props.style).fontFamily).toBe(fonts.inter.bold);
    },
  );
});

describe('where the menu sits', () => {
  it.each([
    ['ios', 90],
    ['android', 56],
  ] as const)('above the bar on %s', (os, top) => {
    // For a bar row of 56 and a bottom inset of 34, iOS adds the two to get 90, while Android
    // ignores the inset and stays at 56.
    expect(barTop(56, 34, os)).toBe(top);
  });

  it.each([
    ['ios', 90],
    ['android', 56],
  ] as const)(
    'on %s the blur stops at the row height while the box rests on the bar',
    (os, top) => {
      // The blur takes the row height alone, so its bottom is 56 in both cases. The box starts
      // from the offset given by `barTop` and adds a scaled gap of 8, so on iOS it sits 34 higher
      // than on Android.
      const styles = initStyles('dark', 56, barTop(56, 34, os));
      expect(styles.blur.bottom).toBe(56);
      expect(styles.box.bottom).toBe(top + moderateScale(8));
    },
  );
});
