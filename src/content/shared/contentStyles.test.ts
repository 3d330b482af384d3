import { initStyles as initPanelStyles } from '@/content/info/Panel';
import { initStyles as initCardStyles } from '@/content/shared/Card';
import { initStyles as initDetailHeaderStyles } from '@/content/shared/DetailHeader';
import { initScreenStyles } from '@/content/shared/screenStyles';
import type { ColorScheme } from '@/core/colorScheme';

jest.mock('react-native-size-matters', () =>
  jest.requireActual('@/ui/__fixtures__/sizeMattersMock'),
);

describe.each<[ColorScheme, Record<string, string>]>([
  [
    'light',
    {
      surface: '#F7F7F7',
      tagline: '#595959',
      subtitle: '#8C8C8C',
      chevron: '#1A1A1A',
      screen: '#FFFFFF',
    },
  ],
  [
    'dark',
    {
      surface: '#404040',
      tagline: '#E6E6E6',
      subtitle: '#BFBFBF',
      chevron: '#FFFFFF',
      screen: '#1A1A1A',
    },
  ],
])('in the %s scheme', (scheme, expected) => {
  it('colours cards, panels, headers and the screen background', () => {
    expect(initCardStyles(scheme, 1, true).card.backgroundColor).toBe(expected.surface);
    expect(initCardStyles(scheme, 1, true).tagline.color).toBe(expected.tagline);
    expect(initPanelStyles(scheme, 1).panel.backgroundColor).toBe(expected.surface);
    expect(initPanelStyles(scheme, 1).chevron.color).toBe(expected.chevron);
    expect(initDetailHeaderStyles(scheme).subtitle.color).toBe(expected.subtitle);
    expect(initScreenStyles(scheme).frame.backgroundColor).toBe(expected.screen);
    expect(initScreenStyles(scheme).placeholder.backgroundColor).toBe(expected.screen);
  });
});

describe.each([
  [1, 96, 16, 8],
  [1.2, 115.2, 19.2, 9.6],
])('at text factor %s', (factor, thumbWidth, panelPadding, chevronGap) => {
  it('sizes the card picture and the panel by the factor, the chevron and corners not', () => {
    const card = initCardStyles('light', factor, true);
    expect(card.image.width).toBeCloseTo(thumbWidth);
    expect(card.image.minHeight).toBe(106);
    expect(card.card.borderRadius).toBe(16);
    const panel = initPanelStyles('light', factor);
    expect(panel.panel.padding).toBeCloseTo(panelPadding);
    expect(panel.titleRow.gap).toBeCloseTo(chevronGap);
    expect(panel.chevron.fontSize).toBe(24);
    expect(panel.panel.borderRadius).toBe(16);
  });
});

it.each([
  [true, 16, 0],
  [false, 0, 16],
])(
  'a card with a picture %s keeps %s between picture and text and %s inside on the left',
  (withImage, gap, paddingLeft) => {
    const styles = initCardStyles('light', 1, withImage);
    expect(styles.card.gap).toBe(gap);
    expect(styles.text.paddingLeft).toBe(paddingLeft);
    expect(styles.text.padding).toBe(16);
  },
);
