/*
 * Checks that a screen which throws while rendering is contained by its own boundary, in the
 * signed-in and the signed-out route set. The screens module is replaced by probes that draw
 * identifying text, and the article's probe throws while a shared flag is set. The tests render a
 * whole route set, navigate to the article, and then look at the fallback, the report and the
 * focused path. The flag is set again before each test, so their order does not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as errorReports from '@/core/services/errorReports';
import { focusedPath, go, settle } from '@/navigation/__fixtures__/navigationState';
import { probeText } from '@/navigation/__fixtures__/probeScreens';
import { renderRouteSet } from '@/navigation/__fixtures__/renderRouteSet';
import type * as ScreenComponentsModule from '@/navigation/screenComponents';
import { FALLBACK_TEXT, RETRY_LABEL } from '@/ui/errors/ErrorFallback';

// Each screen is a probe; the article screen fails to draw while `articleFails` says so, the way a
// record of an unexpected shape would make it fail.
const failing = { articleFails: true };

// Jest hoists this call above the imports, so the factory loads the probes itself through
// `requireActual`.
jest.mock('@/navigation/screenComponents', () => {
  const probes = jest
    .requireActual('@/navigation/__fixtures__/probeScreens')
    .probeScreenModule() as typeof ScreenComponentsModule;
  const Probe = probes.screenComponents.NewsDetail as ComponentType<object>;
  // The flag is read on each render and not when the mock is built, so clearing it during a test
  // lets the next attempt succeed.
  function FailingNewsDetail(props: object) {
    if (failing.articleFails) throw new Error('Objects are not valid as a React child');
    return <Probe {...props} />;
  }
  return {
    ...probes,
    screenComponents: { ...probes.screenComponents, NewsDetail: FailingNewsDetail },
  };
});

jest.useFakeTimers();

beforeEach(() => {
  failing.articleFails = true;
  // React logs render errors to the console even when a boundary catches them; these are expected,
  // so they are kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restores the console and also removes the `notifySentry` spy, so that calls counted in one
  // case do not carry over to the next.
  jest.restoreAllMocks();
});

describe('a screen that fails to draw', () => {
  it.each([
    ['signed in, in the news tab', 'Application' as const, 'NewsNavigator'],
    ['signed out, in the drawer', 'Public' as const, 'PublicNewsNavigator'],
  ])(
    '%s: shows the fallback, reports once, and leaves the navigators working',
    async (_label, set, newsNavigator) => {
      const report = jest.spyOn(errorReports, 'notifySentry');
      await renderRouteSet(set, set === 'Application' ? { user: { first_name: 'Ana' } } : {});

      await go(newsNavigator, { screen: 'NewsDetail', params: { articleId: '4' } });

      expect(screen.getByText(FALLBACK_TEXT)).toBeOnTheScreen();
      // The article sits inside two boundaries, its own and the one around the tab or drawer route
      // that holds its stack. A single report whose `place` names NewsDetail shows that the inner
      // one caught the error and did not pass it on.
      expect(report).toHaveBeenCalledTimes(1);
      expect(report).toHaveBeenCalledWith(expect.any(Error), {
        place: 'screen-NewsDetail',
        componentStack: expect.any(String),
      });

      // The rest of the app is still there: another screen opens and draws.
      await go('Faq');
      expect(focusedPath().at(-1)).toBe('Faq');
      expect(screen.getByText(probeText('FaqScreen'))).toBeOnTheScreen();
    },
  );

  it('draws the screen again when it is retried and no longer fails', async () => {
    await renderRouteSet('Application', { user: { first_name: 'Ana' } });
    await go('NewsNavigator', { screen: 'NewsDetail', params: { articleId: '4' } });

    // The flag is still set for this first retry, so the probe throws again and the fallback has
    // to come back.
    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(screen.getByText(FALLBACK_TEXT)).toBeOnTheScreen();

    failing.articleFails = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(screen.queryByText(FALLBACK_TEXT)).not.toBeOnTheScreen();
    // The retried screen still has its route params: the probe shows the same `articleId` that was
    // passed before the failure.
    expect(screen.getByText(probeText('NewsDetail', { articleId: '4' }))).toBeOnTheScreen();
  });

  it('keeps the tab bar of the signed-in app usable', async () => {
    await renderRouteSet('Application', { user: { first_name: 'Ana' } });
    await go('NewsNavigator', { screen: 'NewsDetail', params: { articleId: '4' } });
    expect(screen.getByText(FALLBACK_TEXT)).toBeOnTheScreen();

    // The tab bar is drawn outside the failing screen's boundary, so it can still be pressed while
    // the fallback is showing.
    fireEvent.press(screen.getByRole('tab', { name: /Početna/ }));
    await settle();
    expect(focusedPath()).toEqual(['Application', 'HomeScreenNavigator', 'Home']);
    expect(screen.getByText(probeText('Home'))).toBeOnTheScreen();
  });
});
