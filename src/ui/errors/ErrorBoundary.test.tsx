/*
 * Makes a child throw while drawing and follows ErrorBoundary through fallback, report and retry.
 * The child reads a flag outside React, so a test decides whether the next attempt succeeds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import * as errorReports from '@/core/services/errorReports';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';
import { FALLBACK_TEXT, RETRY_LABEL } from '@/ui/errors/ErrorFallback';
import { Paragraph } from '@/ui/typography/Paragraph';

/**
 * Changing this flag draws nothing by itself; the child sees the new value only when it is
 * rendered again.
 */
const state = { fails: true };

function Fragile() {
  if (state.fails) throw new TypeError('title.map is not a function');
  return <Paragraph>Sadržaj</Paragraph>;
}

beforeEach(() => {
  state.fails = true;
  // React logs errors caught by a boundary through console.error, which would flood the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Removes the spies, so the report counts of one test do not carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the fallback in place of what failed and keeps its neighbours', () => {
    const report = jest.spyOn(errorReports, 'notifySentry');
    renderWithTheme(
      <View>
        <Paragraph>Susjed</Paragraph>
        <ErrorBoundary place="app-root">
          <Fragile />
        </ErrorBoundary>
      </View>,
    );

    expect(screen.getByText(FALLBACK_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Susjed')).toBeOnTheScreen();
    // Comparing the whole call list also proves that exactly one report went out.
    expect(report.mock.calls).toEqual([
      [expect.any(TypeError), { place: 'app-root', componentStack: expect.any(String) }],
    ]);
  });

  it('retries on the button: fails again with a new report, or draws once the cause is gone', () => {
    const report = jest.spyOn(errorReports, 'notifySentry');
    renderWithTheme(
      <ErrorBoundary place="screen-Home">
        <Fragile />
      </ErrorBoundary>,
    );

    // The flag is still set, so the retried child throws again: the fallback returns and the count
    // goes from 1 to 2.
    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(screen.getByText(FALLBACK_TEXT)).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(2);

    state.fails = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(screen.getByText('Sadržaj')).toBeOnTheScreen();
    expect(screen.queryByText(FALLBACK_TEXT)).not.toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(2);
  });
});
