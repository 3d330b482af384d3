import { render, screen } from '@testing-library/react-native';
import { Circle, G, Path } from 'react-native-svg';

import { Icon, placeMark, type ProviderName } from '@/account/login/ProviderIcon';
import { providerMarks } from '@/account/login/providerMarkPaths';

import { readProviderMarks } from '../../../scripts/build-provider-marks';

// The set as installed, read afresh: the committed marks must be exactly its drawings.
const published = readProviderMarks();

describe.each<[ProviderName, boolean]>([
  ['Facebook', false],
  ['Google', true],
  ['Apple', true],
])('the %s mark', (provider, onDisc) => {
  it('is the published drawing, path for path and colour for colour', () => {
    expect(providerMarks[provider]).toEqual(published[provider]);

    const Mark = Icon[provider];
    render(<Mark width={48} height={48} />);
    const drawn = screen.UNSAFE_getAllByType(Path).map((path) => ({
      d: path.props.d as string,
      fill: path.props.fill as string,
    }));
    expect(drawn).toEqual(published[provider].paths);
    expect(screen.getByTestId(`${provider.toLowerCase()}-mark`).props).toMatchObject({
      width: 48,
      height: 48,
    });
  });

  it(onDisc ? 'stands whole on a white disc' : 'fills the round button itself', () => {
    const Mark = Icon[provider];
    render(<Mark />);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(onDisc ? 1 : 0);

    // The mark's box, once placed in the 64-unit frame: centred, and inside the disc's edge.
    // The innermost group: the drawing's root draws a group of its own around it.
    const placed = screen.UNSAFE_getAllByType(G).at(-1);
    const { x, y, scale } = placed?.props as Record<string, number>;
    expect({ x, y, scale }).toEqual(placeMark(published[provider], onDisc ? 34 : 64));
    const { width, height } = published[provider];
    expect(x + (width * scale) / 2).toBeCloseTo(32);
    expect(y + (height * scale) / 2).toBeCloseTo(32);
    const halfDiagonal = Math.hypot(width * scale, height * scale) / 2;
    if (onDisc) expect(halfDiagonal).toBeLessThan(32);
    else expect(Math.max(width, height) * scale).toBeCloseTo(64);
  });
});
