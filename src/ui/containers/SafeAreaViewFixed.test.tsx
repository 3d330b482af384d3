/*
 * Draws SafeAreaViewFixed under a provider with fixed insets and reads back the four paddings
 * after flattening, so the result includes whatever the caller's style overrides. A table covers
 * the choices of edges, and a separate test covers the props and children that are passed on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme/ThemeContext';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import { Paragraph } from '@/ui/typography/Paragraph';

/**
 * The four insets all differ, so a padding taken from the wrong side shows up as a wrong number.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 5, right: 7 },
};

/**
 * Flattening lets later styles win, as they do on screen. A style of { paddingTop: 0 } thus turns
 * the top from 47 into 0 and leaves the other three alone.
 */
function paddingsOf(props: { edges?: readonly Edge[] | null; style?: ViewStyle }) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaViewFixed {...props} testID="frame" />
    </SafeAreaProvider>,
  );
  const { paddingTop, paddingBottom, paddingLeft, paddingRight } = StyleSheet.flatten(
    screen.getByTestId('frame').props.style,
  ) as ViewStyle;
  return { paddingTop, paddingBottom, paddingLeft, paddingRight };
}

/**
 * Expected numbers run top, bottom, left, right. Missing edges mean all four, while null and an
 * empty list both mean none; an edge left out gives 0, not undefined.
 */
const cases: [string, { edges?: readonly Edge[] | null; style?: ViewStyle }, number[]][] = [
  ['no edges', {}, [47, 34, 5, 7]],
  ['top, left and right', { edges: ['top', 'left', 'right'] }, [47, 0, 5, 7]],
  ['bottom only', { edges: ['bottom'] }, [0, 34, 0, 0]],
  ['left, right and bottom', { edges: ['left', 'right', 'bottom'] }, [0, 34, 5, 7]],
  ['an empty list', { edges: [] }, [0, 0, 0, 0]],
  ['null edges', { edges: null }, [0, 0, 0, 0]],
  ['a style with its own top padding', { style: { paddingTop: 0 } }, [0, 34, 5, 7]],
];

describe('SafeAreaViewFixed', () => {
  it.each(cases)('pads the sides for %s', (_case, props, expected) => {
    const [paddingTop, paddingBottom, paddingLeft, paddingRight] = expected;
    expect(paddingsOf(props)).toEqual({ paddingTop, paddingBottom, paddingLeft, paddingRight });
  });

  it('passes the other view properties and its children through', () => {
    render(
      <ThemeProvider colorScheme="light">
        <SafeAreaViewFixed accessibilityLabel="Okvir" pointerEvents="box-none">
          <Paragraph>Sadržaj</Paragraph>
        </SafeAreaViewFixed>
      </ThemeProvider>,
    );
    const frame = screen.getByLabelText('Okvir');
    expect(frame.props.pointerEvents).toBe('box-none');
    expect(screen.getByText('Sadržaj')).toBeOnTheScreen();
  });
});
