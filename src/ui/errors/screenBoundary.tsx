import type { ReactElement } from 'react';

import { HiddenUnlessFocused } from '@/ui/accessibility/HiddenUnlessFocused';
import { ErrorBoundary } from '@/ui/errors/ErrorBoundary';

/** The report place of a screen's boundary. */
export function screenPlace(routeName: string): string {
  return `screen-${routeName}`;
}

/**
 * The `screenLayout` of every navigator: each screen draws inside a boundary of its own, so a
 * screen that fails to draw never takes its navigator, the tab bar or the drawer with it.
 */
export function screenBoundary({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}): ReactElement {
  return <ErrorBoundary place={screenPlace(route.name)}>{children}</ErrorBoundary>;
}

/**
 * `screenBoundary` for navigators whose unfocused scenes stay drawn (a transparent modal's screen
 * below, a pager's side pages): those scenes are also kept out of reach of screen readers.
 */
export function hiddenUnlessFocusedScreen({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}): ReactElement {
  return screenBoundary({ route, children: <HiddenUnlessFocused>{children}</HiddenUnlessFocused> });
}
