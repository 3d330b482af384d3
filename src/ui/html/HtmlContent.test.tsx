/*
 * Renders server HTML through HtmlContent and checks the drawn result: greeting tags filled from
 * the user record, links opened or ignored by their scheme, styles and text props merged or
 * replaced, and the layout width. Most cases look up the drawn text and read its props. The width
 * cases also inspect the RenderHTML element and the host nodes, since Jest does no real layout.
 */
import { RenderHTML } from '@native-html/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Dimensions, Linking, StyleSheet, type TextStyle } from 'react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import type { HtmlContentUser } from '@/ui/html/greeting';
import { HtmlContent } from '@/ui/html/HtmlContent';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * The given fields come last, so an explicit null replaces the default, which is how the cases
 * without a gender or names are made.
 */
function user(fields: Partial<HtmlContentUser> = {}): HtmlContentUser {
  return { gender: 'male', first_name: 'Ivan', last_name: 'Horvat', fontSizeFactor: 1, ...fields };
}

/**
 * The lookup throws when the text is missing or drawn twice. Flattening merges the nested style
 * arrays, so that a test sees the value that wins.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

// The enclosed texts must never show: the user's values take their place.
const greetingHtml =
  '<p><dear>Dragi</dear> <firstname>Ime</firstname> <lastname>Prezime</lastname>!</p>';

// Puts the real Linking.openURL back after the link cases, which replace it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('HtmlContent greeting tags', () => {
  // A gender other than "male" gives "Draga", and a missing one gives "Dragi/a". Null names draw
  // nothing, whereas without a user "..." stands in for the first name and the last name stays
  // empty.
  it.each([
    ['a man', user(), 'Dragi Ivan Horvat!'],
    [
      'a woman',
      user({ gender: 'female', first_name: 'Ana', last_name: 'Kovač' }),
      'Draga Ana Kovač!',
    ],
    ['another gender value', user({ gender: 'other' }), 'Draga Ivan Horvat!'],
    ['a user without a gender', user({ gender: null }), 'Dragi/a Ivan Horvat!'],
    ['a user without names', user({ first_name: null, last_name: null }), 'Dragi  !'],
    ['no user', undefined, 'Dragi/a ... !'],
  ])('greets %s', (_case, currentUser, expected) => {
    renderWithTheme(<HtmlContent html={greetingHtml} currentUser={currentUser} />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('follows a change of the user record', () => {
    // The record is changed in place and no new props are passed, so the text can only follow
    // because HtmlContent is a MobX observer and reads the name while rendering.
    const currentUser = observable(user());
    renderWithTheme(<HtmlContent html={greetingHtml} currentUser={currentUser} />);
    act(() => runInAction(() => (currentUser.first_name = 'Marko')));
    expect(screen.getByText('Dragi Marko Horvat!')).toBeOnTheScreen();
  });

  // The tags hold no text here, so they must not be dropped as empty elements; with no user they
  // draw "Dragi/a" and "...".
  it.each([
    ['an empty greeting tag', '<p><dear></dear>, dobro došli</p>', 'Dragi/a, dobro došli'],
    ['a greeting tag alone in its paragraph', '<p><firstname></firstname></p>', '...'],
  ])('keeps %s', (_case, html, expected) => {
    renderWithTheme(<HtmlContent html={html} />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('keeps an empty spacing element as a vertical gap', () => {
    renderWithTheme(<HtmlContent html="<p>Prvi redak</p><spacing></spacing><p>Drugi redak</p>" />);
    expect(StyleSheet.flatten(screen.getByTestId('spacing').props.style)).toEqual({ marginTop: 8 });
  });
});

describe('HtmlContent links', () => {
  // Null in the second column means that the press opens nothing. Only http, https, mailto and tel
  // addresses get through; app schemes, scripts, files and relative paths do not.
  it.each([
    ['https://example.hr/clanak', 'https://example.hr/clanak'],
    ['http://example.hr/', 'http://example.hr/'],
    ['mailto:info@example.hr', 'mailto:info@example.hr'],
    ['tel:+38511234567', 'tel:+38511234567'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///data/data/app/secret', null],
    ['soravel://lecture/1', null],
    ['/stranica', null],
  ])('a press on %s opens %p', (href, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<HtmlContent html={`<p>Pročitaj <a href="${href}">ovdje</a></p>`} />);
    fireEvent.press(screen.getByText('ovdje'));
    // Comparing the whole list of calls also shows that an allowed link is opened just once and
    // with its address unchanged.
    expect(openURL.mock.calls).toEqual(expected === null ? [] : [[expected]]);
  });
});

describe('HtmlContent styles', () => {
  // The size follows the user's factor: 18 × 1.2 = 21.6, drawn as 22. Without a user the factor is
  // 1, so the size stays 18.
  it.each([
    ['no user', undefined, 'light', 18, '#404040'],
    ['a user at 1.2', user({ fontSizeFactor: 1.2 }), 'light', 22, '#404040'],
    ['a user at 1', user(), 'dark', 18, '#FFFFFF'],
    ['a user at 1.2', user({ fontSizeFactor: 1.2 }), 'dark', 22, '#FFFFFF'],
  ] as const)(
    'for %s in %s draws paragraphs at %s in %s',
    (_case, currentUser, scheme, size, color) => {
      renderWithTheme(<HtmlContent html="<p>Tekst</p>" currentUser={currentUser} />, scheme);
      expect(styleOf('Tekst')).toMatchObject({
        fontSize: size,
        color,
        fontFamily: 'Inter-Regular',
      });
    },
  );

  it('draws text outside any tag in the base colour', () => {
    renderWithTheme(<HtmlContent html="Goli tekst" />, 'dark');
    expect(styleOf('Goli tekst').color).toBe('#FFFFFF');
  });

  // An empty styles object still counts as given, so its missing contentContainer becomes the base
  // style and the default colour is gone.
  it('drops the whole default base style when given styles without a base', () => {
    renderWithTheme(<HtmlContent html="Goli tekst" styles={{}} />, 'dark');
    expect(styleOf('Goli tekst').color).toBeUndefined();
  });

  it('uses the base style of the given styles', () => {
    renderWithTheme(
      <HtmlContent html="Goli tekst" styles={{ contentContainer: { color: '#0079E9' } }} />,
    );
    expect(styleOf('Goli tekst').color).toBe('#0079E9');
  });

  // Only p is given, so h1 loses its default face too; the two records are not merged.
  it('replaces the default tag styles as a whole', () => {
    renderWithTheme(
      <HtmlContent html="<p>Tekst</p><h1>Naslov</h1>" tagStyles={{ p: { fontSize: 30 } }} />,
    );
    expect(styleOf('Tekst').fontSize).toBe(30);
    expect(styleOf('Naslov').fontFamily).toBeUndefined();
  });
});

describe('HtmlContent text properties', () => {
  // The defaultTextProps are spread last and win over the single props: with textSelectable true
  // and selectable false, the text is not selectable. What they leave out keeps its default, such
  // as the cap of 1.6.
  it.each([
    [{}, { allowFontScaling: true, maxFontSizeMultiplier: 1.6, selectable: false }],
    [{ allowFontScaling: false }, { allowFontScaling: false, maxFontSizeMultiplier: 1.6 }],
    [{ textSelectable: true }, { selectable: true }],
    [{ defaultTextProps: { maxFontSizeMultiplier: 1.2 } }, { maxFontSizeMultiplier: 1.2 }],
    [
      { textSelectable: true, defaultTextProps: { selectable: false } },
      { selectable: false, allowFontScaling: true },
    ],
  ])('with %p gives text %p', (props, expected) => {
    renderWithTheme(<HtmlContent html="<p>Tekst</p>" {...props} />);
    expect(screen.getByText('Tekst').props).toMatchObject(expected);
  });
});

describe('HtmlContent width', () => {
  const contentWidth = () => screen.UNSAFE_getByType(RenderHTML).props.contentWidth;

  // The window's width serves only until the first layout event, which is sent by hand here. A
  // width of 343 then replaces it.
  it('lays out for the width it measures, not the whole window', () => {
    renderWithTheme(<HtmlContent html="<p>Tekst</p>" />);
    expect(contentWidth()).toBe(Dimensions.get('window').width);
    fireEvent(screen.getByTestId('html-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 100 } },
    });
    expect(contentWidth()).toBe(343);
  });

  // A given width comes before both the measured one and the window's, and the view then does not
  // measure itself.
  it('takes the width its caller knows', () => {
    renderWithTheme(<HtmlContent html="<p>Tekst</p>" contentWidth={311} />);
    expect(contentWidth()).toBe(311);
  });

  it.each([
    ['a fixed width', 'width:1200px'],
    ['a minimum width', 'min-width:900px'],
    ['both, on a wrapper', 'width:1200px;min-width:900px'],
  ])('keeps a paragraph with %s inside its panel', (_case, wideStyle) => {
    // The wide style sits on the wrapper and on the paragraph, so it has to be ignored at both
    // levels.
    renderWithTheme(
      <HtmlContent
        html={`<div style="${wideStyle}"><p style="${wideStyle};color:#0079E9">Široki tekst</p></div>`}
        contentWidth={311}
      />,
    );
    // A string type marks a host node, so each style is read where it is finally applied. Nodes
    // without a style flatten to undefined, hence the empty object.
    const widths = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').flatMap(
      (node) => {
        const { width, minWidth } = StyleSheet.flatten(node.props.style) ?? {};
        return [width, minWidth].filter((value) => value !== undefined);
      },
    );
    // No node in the tree may carry a width or a minimum width, whatever its value.
    expect(widths).toEqual([]);
    // The paragraph's other inline styles still apply.
    expect(styleOf('Široki tekst').color).toBe('#0079E9');
  });
});
