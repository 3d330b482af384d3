/*
 * Renders the signed-in route set with probe screens and checks the tab bar by what it draws and
 * by the navigation state it leaves behind. A test usually brings the navigator into a known state
 * with `go`, presses a tab, and then reads labels, glyphs, colours and the focused path back.
 * Looks are mostly compared between tabs instead of being spelled out as colour values, so a new
 * palette alone does not break them. The fade is checked apart, straight from its list of colours
 * and without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ColorScheme } from '@/core/colorScheme';
import { getCurrentRoute } from '@/core/routing/navigationService';
import { focusedPath, go, settle, stateUnder } from '@/navigation/__fixtures__/navigationState';
import { renderRouteSet } from '@/navigation/__fixtures__/renderRouteSet';
import { fadeColors } from '@/navigation/tabBar/TabBarFade';
import { fonts } from '@/theme/fonts';
import { flat, glyph } from '@/ui/__fixtures__/testHelpers';
import type { CustomIconName } from '@/ui/icons/CustomIcon';

// babel-jest hoists this call above the imports, so the factory loads its module through
// `requireActual` instead of using an imported binding, which would not be set yet.
jest.mock('@/navigation/screenComponents', () =>
  jest.requireActual('@/navigation/__fixtures__/probeScreens').probeScreenModule(),
);

// With fake timers, delayed work runs when the test advances the clock and not at some moment
// between two steps.
jest.useFakeTimers();

// Label, glyph and route of each tab, in the bar's order.
const tabs: [string, CustomIconName, string][] = [
  ['Početna', 'logo', 'HomeScreenNavigator'],
  ['Vježbe', 'reader_mode', 'ExercisesNavigator'],
  ['Čitanja', 'book', 'DailyReadings'],
  ['Novosti', 'news', 'NewsNavigator'],
  ['Više', 'arrows_more_up', 'MoreMenuNavigator'],
];

function tab(label: string): ReactTestInstance {
  // A pattern may match anywhere in the accessible name, while a plain string would have to equal
  // all of it; the glyph is a text inside the same button too.
  return screen.getByRole('tab', { name: new RegExp(label) });
}

/** The colour and face that a tab's label is drawn in, and the colour of its glyph. */
function looks(label: string) {
  const labelStyle = flat(within(tab(label)).getByText(label).props.style);
  // The fallback is there for the type: each label passed in stands in `tabs`. A wrong glyph would
  // make the `getByText` below throw.
  const icon = tabs.find(([name]) => name === label)?.[1] ?? 'logo';
  const iconStyle = flat(within(tab(label)).getByText(glyph(icon)).props.style);
  return { color: labelStyle.color, face: labelStyle.fontFamily, iconColor: iconStyle.color };
}

/**
 * Waits after the press, so that the caller looks at the screen once the navigation and its
 * renders are through.
 */
async function press(label: string) {
  fireEvent.press(tab(label));
  await settle();
}

const signedIn = (colorScheme: ColorScheme = 'dark') => ({ user: { color_scheme: colorScheme } });

describe('the tab bar', () => {
  it('shows every tab in order with its label and glyph, the first one selected', async () => {
    await renderRouteSet('Application', signedIn());

    const shown = screen.getAllByRole('tab');
    expect(shown).toHaveLength(tabs.length);
    tabs.forEach(([label, icon], index) => {
      expect(within(shown[index]).getByText(label)).toBeTruthy();
      expect(within(shown[index]).getByText(glyph(icon))).toBeTruthy();
      // `toBe` with a boolean also demands an explicit `false` on the other tabs; a missing
      // selected state fails.
      expect(shown[index].props.accessibilityState?.selected).toBe(index === 0);
    });
    // The labels follow the system text size, up to 1.2 times.
    expect(within(shown[0]).getByText('Početna').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.2,
    });
  });

  it.each<ColorScheme>(['light', 'dark'])(
    'marks the shown tab, and it alone, in the %s scheme',
    async (colorScheme) => {
      await renderRouteSet('Application', signedIn(colorScheme));
      await go('DailyReadings');

      const shown = looks('Čitanja');
      expect(tab('Čitanja').props.accessibilityState?.selected).toBe(true);
      expect(shown.face).toBe(fonts.inter.bold);
      expect(shown.iconColor).toBe(shown.color);
      for (const [label] of tabs.filter(([name]) => name !== 'Čitanja')) {
        const other = looks(label);
        expect(tab(label).props.accessibilityState?.selected).toBe(false);
        // "Početna" is itself unselected here, so it serves as the pattern: all unselected tabs
        // must share its colours, and the face is pinned to the regular one.
        expect(other).toEqual({ ...looks('Početna'), face: fonts.inter.regular });
        expect(other.color).not.toBe(shown.color);
        expect(other.iconColor).toBe(other.color);
      }
    },
  );

  it.each<[string, string[]]>([
    ['Početna', ['Application', 'HomeScreenNavigator', 'Home']],
    ['Vježbe', ['Application', 'ExercisesNavigator', 'Exercises']],
    ['Čitanja', ['Application', 'DailyReadings']],
    ['Novosti', ['Application', 'NewsNavigator', 'News']],
  ])('"%s" opens its tab afresh and drops every tab\'s history', async (label, path) => {
    await renderRouteSet('Application', signedIn());
    // Each `go` leaves something for the press to clear: a param on the readings, an article with
    // its own param in the news, and a visited navigator for the exercises. The last one leaves
    // "MoreMenuNavigator" focused, so each of the four labels is pressed from another tab.
    await go('DailyReadings', { scrollToReadingPart: 'Evanđelje' });
    await go('NewsNavigator', { screen: 'NewsDetail', params: { articleId: '7' } });
    await go('ExercisesNavigator', { screen: 'Exercises' });
    await go('MoreMenuNavigator', { screen: 'LoginSettings' });

    await press(label);

    expect(focusedPath()).toEqual(path);
    // For "Čitanja" this shows that the `scrollToReadingPart` given above is gone, although the
    // same route is focused again.
    expect(getCurrentRoute()?.params).toBeUndefined();
    const tabRoutes = stateUnder('Application')?.routes ?? [];
    // The reset names a single route, yet the tab router fills in the rest, so all five must be
    // back in the bar's order.
    expect(tabRoutes.map((route) => route.name)).toEqual(tabs.map(([, , route]) => route));
    // With "Vježbe" pressed, `path` has three entries: "ExercisesNavigator" must hold just
    // "Exercises", and the other routes have no nested state because their navigators have not
    // mounted again. "Čitanja" has a path of two, as its route is a screen without a navigator
    // inside, so there even the pressed route has no nested state.
    for (const route of tabRoutes) {
      expect(route.params).toBeUndefined();
      // Only the pressed tab has been shown since; it holds its first screen alone.
      expect(route.state?.routes.map((screenRoute) => screenRoute.name)).toEqual(
        route.name === path[1] && path.length > 2 ? [path[2]] : undefined,
      );
    }
  });

  // The third entry moves deeper into the tab before the press: "Početna" is pressed with its
  // first screen already showing, "Novosti" from within an article.
  it.each<[string, string, () => Promise<void>]>([
    ['Početna', 'Home', async () => {}],
    [
      'Novosti',
      'News',
      () => go('NewsNavigator', { screen: 'NewsDetail', params: { articleId: '7' } }),
    ],
  ])('"%s" pressed again brings a new first screen', async (label, first, moveInto) => {
    await renderRouteSet('Application', signedIn());
    await go(tabs.find(([name]) => name === label)?.[2] ?? '');
    const before = screen.getByTestId(first);
    await moveInto();

    await press(label);

    expect(focusedPath().at(-1)).toBe(first);
    // Instances are compared by identity. Going back to the first screen that was already mounted
    // would satisfy the path check above but fail here.
    expect(screen.getByTestId(first)).not.toBe(before);
  });
});

describe('the "Više" tab', () => {
  it.each<ColorScheme>(['light', 'dark'])(
    'opens the menu without leaving the shown tab (%s)',
    async (colorScheme) => {
      await renderRouteSet('Application', signedIn(colorScheme));
      // Both looks are taken before the menu opens, so the comparisons below prove that the two
      // tabs swap looks exactly, in glyph, label and face.
      const shownTab = looks('Početna');
      const otherTab = looks('Više');

      await press('Više');

      expect(screen.getByText('Postavke')).toBeTruthy();
      expect(focusedPath()).toEqual(['Application', 'HomeScreenNavigator', 'Home']);
      // The selected state follows the navigator and not the highlight: the menu opens over
      // "Početna", which is still the current tab for a screen reader.
      expect(tab('Početna').props.accessibilityState?.selected).toBe(true);
      expect(tab('Više').props.accessibilityState?.selected).toBe(false);
      // The open menu moves the highlight to "Više" alone.
      expect(looks('Više')).toEqual(shownTab);
      expect(looks('Početna')).toEqual(otherTab);
    },
  );

  // The presses are wrapped in functions because the table is built before anything is rendered;
  // the queries must wait until the test calls them.
  it.each([
    ['a tab', () => fireEvent.press(tab('Novosti'))],
    [
      'outside the menu',
      () => fireEvent.press(screen.getByRole('button', { name: 'Zatvori izbornik' })),
    ],
  ])('closes the menu on a press on %s, and nothing else', async (_where, pressOutside) => {
    await renderRouteSet('Application', signedIn());
    await press('Više');
    const home = screen.getByTestId('Home');

    pressOutside();
    await settle();

    expect(screen.queryByText('Postavke')).toBeNull();
    expect(focusedPath()).toEqual(['Application', 'HomeScreenNavigator', 'Home']);
    // The very same instance is still mounted, so the press on "Novosti" neither switched the tab
    // nor reset the navigator.
    expect(screen.getByTestId('Home')).toBe(home);
    expect(looks('Početna').face).toBe(fonts.inter.bold);
    expect(looks('Više').face).toBe(fonts.inter.regular);
  });
});

describe('the fade above the bar', () => {
  it.each<ColorScheme>(['dark', 'light'])(
    'thickens from see-through towards the bar, in one colour, in the %s scheme',
    (colorScheme) => {
      const stops = fadeColors(colorScheme).map((stop) => {
        // Expects the form `rgba(r,g,b,a)` without spaces. A stop in any other form gives an
        // undefined `rgb` and a `NaN` opacity.
        const match = /^rgba\((\d+,\d+,\d+),([\d.]+)\)$/.exec(stop);
        return { rgb: match?.[1], opacity: Number(match?.[2]) };
      });
      expect(new Set(stops.map((stop) => stop.rgb)).size).toBe(1);
      // If no stop matched the pattern, all would share one `undefined` and the set above would
      // still have size 1; this line rules that out.
      expect(stops[0].rgb).toBeDefined();
      const opacities = stops.map((stop) => stop.opacity);
      expect(opacities[0]).toBe(0);
      // `sort` works in place, hence the copy. Equal neighbours pass, so the opacity may pause on
      // its way down but not fall.
      expect(opacities).toEqual([...opacities].sort((a, b) => a - b));
      expect(opacities.at(-1)).toBeGreaterThan(0);
    },
  );
});
