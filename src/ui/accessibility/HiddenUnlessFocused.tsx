import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { OutOfReachWhile } from '@/ui/accessibility/OutOfReachWhile';

/**
 * A navigator's scene that stays drawn while another is shown (a pager's side page, a screen
 * under a modal) is out of reach of screen readers and the keyboard until it is focused again.
 */
export function HiddenUnlessFocused({ children }: { children: ReactNode }) {
  return <OutOfReachWhile hidden={!useIsFocused()}>{children}</OutOfReachWhile>;
}
