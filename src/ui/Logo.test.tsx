/*
 * Checks how the logo is framed and painted by walking the rendered SVG tree, not by comparing
 * pictures.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Logo } from './Logo';

/**
 * Opaque white in the numeric form that processed colours take, with alpha in the top byte.
 */
const WHITE = 0xffffffff;

// Colours that a node sets itself (react-native-svg lists them in propList; the rest inherit).
function ownPaints(node: ReactTestRendererJSON): unknown[] {
  const own = (node.props.propList as string[] | undefined) ?? [];
  const paints = ['fill', 'stroke']
    .filter((key) => own.includes(key) && node.props[key] != null)
    .map((key) => (node.props[key] as { payload: number }).payload);
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );
  return [...paints, ...children.flatMap(ownPaints)];
}

describe('Logo', () => {
  // The second box is flatter than the drawing: the scale is 123.2 / 173, about 0.71, so the logo
  // is about 128 wide and centred in the 180.
  it.each([
    [180, 172],
    [180, 123.2],
  ])('fits the 180 x 173 drawing into a %s x %s box', (width, height) => {
    render(<Logo width={width} height={height} />);
    expect(screen.getByTestId('logo').props).toMatchObject({
      width,
      height,
      vbWidth: 180,
      vbHeight: 173,
      align: 'xMidYMid',
    });
  });

  it('paints only in white', () => {
    render(<Logo width={180} height={172} />);
    const paints = ownPaints(screen.toJSON() as ReactTestRendererJSON);
    // Without this, finding no paints would let the next check pass on an empty list.
    expect(paints.length).toBeGreaterThan(0);
    expect(paints.filter((paint) => paint !== WHITE)).toEqual([]);
  });
});
