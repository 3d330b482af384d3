import type { ViewStyle } from 'react-native';

/**
 * The smallest area a finger or a pointer is given to hit, in layout units (CSS pixels in the
 * browser): WCAG 2.2's 24 by 24. Unscaled, so a narrow screen does not shrink it below that.
 */
export const MIN_TARGET_SIZE = 24;

// The smallest one-line text control, a footnote on a 320 px screen, is about 14 high.
const TEXT_OUTSET = 6;

/**
 * The box of a one-line text control, grown by invisible room above and below to a fingertip's
 * height. The room is taken back out of its margins (the ones it had before), so the text is laid
 * out and drawn exactly where it was.
 */
export function textTargetBox(marginTop = 0, marginBottom = 0): ViewStyle {
  return {
    paddingVertical: TEXT_OUTSET,
    marginTop: marginTop - TEXT_OUTSET,
    marginBottom: marginBottom - TEXT_OUTSET,
  };
}

/**
 * Room around a control drawn `size` wide and high that makes its target the minimum size, and
 * the negative margin that keeps it where it was; nothing for a control already that large.
 */
export function targetOutset(size: number): ViewStyle {
  // Whole units: a scaled size's fraction would otherwise leave the target a hair short.
  const outset = Math.max(0, Math.ceil((MIN_TARGET_SIZE - size) / 2));
  return { padding: outset, margin: -outset };
}
