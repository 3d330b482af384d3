/*
 * Tests the toast in two layers: `SimpleToast` by itself, then the renderers of
 * `toastTypesConfig`, called directly as functions to see which look and props they forward. Both
 * layers draw through `renderToast`, which supplies the theme and the safe-area insets, and read
 * the outcome from the flattened styles of the rendered elements. The `init` renderer is the
 * exception, since its null result is compared without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ToastConfigParams } from 'react-native-toast-message';

import type { ToastContent } from '@/core/toasts/toasts';
import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { SimpleToast } from '@/ui/toasts/SimpleToast';
import { toastTypesConfig } from '@/ui/toasts/toastTypesConfig';
import { Paragraph } from '@/ui/typography/Paragraph';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * `useSafeAreaInsets` reads this context and throws when it has no value. Providing it by hand
 * also lets a test choose the bottom inset; the default of 0 suits those that do not look at the
 * margin.
 */
function renderToast(ui: ReactElement, bottomInset = 0) {
  return renderWithTheme(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      {ui}
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * The tint sits on the inner row, not on the outer container, and is undefined when the toast has
 * neither flag.
 */
function tint() {
  return StyleSheet.flatten(screen.getByTestId('simple-toast').props.style).backgroundColor;
}

function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('SimpleToast', () => {
  // The last row has no flags: no background is set at all, yet the text still gets a colour of
  // its own.
  it.each([
    [{ success: true }, '#E0FAD4', '#00730B'],
    [{ error: true }, '#FAE1E1', '#730000'],
    [{}, undefined, '#595A5B'],
  ])('with %p is tinted %p with text %s', (flags, background, textColor) => {
    renderToast(<SimpleToast text="Poruka" {...flags} />);
    expect(tint()).toBe(background);
    expect(colorOf('Poruka')).toBe(textColor);
  });

  // The toast is compared with paragraphs drawn beside it instead of fixed numbers, so a change to
  // the small paragraph's metrics does not break this test.
  it('draws the message as a small paragraph at the normal text size, not the user’s', () => {
    const sizeOf = (text: string) => {
      const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText(text).props.style);
      return { fontSize, lineHeight };
    };
    renderToast(
      <>
        <SimpleToast text="Poruka" success />
        <Paragraph variant="sm">Normalna</Paragraph>
        <Paragraph variant="sm" fontSizeFactor={1.2}>
          Povećana
        </Paragraph>
      </>,
    );
    expect(sizeOf('Poruka')).toEqual(sizeOf('Normalna'));
    // Shows that a factor does change the size, so the equality above means something. `Number`
    // turns the optional size into the plain number the matcher takes; a missing one becomes NaN
    // and fails.
    expect(sizeOf('Povećana').fontSize).toBeGreaterThan(Number(sizeOf('Poruka').fontSize));
  });

  it('floats above the bottom safe area', () => {
    renderToast(<SimpleToast text="Poruka" />, 34);
    const outer = screen.getByTestId('simple-toast-container');
    // The container's margin of 20 plus the inset of 34 gives 54.
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ marginBottom: 54 });
  });

  // Label and action are needed together: a label alone would do nothing when pressed, and an
  // action alone would have nothing to show.
  it.each([
    ['a label without an action', { btnText: 'Otvori' }],
    ['an action without a label', { action: jest.fn() }],
  ])('draws no button for %s', (_case, props) => {
    renderToast(<SimpleToast text="Poruka" success {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a bold button in the text colour that runs the action', () => {
    const action = jest.fn();
    renderToast(<SimpleToast text="Poruka" success btnText="Otvori" action={action} />);
    const label = screen.getByText('Otvori');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'Inter-Bold',
      color: '#00730B',
    });
    // Looked up by role and not by label, so the test also fails if the touchable loses its
    // accessibility role.
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('toastTypesConfig', () => {
  // Only `props` is filled in, as the renderers read nothing else, and the cast hides the rest. A
  // renderer that starts to read another parameter would get undefined here.
  function paramsFor(props: ToastContent) {
    return { props } as ToastConfigParams<ToastContent>;
  }

  it.each([
    ['success', '#E0FAD4'],
    ['error', '#FAE1E1'],
  ] as const)('draws a %s toast in its look', (type, background) => {
    // A renderer returns a `ReactNode`, while `renderToast` takes an element, so the fragment
    // bridges the two types.
    renderToast(<>{toastTypesConfig[type](paramsFor({ text: 'Spremljeno' }))}</>);
    expect(screen.getByText('Spremljeno')).toBeOnTheScreen();
    expect(tint()).toBe(background);
  });

  it('draws an action toast in the success look with its button', () => {
    const action = jest.fn();
    renderToast(
      <>{toastTypesConfig.action(paramsFor({ text: 'Nova poruka', btnText: 'Otvori', action }))}</>,
    );
    expect(tint()).toBe('#E0FAD4');
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for init', () => {
    expect(toastTypesConfig.init(paramsFor({ text: 'x' }))).toBeNull();
  });
});
