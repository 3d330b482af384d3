/*
 * Checks that the faces components can name and the faces registered for loading are the same ten,
 * whatever their order.
 */
import { fontAssets, fonts } from '@/theme/fonts';

describe('fontAssets', () => {
  it('registers a font file under every face name components use', () => {
    const faces = Object.values(fonts.inter);
    expect(faces).toHaveLength(10);
    expect(Object.keys(fontAssets).sort()).toEqual([...faces].sort());
    for (const face of faces) {
      expect(fontAssets[face]).toBeDefined();
    }
  });
});
