/*
 * Renders HTML nested 1500 levels deep, far above `MAX_HTML_DEPTH` (200), and expects the text
 * before, inside and after it to be drawn. A second case, 30 levels deep, expects the markup to
 * survive.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { HtmlContent } from '@/ui/html/HtmlContent';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * The tag is pasted in as it is: `ul><li` opens as `<ul><li>` and closes as `</ul><li>`, so the
 * list items are left unclosed on purpose.
 */
function nested(tag: string, depth: number, inner: string): string {
  return `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;
}

describe('HtmlContent nesting', () => {
  it.each([
    ['divs', 'div'],
    ['spans', 'span'],
    ['unclosed paragraphs of lists', 'ul><li'],
  ])('draws text nested in 1500 %s instead of overflowing the stack', (_label, tag) => {
    renderWithTheme(<HtmlContent html={`<p>Prije</p>${nested(tag, 1500, 'Dno')}<p>Poslije</p>`} />);
    expect(screen.getByText('Prije')).toBeOnTheScreen();
    expect(screen.getByText(/Dno/)).toBeOnTheScreen();
    expect(screen.getByText('Poslije')).toBeOnTheScreen();
  });

  it('keeps the markup of ordinary nesting', () => {
    renderWithTheme(<HtmlContent html={nested('div', 30, '<p>Tekst <b>podebljan</b></p>')} />);
    // The bold face shows that the `b` element is still there, since flattening would leave only
    // its text.
    expect(StyleSheet.flatten(screen.getByText('podebljan').props.style).fontFamily).toBe(
      'Inter-Bold',
    );
  });
});
