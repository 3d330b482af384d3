/*
 * Checks that the app's own navigators show the right screen with the right params for each listed
 * route. The real screens are swapped for probes that print their name and params, so nothing but
 * the wiring is tested. Each case mounts one route set, navigates through the service if it has a
 * target, and then compares the focused path and the probe on show.
 */
import { screen, within } from '@testing-library/react-native';

import { focusedPath, go } from '@/navigation/__fixtures__/navigationState';
import { probeText } from '@/navigation/__fixtures__/probeScreens';
import { renderRouteSet, type TestRouteSet } from '@/navigation/__fixtures__/renderRouteSet';

// Jest hoists this above the imports, so the navigators already get the probes when they read
// `screenComponents` at load. The fixture is required inside the factory because imported names
// are not ready at that point.
jest.mock('@/navigation/screenComponents', () =>
  jest.requireActual('@/navigation/__fixtures__/probeScreens').probeScreenModule(),
);

// With fake timers, transitions advance only when the test helpers move the clock.
jest.useFakeTimers();

interface Case {
  /**
   * One of the three top-level navigators, which is also the first name in `path`.
   */
  set: TestRouteSet;
  /** What is asked of the navigation service; none: the route set's first screen. */
  target?: [name: string, params?: object];
  /**
   * The focused route names from the root down to the screen.
   */
  path: string[];
  /**
   * The key in `screenComponents`, which is not always the route name: the route `Settings` is
   * shown by `MainSettings`.
   */
  screenName: string;
  /**
   * The params that the screen itself must receive, including initial ones such as `backRoute:
   * 'Login'`, not the nested form given in `target`.
   */
  params?: object;
  /**
   * Left out, it counts as false, so an unexpected back button fails the case too.
   */
  backButton?: boolean;
}

const user = { first_name: 'Ana' };

/**
 * The more-menu rows that need no params are generated from pairs of route and screen.
 * `['Settings', 'MainSettings']` becomes a case that asks `MoreMenuNavigator` for `Settings` and
 * expects the `MainSettings` probe.
 */
const cases: Case[] = [
  { set: 'Public', path: ['Public', 'Login'], screenName: 'Login' },
  {
    set: 'Public',
    target: ['GeneralInfo'],
    path: ['Public', 'GeneralInfo'],
    screenName: 'GeneralInfo',
    backButton: true,
  },
  {
    set: 'Public',
    target: ['PublicTestimonialsNavigator'],
    path: ['Public', 'PublicTestimonialsNavigator', 'Testimonials'],
    screenName: 'Testimonials',
    params: { backRoute: 'Login' },
  },
  {
    set: 'Public',
    target: ['TestimonialDetail', { testimonialId: '4' }],
    path: ['Public', 'PublicTestimonialsNavigator', 'TestimonialDetail'],
    screenName: 'TestimonialDetail',
    params: { testimonialId: '4' },
  },
  {
    set: 'Public',
    target: ['Faq'],
    path: ['Public', 'Faq'],
    screenName: 'FaqScreen',
    backButton: true,
  },
  { set: 'Public', target: ['Sparkle'], path: ['Public', 'Sparkle'], screenName: 'SparkleScreen' },
  {
    set: 'Public',
    target: ['PublicNewsNavigator'],
    path: ['Public', 'PublicNewsNavigator', 'News'],
    screenName: 'News',
    params: { backRoute: 'Login' },
  },
  {
    set: 'Public',
    target: ['NewsDetail', { articleId: '7' }],
    path: ['Public', 'PublicNewsNavigator', 'NewsDetail'],
    screenName: 'NewsDetail',
    params: { articleId: '7' },
  },
  {
    set: 'UnfinishedRegistration',
    path: ['UnfinishedRegistration', 'Register'],
    screenName: 'Register',
  },
  {
    set: 'UnfinishedRegistration',
    target: ['PrivacyPolicy'],
    path: ['UnfinishedRegistration', 'PrivacyPolicy'],
    screenName: 'PrivacyPolicy',
    backButton: true,
  },
  {
    set: 'Application',
    path: ['Application', 'HomeScreenNavigator', 'Home'],
    screenName: 'Home',
  },
  {
    set: 'Application',
    target: [
      'HomeScreenNavigator',
      { screen: 'TestimonialDetail', params: { testimonialId: '2' } },
    ],
    path: ['Application', 'HomeScreenNavigator', 'TestimonialDetail'],
    screenName: 'TestimonialDetail',
    params: { testimonialId: '2' },
  },
  {
    set: 'Application',
    target: ['ExercisesNavigator', { screen: 'Exercises' }],
    path: ['Application', 'ExercisesNavigator', 'Exercises'],
    screenName: 'ExercisesRoot',
  },
  {
    set: 'Application',
    target: ['DailyReadings', { scrollToReadingPart: 'Evanđelje' }],
    path: ['Application', 'DailyReadings'],
    screenName: 'DailyReadingsContainer',
    params: { scrollToReadingPart: 'Evanđelje' },
  },
  {
    set: 'Application',
    target: ['NewsNavigator'],
    path: ['Application', 'NewsNavigator', 'News'],
    screenName: 'News',
  },
  {
    set: 'Application',
    target: ['NewsNavigator', { screen: 'NewsDetail', params: { articleId: '7' } }],
    path: ['Application', 'NewsNavigator', 'NewsDetail'],
    screenName: 'NewsDetail',
    params: { articleId: '7' },
  },
  {
    set: 'Application',
    target: ['MoreMenuNavigator'],
    path: ['Application', 'MoreMenuNavigator', 'Faq'],
    screenName: 'FaqScreen',
  },
  ...(
    [
      ['PrivacyPolicy', 'PrivacyPolicy'],
      ['SupportUs', 'SupportUs'],
      ['Testimonials', 'Testimonials'],
      ['GeneralInfo', 'GeneralInfo'],
      ['Settings', 'MainSettings'],
      ['LoginSettings', 'LoginSettings'],
      ['PersonalSettings', 'PersonalSettings'],
      ['LectureTimeSettings', 'LectureTimeSettings'],
      ['FontFactorSettings', 'FontFactorSettings'],
      ['AppearanceSettings', 'AppearanceSettings'],
    ] as const
  ).map(([route, screenName]): Case => ({
    set: 'Application',
    target: ['MoreMenuNavigator', { screen: route }],
    path: ['Application', 'MoreMenuNavigator', route],
    screenName,
  })),
  {
    set: 'Application',
    target: ['MoreMenuNavigator', { screen: 'TestimonialDetail', params: { testimonialId: '4' } }],
    path: ['Application', 'MoreMenuNavigator', 'TestimonialDetail'],
    screenName: 'TestimonialDetail',
    params: { testimonialId: '4' },
  },
];

describe('the route table', () => {
  // Each case is paired with its joined path, so that `%s` prints a readable title while the test
  // takes the case object from the second place.
  it.each(cases.map((c) => [c.path.join('/'), c] as const))(
    '%s shows its screen with its params',
    async (_path, { set, target, path, screenName, params, backButton = false }) => {
      // The signed-out set is rendered without a user; the wizard and the tabs both get one.
      await renderRouteSet(set, { user: set === 'Public' ? undefined : user });
      if (target) {
        await go(...target);
      }

      // The path proves where the service went, and the probe proves which component is registered
      // there; either could be wrong alone.
      expect(focusedPath()).toEqual(path);
      // Later queries are limited to this probe, so text from other screens that stay mounted
      // cannot satisfy them.
      const shown = screen.getByTestId(screenName);
      expect(within(shown).getByText(probeText(screenName, params))).toBeTruthy();
      // Only the signed-out drawer and the wizard give these screens a back control of their own.
      expect(within(shown).queryByText('Nazad') !== null).toBe(backButton);
    },
  );
});
