/*
 * Checks Badge and AudioIndicator by flattening the styles of the rendered views and comparing
 * plain values. Colours are compared exactly, while scaled sizes go through toBeCloseTo, because
 * products such as 16 * 1.2 are not exact in floating point. Where a table runs in both colour
 * schemes it has no scheme column: the expected colours are the same in light and dark.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { flat, glyph } from '@/ui/__fixtures__/testHelpers';
import { AudioIndicator } from '@/ui/badges/AudioIndicator';
import { Badge, type BadgeVariant } from '@/ui/badges/Badge';

// Jest hoists this call above the imports, so the components load with the replaced scaling. The
// factory has to fetch its module with requireActual, because the imported bindings are not ready
// when it runs.
jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/**
 * Each row is variant, background, label colour. The undefined row pins the default: leaving the
 * variant out must look like 'default'.
 */
const badgeLooks: [BadgeVariant | undefined, string, string][] = [
  [undefined, '#E6E6E6', '#595959'],
  ['default', '#E6E6E6', '#595959'],
  ['selected', '#C2DEF2', '#064D80'],
  ['disabled', '#E6E6E6', '#BFBFBF'],
  ['new', '#8EC5ED', '#064D80'],
];

describe('Badge', () => {
  describe.each(['light', 'dark'] as const)('in the %s scheme', (scheme) => {
    it.each(badgeLooks)('%p draws on %s with a bold %s label', (variant, background, label) => {
      renderWithTheme(
        <Badge variant={variant} testID="badge">
          Novo
        </Badge>,
        scheme,
      );
      expect(flat(screen.getByTestId('badge').props.style).backgroundColor).toBe(background);
      expect(flat(screen.getByText('Novo').props.style)).toMatchObject({
        color: label,
        fontFamily: 'Inter-Bold',
      });
    });
  });

  // Paddings and caption grow linearly: 6, 16 and 14 times 1.2 give 7.2, 19.2 and 16.8. The radius
  // of 24 is the same at both factors.
  it.each([
    [undefined, 6, 16, 14],
    [1.2, 7.2, 19.2, 16.8],
  ])(
    'at factor %p is padded %s by %s around a %s caption',
    (factor, vertical, horizontal, size) => {
      renderWithTheme(
        <Badge variant="new" fontSizeFactor={factor} testID="badge">
          Novo
        </Badge>,
      );
      const pill = flat(screen.getByTestId('badge').props.style);
      expect(pill.paddingVertical).toBeCloseTo(vertical);
      expect(pill.paddingHorizontal).toBeCloseTo(horizontal);
      expect(pill).toMatchObject({ borderRadius: 24, alignSelf: 'flex-start' });
      expect(flat(screen.getByText('Novo').props.style).fontSize).toBeCloseTo(size);
    },
  );

  it('applies the caller style last', () => {
    renderWithTheme(
      <Badge variant="new" style={{ backgroundColor: '#E01818' }} testID="badge">
        Novo
      </Badge>,
    );
    expect(flat(screen.getByTestId('badge').props.style).backgroundColor).toBe('#E01818');
  });
});

describe('AudioIndicator', () => {
  describe.each(['light', 'dark'] as const)('in the %s scheme', (scheme) => {
    it.each([
      [undefined, 16, 4],
      [1.2, 19.2, 4.8],
    ])(
      'at factor %p has a %s glyph, a %s gap and an unchanged label',
      async (factor, icon, gap) => {
        renderWithTheme(<AudioIndicator fontSizeFactor={factor} />, scheme);
        const speaker = flat((await screen.findByText(glyph('speaker'))).props.style);
        expect(speaker.fontSize).toBeCloseTo(icon);
        expect(speaker.color).toBe('#FFFFFF');
        expect(flat(screen.getByTestId('audio-indicator').props.style).gap).toBeCloseTo(gap);
        // Checked at both factors: the label stays at 11 on 14 while glyph and gap grow.
        expect(flat(screen.getByText('Audio').props.style)).toMatchObject({
          fontSize: 11,
          lineHeight: 14,
          fontFamily: 'Inter-Bold',
          color: '#FFFFFF',
        });
      },
    );
  });
});
