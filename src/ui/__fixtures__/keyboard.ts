import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

// The keyboard as iOS announces it to a keyboard-avoiding view, for screens that must stay above it.

/** Shows the keyboard with its top edge `screenY` from the top of the screen, or hides it. */
export async function keyboard(event: 'keyboardWillShow' | 'keyboardWillHide', screenY = 0) {
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY, width: 320, height: 0 },
    });
  });
}

const avoidingView = () => screen.UNSAFE_getByType(KeyboardAvoidingView).findByType(View);

/** Lays the screen's keyboard-avoiding view out from `y` to `y + height` within its parent. */
export async function layOutAvoidingView(y: number, height: number) {
  await act(async () => {
    fireEvent(avoidingView(), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y, width: 320, height } },
    });
  });
}

/** How far the keyboard-avoiding view pads its content up from its bottom edge. */
export function keyboardPadding(): unknown {
  return StyleSheet.flatten(avoidingView().props.style)?.paddingBottom ?? 0;
}
