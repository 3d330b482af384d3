/*
 * Tests the public drawer inside the real navigators, with the screens replaced by probes that
 * print their name and params. Each test mounts the route set, usually opens the drawer by an
 * action, and then reads both the rendered tree and the live navigation state. The two can differ,
 * because a closed drawer stays drawn while being hidden from accessibility queries. That is why
 * some queries ask for hidden elements explicitly.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/core/routing/navigationService';
import { focusedPath, go, settle, stateUnder } from '@/navigation/__fixtures__/navigationState';
import { probeText } from '@/navigation/__fixtures__/probeScreens';
import { renderRouteSet } from '@/navigation/__fixtures__/renderRouteSet';
import { initStyles } from '@/navigation/navigators/PublicStack';
import { fonts } from '@/theme/fonts';
import { ancestorStyle, flat, glyph } from '@/ui/__fixtures__/testHelpers';
import type { CustomIconName } from '@/ui/icons/CustomIcon';

// Only the screens are swapped; the navigators and the drawer are the app's own. The factory loads
// the probes itself because the mock is hoisted above the imports.
jest.mock('@/navigation/screenComponents', () =>
  jest.requireActual('@/navigation/__fixtures__/probeScreens').probeScreenModule(),
);

// The settle helper runs all pending timers, which works only on fake ones.
jest.useFakeTimers();

// Label, glyph and the path that the row opens, in the drawer's order.
const items: [string, CustomIconName, string[]][] = [
  ['Opće informacije', 'information', ['Public', 'GeneralInfo']],
  ['Svjedočanstva', 'chat_bubble', ['Public', 'PublicTestimonialsNavigator', 'Testimonials']],
  ['Česta pitanja', 'faq', ['Public', 'Faq']],
  ['Tavra riječi', 'cup', ['Public', 'Sparkle']],
  ['Novosti', 'news', ['Public', 'PublicNewsNavigator', 'News']],
];

/**
 * Reads the state, not the picture: an open drawer leaves an entry of type 'drawer' in its
 * navigator's history. With no such navigator mounted, the empty list gives false.
 */
function isDrawerOpen(): boolean {
  const history = stateUnder('Public')?.history ?? [];
  return history.some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
}

/**
 * The action is aimed by key at the navigator nested in the root's first route, as the root itself
 * is a stack and has no drawer to open. The check at the end makes a test stop here if the drawer
 * stays shut.
 */
async function openDrawer() {
  await act(async () => {
    navigationRef.dispatch({
      ...DrawerActions.openDrawer(),
      target: navigationRef.getRootState()?.routes[0].state?.key,
    });
  });
  await settle();
  expect(isDrawerOpen()).toBe(true);
}

/** The item rows in the drawer's order. */
function rows(): ReactTestInstance[] {
  // The label is matched as a pattern, so a row's accessible name may hold more than the label.
  const shown = items.map(([label]) => screen.getByRole('button', { name: new RegExp(label) }));
  const all = screen.getAllByRole('button');
  // Compares the rows' places among all buttons with a sorted copy: 1, 2, 3 passes and 2, 1, 3
  // fails. Other buttons, such as the close control, may stand among them.
  expect(shown.map((row) => all.indexOf(row))).toEqual(
    shown.map((row) => all.indexOf(row)).sort((a, b) => a - b),
  );
  return shown;
}

/** The style of the item's own box, which carries its rule. */
function itemBoxStyle(row: ReactTestInstance) {
  return ancestorStyle(row, 'backgroundColor');
}

describe('the public drawer', () => {
  it('lists every route but the start screen, each with its glyph and a rule under all but the last', async () => {
    await renderRouteSet('Public');
    await openDrawer();

    const shown = rows();
    // The start screen's item is drawn, but not displayed.
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByText('Login', { includeHiddenElements: true })).toBeTruthy();
    items.forEach(([label, icon], index) => {
      const row = shown[index];
      expect(within(row).getByText(label)).toBeTruthy();
      expect(within(row).getByText(glyph(icon))).toBeTruthy();
      const isLast = index === items.length - 1;
      // A row without any border width counts as 0, so the last one may leave the rule out.
      expect(itemBoxStyle(row).borderBottomWidth ?? 0).toBe(isLast ? 0 : 1);
      // The shown route is marked by its label alone, not by a box of its own.
      expect(itemBoxStyle(row).backgroundColor).toBe('transparent');
    });
  });

  it('writes the label of the shown route in bold and the others in regular', async () => {
    await renderRouteSet('Public');
    // Moves away from the start screen first, because that one has no visible row that could turn
    // bold.
    await go('Faq');
    await openDrawer();

    const faces = items.map(([label]) => flat(screen.getByText(label).props.style).fontFamily);
    expect(faces).toEqual(
      items.map(([label]) => (label === 'Česta pitanja' ? fonts.inter.bold : fonts.inter.regular)),
    );
    // Only the face tells the shown route: every label keeps one colour.
    const labelColors = items.map(([label]) => flat(screen.getByText(label).props.style).color);
    // A set drops duplicates, so a size of 1 means that all five labels share one colour.
    expect(new Set(labelColors).size).toBe(1);
  });

  it.each(items)('"%s" opens its route and closes the drawer', async (label, _icon, path) => {
    await renderRouteSet('Public');
    await openDrawer();

    fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
    await settle();

    // The whole path is compared, so a row that leads to a nested navigator must also land on the
    // right screen inside it, as News within PublicNewsNavigator.
    expect(focusedPath()).toEqual(path);
    expect(isDrawerOpen()).toBe(false);
  });

  it('closes by its close control without leaving the start screen', async () => {
    await renderRouteSet('Public');
    await openDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
    await settle();

    expect(isDrawerOpen()).toBe(false);
    // Closing must not navigate: the path is still the one that the route set started on.
    expect(focusedPath()).toEqual(['Public', 'Login']);
  });

  it('keeps its rows out of a screen reader’s reach while it is closed', async () => {
    await renderRouteSet('Public');
    // A function, not a stored result, because the tree has to be queried afresh in each state:
    // closed, open and closed again.
    const reachable = () =>
      items.map(([label]) => screen.queryByRole('button', { name: new RegExp(label) }) !== null);
    expect(reachable()).toEqual(items.map(() => false));
    // Still drawn beside the screen, ready to slide in.
    expect(screen.getByText('Opće informacije', { includeHiddenElements: true })).toBeTruthy();

    await openDrawer();
    expect(reachable()).toEqual(items.map(() => true));

    fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
    await settle();
    expect(reachable()).toEqual(items.map(() => false));
  });

  it('keeps the screen under it out of a screen reader’s reach while it is open', async () => {
    await renderRouteSet('Public');
    const startScreen = () => screen.queryByText(probeText('Login'));
    expect(startScreen()).not.toBeNull();

    await openDrawer();
    // The probe's text is the same as before; only its reach changes while the drawer covers it.
    expect(startScreen()).toBeNull();
    // Still drawn beneath the drawer.
    expect(screen.getByText(probeText('Login'), { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
    await settle();
    expect(startScreen()).not.toBeNull();
  });

  it.each(['android', 'ios'] as const)('is as wide as the screen on %s', (os) => {
    // The platform is passed in as an argument, so both can be checked in one run without
    // rendering anything.
    expect(initStyles(os).drawer.width).toBe('100%');
  });
});
