import type { HeadingLevel, HeadingProps } from '@/ui/typography/headingLevel';

/**
 * The browser's screen readers move by level as well: react-native-web draws a heading of level n
 * as an h-n element, and one without a level as h1.
 */
export function headingProps(level: HeadingLevel): HeadingProps {
  return { role: 'heading', 'aria-level': level };
}
