import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say `message`, for a change that shows up away from where the user is. */
export function announce(message: string): void {
  if (message.trim() === '') return;
  AccessibilityInfo.announceForAccessibility(message);
}
