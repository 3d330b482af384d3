import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Gives Android's back key to `onBack` while the screen is focused, the way the screen's own
 * close control would answer it; with none, the key keeps the navigators' behaviour.
 */
export function useBackKey(onBack: (() => void) | null): void {
  useFocusEffect(
    useCallback(() => {
      if (!onBack) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}

/** `useBackKey` for a screen class: it renders nothing. */
export function BackKey({ onBack }: { onBack: (() => void) | null }) {
  useBackKey(onBack);
  return null;
}
