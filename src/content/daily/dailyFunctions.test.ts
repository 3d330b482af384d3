/*
 * Checks four small helpers of the daily screens by calling them directly, without rendering a
 * screen or starting a server. Each table row pairs an input with the exact result expected, and
 * the odd rows pin down the edges of the matching rules.
 */
import { httpsSite } from '@/content/daily/dailySettings';
import { getReadingPartIcon } from '@/content/daily/getReadingPartIcon';
import { getSparkleColor } from '@/content/daily/getSparkleColor';
import { withVerseSpacing } from '@/content/daily/ReadingPartView';
import { colors } from '@/theme/colors';

describe('getSparkleColor', () => {
  // The lookup is exact: "green" has no entry and "Purple" differs in case, so both fall back to
  // regular. "toString" guards the own-property check, since a plain "in" test would accept the
  // name inherited from Object.prototype.
  it.each([
    ['regular', colors.liturgicalRegularLight, colors.liturgicalRegularDark],
    ['feast', colors.liturgicalFeastLight, colors.liturgicalFeastDark],
    ['purple', colors.liturgicalPurpleLight, colors.liturgicalPurpleDark],
    ['red', colors.liturgicalRedLight, colors.liturgicalRedDark],
    ['black', colors.liturgicalBlackLight, colors.liturgicalBlackDark],
    ['rose', colors.liturgicalRoseLight, colors.liturgicalRoseDark],
    ['green', colors.liturgicalRegularLight, colors.liturgicalRegularDark],
    ['Purple', colors.liturgicalRegularLight, colors.liturgicalRegularDark],
    ['toString', colors.liturgicalRegularLight, colors.liturgicalRegularDark],
    [null, colors.liturgicalRegularLight, colors.liturgicalRegularDark],
    [undefined, colors.liturgicalRegularLight, colors.liturgicalRegularDark],
  ])(
    'gives the colour %p the background %s and the text %s',
    (color, backgroundColor, textColor) => {
      expect(getSparkleColor({ color })).toEqual({ backgroundColor, textColor });
    },
  );

  it('gives a missing daily word the regular pair', () => {
    expect(getSparkleColor(null)).toEqual(getSparkleColor({ color: 'regular' }));
  });
});

describe('getReadingPartIcon', () => {
  // "Čitanje i psalam" holds two keywords and the earlier list entry wins, giving the book.
  // "Navještaj evanđelja" ends in "a", so it does not contain "evanđelje" and gets the default.
  it.each([
    ['Prvo čitanje', 'book'],
    ['Otpjevni psalam', 'chat_note'],
    ['Psalam 23', 'chat_note'],
    ['Čitanje i psalam', 'book'],
    ['Evanđelje', 'heart_pulse'],
    ['Navještaj evanđelja', 'book'],
    ['Poslanica', 'book'],
    ['', 'book'],
    [null, 'book'],
  ])('gives %p the glyph %p', (title, glyph) => {
    expect(getReadingPartIcon(title)).toBe(glyph);
  });
});

describe('httpsSite', () => {
  // A port stays in the origin but is dropped from the host. The pattern is anchored and its host
  // part admits no "@" or inner slash, which is why the path and user-part rows give null.
  it.each([
    ['https://www.citanja.test', { origin: 'https://www.citanja.test', host: 'www.citanja.test' }],
    [' https://Citanja.test/ ', { origin: 'https://citanja.test', host: 'citanja.test' }],
    ['https://citanja.test:8443', { origin: 'https://citanja.test:8443', host: 'citanja.test' }],
    ['http://citanja.test', null],
    ['https://citanja.test/put', null],
    ['https://citanja.test@zlo.test', null],
    ['javascript:alert(1)', null],
    ['citanja.test', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (value, site) => {
    expect(httpsSite(value)).toEqual(site);
  });
});

describe('withVerseSpacing', () => {
  // Only the exact spelling "<br />" is replaced; the other forms of the tag pass through
  // unchanged.
  it.each([
    ['Prvi.<br />Drugi.<br />Treći.', 'Prvi.<spacing></spacing>Drugi.<spacing></spacing>Treći.'],
    ['Prvi.<br/>Drugi.<br>Treći.<BR />', 'Prvi.<br/>Drugi.<br>Treći.<BR />'],
    ['', ''],
  ])('turns %p into %p', (content, html) => {
    expect(withVerseSpacing(content)).toBe(html);
  });
});
