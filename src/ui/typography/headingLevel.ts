/** Where a heading sits: 1 for a screen's title, 2 for the titles of the sections under it. */
export type HeadingLevel = 1 | 2;

export interface HeadingProps {
  role: 'heading';
  'aria-level'?: HeadingLevel;
}

/** The phones' screen readers move from heading to heading without levels. */
export function headingProps(_level: HeadingLevel): HeadingProps {
  return { role: 'heading' };
}
