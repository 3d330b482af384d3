/*
 * Checks the style factories directly, without rendering anything. The contrast helper turns pairs
 * of theme colours into ratios for both schemes, and the remaining tests compare the styles of
 * cards and panels across text factors and with or without a picture. They assert relations
 * between values rather than exact sizes, so the theme can change as long as those relations hold.
 */
import { initStyles as initPanelStyles } from '@/content/info/Panel';
import { initStyles as initCardStyles } from '@/content/shared/Card';
import { initStyles as initDetailHeaderStyles } from '@/content/shared/DetailHeader';
import { initScreenStyles } from '@/content/shared/screenStyles';
import type { ColorScheme } from '@/core/colorScheme';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

/** WCAG's contrast ratio of two "#RRGGBB" colours, from 1 (none) to 21. */
function contrast(first: unknown, second: unknown): number {
  const luminance = (hex: unknown) => {
    // Only six-digit hex passes. A missing, named or rgba colour throws here, which names the bad
    // value instead of letting NaN into the ratio.
    const match = typeof hex === 'string' ? /^#([0-9a-f]{6})$/i.exec(hex) : null;
    if (match === null) throw new Error(`not a colour: ${String(hex)}`);
    // Offsets 0, 2 and 4 cut the digits into red, green and blue: FF8000 gives 255, 128 and 0, or
    // about 1, 0.5 and 0 after the division, before the curve is undone.
    const [r, g, b] = [0, 2, 4].map((start) => {
      const channel = parseInt(match[1].slice(start, start + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // never below 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe.each<ColorScheme>(['light', 'dark'])('in the %s scheme', (scheme) => {
  const card = initCardStyles(scheme, 1, true);
  const panel = initPanelStyles(scheme, 1);
  const screen = initScreenStyles(scheme);

  it('keeps the texts of cards, panels and headers legible on what they sit on', () => {
    expect(contrast(card.tagline.color, card.card.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    // The chevron is a control's glyph and the subtitle a secondary line: 3 to 1 is their floor.
    expect(contrast(panel.chevron.color, panel.panel.backgroundColor)).toBeGreaterThanOrEqual(3);
    // The detail header sets no background of its own, so its subtitle is measured against the
    // screen frame.
    const subtitle = initDetailHeaderStyles(scheme).subtitle.color;
    expect(contrast(subtitle, screen.frame.backgroundColor)).toBeGreaterThanOrEqual(3);
  });

  it('sets cards and panels off the screen, and loads on the screen’s own background', () => {
    expect(card.card.backgroundColor).not.toBe(screen.frame.backgroundColor);
    expect(panel.panel.backgroundColor).not.toBe(screen.frame.backgroundColor);
    expect(screen.placeholder.backgroundColor).toBe(screen.frame.backgroundColor);
  });
});

it('grows the card picture and the panel spacing with the text-size factor, not their corners', () => {
  const [card, largeCard] = [1, 1.2].map((factor) => initCardStyles('light', factor, true));
  const [panel, largePanel] = [1, 1.2].map((factor) => initPanelStyles('light', factor));
  // Number() satisfies the wider style type; a missing size becomes NaN, and the comparison then
  // fails.
  expect(largeCard.image.width).toBeGreaterThan(Number(card.image.width));
  expect(largePanel.panel.padding).toBeGreaterThan(Number(panel.panel.padding));
  expect(largePanel.titleRow.gap).toBeGreaterThan(Number(panel.titleRow.gap));
  expect(largeCard.card.borderRadius).toBe(card.card.borderRadius);
  expect(largePanel.panel.borderRadius).toBe(panel.panel.borderRadius);
});

it('starts a card’s text as far from its picture as from the card’s edge without one', () => {
  const withPicture = initCardStyles('light', 1, true);
  const withoutPicture = initCardStyles('light', 1, false);
  expect(withPicture.text.paddingLeft).toBe(0);
  expect(withoutPicture.card.gap).toBe(0);
  expect(withPicture.card.gap).toBe(withoutPicture.text.paddingLeft);
  // Without this check the equality above would also hold if both distances were 0.
  expect(withPicture.card.gap).toBeGreaterThan(0);
});
