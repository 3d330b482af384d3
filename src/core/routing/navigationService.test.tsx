/*
 * Tries the navigation service against real React Navigation navigators, nested as the route table
 * says, with placeholder screens as leaves. A root component is built for each route set,
 * `renderApp` mounts one under the shared `navigationRef`, and the tests then navigate and compare
 * the focused path, the params and the rendered label. Animations run on fake timers, so a
 * navigation has to be settled before its result is read. Calls that cannot be carried out, before
 * mounting or for a missing name, must change nothing and log nothing.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type ParamListBase, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { rootRouteSets, type RouteSetName } from '@/app/routeSets';
import {
  getCurrentRoute,
  getCurrentRouteName,
  navigate,
  navigateBack,
  navigateToRouteName,
  navigationRef,
  whenNavigatorsReady,
} from '@/core/routing/navigationService';
import { navigatorShownBy } from '@/core/routing/resolveTarget';
import { type NavigatorName, routeTable } from '@/core/routing/routes';
import { focusedPath, go, settle, stateUnder } from '@/navigation/__fixtures__/navigationState';

// Reanimated's Jest mock (jest.setup.ts) still loads worklets, whose native part Jest lacks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// The pager behind the top tabs is native; a plain view that shows the selected page is enough.
jest.mock('react-native-pager-view', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports. `__esModule`
  // makes the default import resolve to the view itself.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: MockView };
});

// The real navigator kinds, each built from the route table with placeholder screens, so the
// service is tried against the nesting the app will have.
const navigatorKinds: Record<NavigatorName, 'stack' | 'drawer' | 'tabs' | 'topTabs'> = {
  RootNavigator: 'stack',
  PublicStack: 'drawer',
  PublicTestimonialsNavigator: 'stack',
  PublicNewsNavigator: 'stack',
  UnfinishedRegistrationStack: 'stack',
  Application: 'tabs',
  HomeScreenNavigator: 'stack',
  ExercisesNavigator: 'stack',
  TopTabNavigation: 'topTabs',
  NewsNavigator: 'stack',
  MoreMenuNavigator: 'stack',
};

/**
 * Functions rather than ready navigators, so each place in the tree gets a `Navigator` and
 * `Screen` pair of its own.
 */
const factories = {
  stack: () => createStackNavigator<ParamListBase>(),
  drawer: () => createDrawerNavigator<ParamListBase>(),
  tabs: () => createBottomTabNavigator<ParamListBase>(),
  topTabs: () => createMaterialTopTabNavigator<ParamListBase>(),
};

/** What a placeholder screen shows: the route names from the root down to it, and its params. */
function label(path: readonly string[], params: object | undefined): string {
  // Missing params count as an empty object. `Sparkle` with a date gives `Sparkle
  // {"date":"2024-05-01"}`, and since this is compared as text, the order of the keys matters.
  return `${path.join('/')} ${JSON.stringify(params ?? {})}`;
}

/**
 * Binds a leaf to the path of its parents; its own name and params are read from the route on each
 * render, so new params change the label.
 */
function placeholder(parentPath: readonly string[]): ComponentType {
  return function Placeholder() {
    const route = useRoute();
    return <View testID={label([...parentPath, route.name], route.params)} />;
  };
}

/**
 * Builds a navigator and, by recursion, those nested in it. `only` limits the routes of the
 * outermost call and is not handed down, so nested navigators get their full set of routes.
 */
function buildNavigator(
  navigator: NavigatorName,
  path: readonly string[] = [],
  only?: readonly string[],
): ComponentType {
  const Navigator = factories[navigatorKinds[navigator]]();
  // The table's key order becomes the screen order, and React Navigation opens the first screen
  // when none is named. The expected paths that end in a default screen rest on this.
  const routes = Object.keys(routeTable[navigator].routes).filter(
    (route) => !only || only.includes(route),
  );
  const screens = routes.map((route) => {
    // A route that shows another navigator is built one level deeper with its own name added to
    // the path. `Home` thus ends up labelled `Application/HomeScreenNavigator/Home`; a route
    // without a child becomes a placeholder.
    const child = navigatorShownBy(navigator, route);
    return {
      route,
      component: child ? buildNavigator(child, [...path, route]) : placeholder(path),
    };
  });
  return function TestNavigator() {
    return (
      <Navigator.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ route, component }) => (
          <Navigator.Screen key={route} name={route} component={component} />
        ))}
      </Navigator.Navigator>
    );
  };
}

/**
 * Built once when the module loads. Building during a render would create new component types each
 * time and make React remount the tree, losing the navigation state.
 */
const rootNavigators = Object.fromEntries(
  (Object.keys(rootRouteSets) as RouteSetName[]).map((set) => [
    set,
    buildNavigator('RootNavigator', [], rootRouteSets[set]),
  ]),
) as Record<RouteSetName, ComponentType>;

// Card transitions run on timers; finishing them inside act keeps their state updates in the test.
jest.useFakeTimers();

async function renderApp(set: RouteSetName = 'signedIn') {
  const Root = rootNavigators[set];
  render(
    <NavigationContainer ref={navigationRef}>
      <Root />
    </NavigationContainer>,
  );
  await settle();
  // Calls made before the container is ready are ignored, so without this check a failed mount
  // would show up later as a puzzling wrong path.
  expect(navigationRef.isReady()).toBe(true);
}

/** The route names of the navigator reached through `path` (the root stack for none). */
function routesUnder(...path: string[]): string[] {
  // An empty list means that no navigator state exists at that path, for instance when the
  // navigator has not been shown.
  return stateUnder(...path)?.routes.map((route) => route.name) ?? [];
}

describe('before the navigation container exists', () => {
  it('ignores every call without throwing or logging', () => {
    // Silenced as well as counted here; the spy is restored below so that it does not swallow
    // errors in later tests.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => {
      navigate('Home');
      navigate('NewsNavigator', { screen: 'NewsDetail', params: { articleId: '1' } });
      navigateToRouteName('Sparkle');
      navigateBack();
    }).not.toThrow();
    expect(getCurrentRoute()).toBeUndefined();
    expect(getCurrentRouteName()).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

/**
 * Each row holds the name asked for, its params and the route names expected from the root down to
 * the focused leaf. The path can go deeper than the params: `Exercises` shows the top tabs, so it
 * ends at their first tab, `ActiveExercise`.
 */
const signedInTargets: [string, object | undefined, string[]][] = [
  ['LeaderDetailsModal', { leader: { id: '3' } }, ['LeaderDetailsModal']],
  ['ExerciseDetail', { selectedExercise: { id: '5' } }, ['ExerciseDetail']],
  ['ExerciseDescriptionModal', { exercise: { id: '5' } }, ['ExerciseDescriptionModal']],
  ['Sparkle', { date: '2024-05-01' }, ['Sparkle']],
  ['Lecture', { userLectureId: '11', exerciseId: 5 }, ['Lecture']],
  ['Lectures', { exerciseId: '5' }, ['Lectures']],
  [
    'ExercisesNavigator',
    { screen: 'Exercises' },
    ['Application', 'ExercisesNavigator', 'Exercises', 'ActiveExercise'],
  ],
  ['DailyReadings', { scrollToReadingPart: 'Evanđelje' }, ['Application', 'DailyReadings']],
  [
    'NewsNavigator',
    { screen: 'NewsDetail', params: { articleId: '7' } },
    ['Application', 'NewsNavigator', 'NewsDetail'],
  ],
  [
    'NewsNavigator',
    { screen: 'News', params: { backRoute: 'Home' } },
    ['Application', 'NewsNavigator', 'News'],
  ],
  [
    'MoreMenuNavigator',
    { screen: 'TestimonialDetail', params: { testimonialId: '4' } },
    ['Application', 'MoreMenuNavigator', 'TestimonialDetail'],
  ],
  [
    'MoreMenuNavigator',
    { screen: 'Testimonials', params: { backRoute: 'Home' } },
    ['Application', 'MoreMenuNavigator', 'Testimonials'],
  ],
  [
    'MoreMenuNavigator',
    { screen: 'PrivacyPolicy' },
    ['Application', 'MoreMenuNavigator', 'PrivacyPolicy'],
  ],
  ['Home', undefined, ['Application', 'HomeScreenNavigator', 'Home']],
  // Names of nested screens alone reach their screen too, as a push message may give them.
  ['Settings', undefined, ['Application', 'MoreMenuNavigator', 'Settings']],
  [
    'FinishedExercises',
    undefined,
    ['Application', 'ExercisesNavigator', 'Exercises', 'FinishedExercises'],
  ],
];

/** Where the test stands before the navigation under test. */
const startingPoints: [string, () => Promise<void>][] = [
  ['the first screen, with no other tab shown yet', async () => {}],
  ['a card over the tabs', () => go('Lecture', { userLectureId: '1', exerciseId: '2' })],
  ['the daily-word modal', () => go('Sparkle')],
  ['inside another tab', () => go('MoreMenuNavigator', { screen: 'LoginSettings' })],
];

/**
 * Finds the params meant for the innermost screen by following `screen` and `params` downwards. `{
 * screen: 'News', params: { backRoute: 'Home' } }` gives `{ backRoute: 'Home' }`, and params
 * without a `screen` come back unchanged.
 */
function leafParams(target: object | undefined): object | undefined {
  let params = target;
  while (params && 'screen' in params) {
    // A `screen` without `params` ends the walk with `undefined`: that screen is expected to
    // receive none.
    params = 'params' in params ? (params.params as object | undefined) : undefined;
  }
  return params;
}

// Runs each target from each starting point, since the outcome must not depend on what is shown or
// which tabs have been mounted.
describe.each(startingPoints)('signed in, from %s', (_start, moveToStart) => {
  it.each(signedInTargets)('%s %j opens %j', async (name, params, path) => {
    await renderApp('signedIn');
    await moveToStart();

    await go(name, params);

    expect(focusedPath()).toEqual(path);
    expect(getCurrentRouteName()).toBe(path[path.length - 1]);
    expect(getCurrentRoute()?.params).toEqual(leafParams(params));
    // The screen was rendered with those params, also in a tab that was never shown before.
    expect(screen.getByTestId(label(path, leafParams(params)))).toBeTruthy();
  });
});

describe('signed in', () => {
  // `NewsDetail` belongs to more than one stack. From the home tab it opens in
  // `HomeScreenNavigator`; from the card and the more menu the focused stack has no such screen,
  // so it opens under `NewsNavigator`.
  it.each([
    ['the home tab', async () => {}, ['Application', 'HomeScreenNavigator', 'NewsDetail']],
    [
      'a card over the tabs',
      () => go('Lectures', { exerciseId: '2' }),
      ['Application', 'NewsNavigator', 'NewsDetail'],
    ],
    [
      'the more-menu tab',
      () => go('MoreMenuNavigator', { screen: 'Faq' }),
      ['Application', 'NewsNavigator', 'NewsDetail'],
    ],
  ])(
    'opens a name that the focused stack holds in that stack, else in its usual tab (from %s)',
    async (_start, moveToStart, path) => {
      await renderApp('signedIn');
      await moveToStart();

      await go('NewsDetail', { articleId: '8' });

      expect(focusedPath()).toEqual(path);
    },
  );

  it.each([
    ['the daily-word modal', 'Sparkle', 'DailyReadings'],
    ['a card', 'Lecture', 'NewsNavigator'],
  ])('drops %s when a tab is asked for', async (_what, above, tab) => {
    await renderApp('signedIn');
    // Both names get the params of `Lecture`; the placeholder for `Sparkle` merely shows them.
    await go(above, { userLectureId: '1', exerciseId: '2' });
    // Confirms that the card really lies over the tabs, without which the check after the tab
    // change would prove nothing.
    expect(routesUnder()).toEqual(['Application', above]);

    await go(tab);

    // The card must be gone from the root stack, not just covered, or going back would bring it up
    // again.
    expect(routesUnder()).toEqual(['Application']);
    // Index 0 is `Application`, so index 1 is the selected tab.
    expect(focusedPath()[1]).toBe(tab);
  });

  it.each([
    ['its name', () => navigate('Testimonials')],
    ['its navigator', () => navigate('MoreMenuNavigator', { screen: 'Testimonials' })],
  ])(
    'goes back to a screen that its stack already holds, asked for by %s',
    async (_how, askAgain) => {
      await renderApp('signedIn');
      await act(async () => {
        navigate('MoreMenuNavigator', { screen: 'Testimonials', params: { backRoute: 'Home' } });
      });
      await act(async () => {
        navigate('TestimonialDetail', { testimonialId: '4' });
      });
      // Two entries before asking again, so the single entry expected afterwards shows that the
      // stack was popped and no second `Testimonials` was pushed.
      expect(routesUnder('Application', 'MoreMenuNavigator')).toEqual([
        'Testimonials',
        'TestimonialDetail',
      ]);

      await act(async () => askAgain());

      expect(routesUnder('Application', 'MoreMenuNavigator')).toEqual(['Testimonials']);
      // The first visit carried `backRoute: 'Home'`. Asking again without params must clear it, or
      // the screen would act on a stale value.
      expect(getCurrentRoute()?.params).toBeUndefined();
    },
  );

  it('goes back through the navigators above a stack with one screen', async () => {
    await renderApp('signedIn');
    await go('Lecture', { userLectureId: '1', exerciseId: '2' });
    await go('NewsNavigator', { screen: 'NewsDetail', params: { articleId: '7' } });

    await act(async () => navigateBack());
    // `NewsDetail` is the only screen in its stack, so the stack cannot pop and the tab navigator
    // returns to the home tab. The `Lecture` card was dropped when the news tab was asked for and
    // does not reappear.
    expect(focusedPath()).toEqual(['Application', 'HomeScreenNavigator', 'Home']);
  });
});

describe.each<[RouteSetName, string, object | undefined, string[]]>([
  ['public', 'Login', undefined, ['Public', 'Login']],
  ['public', 'Sparkle', undefined, ['Public', 'Sparkle']],
  ['public', 'Faq', undefined, ['Public', 'Faq']],
  ['public', 'GeneralInfo', undefined, ['Public', 'GeneralInfo']],
  [
    'public',
    'PublicNewsNavigator',
    { screen: 'NewsDetail', params: { articleId: '7' } },
    ['Public', 'PublicNewsNavigator', 'NewsDetail'],
  ],
  [
    'public',
    'PublicTestimonialsNavigator',
    { screen: 'TestimonialDetail', params: { testimonialId: '4' } },
    ['Public', 'PublicTestimonialsNavigator', 'TestimonialDetail'],
  ],
  ['public', 'NewsDetail', { articleId: '7' }, ['Public', 'PublicNewsNavigator', 'NewsDetail']],
  ['registration', 'PrivacyPolicy', undefined, ['UnfinishedRegistration', 'PrivacyPolicy']],
])('in the %s route set', (set, name, params, path) => {
  it(`${name} ${JSON.stringify(params)} opens ${path.join('/')}`, async () => {
    await renderApp(set);
    // Asks for `Faq` first, so the target is not the first navigation after mounting. In the `Faq`
    // row itself this means asking twice, which must leave the same screen focused.
    await go('Faq');

    await go(name, params);

    expect(focusedPath()).toEqual(path);
    expect(screen.getByTestId(label(path, leafParams(params)))).toBeTruthy();
  });
});

describe('a name that the shown route set lacks', () => {
  it.each<[RouteSetName, string]>([
    ['signedIn', 'Login'],
    ['signedIn', 'Register'],
    ['signedIn', 'Nepostojeći'],
    ['public', 'Settings'],
    ['public', 'Lecture'],
    ['registration', 'Home'],
    ['loading', 'Home'],
  ])('changes nothing (%s, %s)', async (set, name) => {
    await renderApp(set);
    // The whole root state is kept for comparison, so a changed param, key or history entry fails
    // the test as surely as a changed screen.
    const before = navigationRef.getRootState();
    const errors = jest.spyOn(console, 'error');

    await go(name, { id: '1' });

    expect(navigationRef.getRootState()).toEqual(before);
    // In development React Navigation reports an action that no navigator handles through
    // `console.error`. Silence therefore shows that the name was turned down before such an action
    // was sent.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('going back on the first screen changes nothing and logs nothing', async () => {
    await renderApp('signedIn');
    const before = navigationRef.getRootState();
    const errors = jest.spyOn(console, 'error');

    // With nothing to go back to, the call has to stop before dispatching, or the library would
    // log the unhandled action.
    await act(async () => navigateBack());

    expect(navigationRef.getRootState()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('params that come from outside the app', () => {
  // The params are typed `unknown` because a push message can carry anything. Unusable ones are
  // discarded level by level: a text for a navigator opens its first screen, while `{ screen:
  // 'NewsDetail', params: 'articleId=8' }` still reaches `NewsDetail`, only without params. The
  // last column is what the screen should receive.
  it.each<[string, string, unknown, string[], object | undefined]>([
    [
      'a text for a navigator',
      'NewsNavigator',
      'NewsDetail',
      ['Application', 'NewsNavigator', 'News'],
      undefined,
    ],
    [
      'a number for a navigator',
      'MoreMenuNavigator',
      7,
      ['Application', 'MoreMenuNavigator', 'Faq'],
      undefined,
    ],
    [
      'null for a navigator',
      'NewsNavigator',
      null,
      ['Application', 'NewsNavigator', 'News'],
      undefined,
    ],
    [
      'a screen that is no text',
      'NewsNavigator',
      { screen: 5 },
      ['Application', 'NewsNavigator', 'News'],
      undefined,
    ],
    [
      'nested params that are a text',
      'NewsNavigator',
      { screen: 'NewsDetail', params: 'articleId=8' },
      ['Application', 'NewsNavigator', 'NewsDetail'],
      undefined,
    ],
    ['a text for a screen', 'Lectures', 'exerciseId', ['Lectures'], undefined],
    [
      'a map of texts for a screen',
      'Faq',
      { redirect_screen: 'Faq' },
      ['Application', 'MoreMenuNavigator', 'Faq'],
      { redirect_screen: 'Faq' },
    ],
  ])('%s opens the route without throwing', async (_case, name, params, path, shownParams) => {
    await renderApp('signedIn');
    const errors = jest.spyOn(console, 'error');

    await act(async () => {
      // The expectation sits inside `act` so that it wraps the synchronous call itself; the state
      // updates that follow are settled afterwards.
      expect(() => navigateToRouteName(name, params)).not.toThrow();
    });
    await settle();

    expect(focusedPath()).toEqual(path);
    expect(getCurrentRoute()?.params).toEqual(shownParams);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('whenNavigatorsReady', () => {
  it('waits while the root stack shows only the loading screen, then settles', async () => {
    let ready = false;
    // Not awaited, because the promise stays pending until the second render and awaiting it here
    // would hang the test. The flag records when it settles.
    void whenNavigatorsReady().then(() => {
      ready = true;
    });
    const Loading = rootNavigators.loading;
    const SignedIn = rootNavigators.signedIn;
    // The container stays mounted across both renders while the differing keys make React replace
    // the navigator inside it, as when the app leaves its loading screen.
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Loading key="loading" />
      </NavigationContainer>,
    );
    await settle();
    // The container already has a root state at this point, so being mounted is not enough: with
    // `Landing` as the only route the promise must still wait.
    expect(navigationRef.getRootState()?.routeNames).toEqual(['Landing']);
    expect(ready).toBe(false);

    view.rerender(
      <NavigationContainer ref={navigationRef}>
        <SignedIn key="signedIn" />
      </NavigationContainer>,
    );
    await settle();
    expect(ready).toBe(true);
  });

  it('settles at once when a route set is already shown', async () => {
    await renderApp('public');
    // The route set was mounted before the call, so no later state change will come; the promise
    // has to settle from the current state alone.
    await expect(whenNavigatorsReady()).resolves.toBeUndefined();
  });
});
