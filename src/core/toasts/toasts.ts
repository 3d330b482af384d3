import Toast from 'react-native-toast-message';

import { announce } from '@/core/toasts/announce';

/** "init" is the host's resting kind and draws nothing. */
export type ToastType = 'success' | 'error' | 'action' | 'init';

/** What the toast view receives through the host. */
export interface ToastContent {
  text: string;
  btnText?: string;
  action?: () => void;
}

export const defaultToastDuration = 3000;
export const defaultActionToastDuration = 10000;

function show(type: ToastType, content: ToastContent, duration: number): void {
  Toast.show({
    type,
    position: 'bottom',
    // The toast view keeps its own distance from the bottom inset, so the host adds none.
    bottomOffset: 0,
    autoHide: true,
    visibilityTime: duration,
    props: content,
  });
  // A toast appears far from where the user is working, so a screen reader says it at once.
  announce(content.text);
}

export function showToast(
  text: string,
  type: 'success' | 'error',
  duration: number = defaultToastDuration,
): void {
  show(type, { text }, duration);
}

// A press on the button only runs the action; whether the toast then goes away is the caller's
// choice (`hideToast`).
export function showActionToast(
  text: string,
  btnText: string,
  action: () => void,
  duration: number = defaultActionToastDuration,
): void {
  show('action', { text, btnText, action }, duration);
}

export function hideToast(): void {
  Toast.hide();
}
