import { type RefCallback, useCallback } from 'react';

/**
 * The ref for a modal that fades out. react-native-web draws a modal as a layer holding the dialog
 * between two empty focus stops that lead the Tab key back into it; while the closed modal fades
 * out those stops and the dialog's controls would still take the focus. The layer, two levels
 * above the dialog that the modal's ref gives, is inert from the moment the modal is closed.
 */
export function useClosingModalOutOfReach(visible: boolean): RefCallback<unknown> | undefined {
  return useCallback(
    (dialog: unknown) => {
      const layer = dialog instanceof HTMLElement ? dialog.parentElement?.parentElement : null;
      if (layer) layer.inert = !visible;
    },
    [visible],
  );
}
