import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactElement, ReactNode } from 'react';

import { OutOfReachWhile } from '@/ui/accessibility/OutOfReachWhile';
import { screenBoundary } from '@/ui/errors/screenBoundary';

/**
 * The open drawer covers the screen it came from, which stays drawn beneath it; like the screen
 * under a raised sheet, it is out of reach of screen readers and the keyboard until it closes.
 */
export function HiddenUnderOpenDrawer({ children }: { children: ReactNode }) {
  return <OutOfReachWhile hidden={useDrawerStatus() === 'open'}>{children}</OutOfReachWhile>;
}

/** The drawer's `screenLayout`: each screen in its boundary, hidden while the drawer is open. */
export function drawerScreenLayout({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}): ReactElement {
  return screenBoundary({
    route,
    children: <HiddenUnderOpenDrawer>{children}</HiddenUnderOpenDrawer>,
  });
}
