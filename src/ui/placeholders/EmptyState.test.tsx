/*
 * Renders the placeholder in a chosen scheme and checks what appears, where the back row leads and
 * which colours and sizes are drawn. Colours are checked on the sheet `initStyles` returns and,
 * for the spinner and the message, again on the rendered elements, so a correct sheet that is not
 * applied to them fails too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { ColorScheme } from '@/core/colorScheme';
import { navigateBack } from '@/core/routing/navigationService';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { EmptyState, initStyles } from '@/ui/placeholders/EmptyState';

// The sizes expected below are the very numbers the component passes to `moderateScale`, so they
// hold only while this mock returns them unchanged.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

// Replaces the whole module, so a press is recorded as a call and needs no mounted navigator.
jest.mock('@/core/routing/navigationService', () => ({ navigateBack: jest.fn() }));

/**
 * The text's style prop is a nested array. Flattening merges it with later entries winning, which
 * gives the values actually drawn.
 */
function textStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('EmptyState', () => {
  it('shows a spinner and the loading text, without a back row, by default', () => {
    renderWithTheme(<EmptyState />);
    expect(screen.getByTestId('empty-state-spinner')).toBeOnTheScreen();
    expect(screen.getByText('Učitava se...')).toBeOnTheScreen();
    expect(screen.queryByText('Nazad')).not.toBeOnTheScreen();
  });

  it('shows only the text without the loading indicator', () => {
    renderWithTheme(<EmptyState text="Nema razmatranja." showLoadingIndicator={false} />);
    expect(screen.queryByTestId('empty-state-spinner')).not.toBeOnTheScreen();
    expect(screen.getByText('Nema razmatranja.')).toBeOnTheScreen();
  });

  it('goes back through the navigation service from its back row', () => {
    renderWithTheme(<EmptyState showBackButton />);
    fireEvent.press(screen.getByText('Nazad'));
    // The mock is shared by the whole file; the count of one holds because no other test presses
    // the back row.
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  describe.each<[ColorScheme, string, string, string]>([
    ['light', '#0079E9', '#1A1A1A', '#8C8C8C'],
    ['dark', '#8EC5ED', '#FFFFFF', '#FFFFFF'],
  ])('in the %s scheme', (scheme, spinner, text, backIcon) => {
    it('colours the spinner, the text and the back glyph', () => {
      const styles = initStyles(scheme);
      expect(styles.spinner.color).toBe(spinner);
      expect(styles.text).toEqual({ textAlign: 'center', letterSpacing: 0, color: text });
      expect(styles.backIcon).toEqual({ fontSize: 24, color: backIcon });
    });

    // The factor reaches the message only: 16 × 1.2 = 19.2, while the back label is given a fixed
    // factor of 1 and stays at 16.
    it.each([
      [1, 16],
      [1.2, 19.2],
    ])('at factor %s draws the text at %s and the back label at 16', (factor, size) => {
      renderWithTheme(<EmptyState fontSizeFactor={factor} showBackButton />, scheme);
      expect(textStyle('Učitava se...')).toMatchObject({ fontSize: size, color: text });
      expect(textStyle('Nazad').fontSize).toBe(16);
      expect(screen.getByTestId('empty-state-spinner').props.color).toBe(spinner);
    });
  });

  it('spaces the back row and the content', () => {
    const { backRow, content } = initStyles('light');
    expect(backRow).toMatchObject({ flexDirection: 'row', padding: 16, gap: 8 });
    expect(content).toMatchObject({ justifyContent: 'center', paddingTop: 64, gap: 8 });
  });
});
