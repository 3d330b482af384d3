import {
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  useInternalRenderer,
} from '@native-html/render';
import type { GestureResponderEvent, TextProps, ViewProps } from 'react-native';

interface KeyEvent {
  key: string;
  repeat?: boolean;
}

/**
 * react-native-web draws a content link as an element with the link role that opens on a click
 * only: it counts on the browser to turn Enter into a click, which the browser does for a real
 * `<a href>` alone. So Enter opens it here, through the same press as a click, and with the same
 * check of the address.
 */
const LinkRenderer: CustomMixedRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const { onPress } = rendererProps;
  if (onPress === undefined) {
    return <Renderer {...rendererProps} />;
  }
  const onKeyDown = (event: KeyEvent) => {
    // A held key repeats; the link opens once, as one click opens it once.
    if (event.key === 'Enter' && event.repeat !== true) {
      // The link's press reads nothing of its event.
      onPress(event as unknown as GestureResponderEvent);
    }
  };
  // In the capture phase: a link around a block is a pressable, which keeps `onKeyDown` for its
  // own press handling and drops the one given to it.
  const textProps: TextProps & { onKeyDownCapture: typeof onKeyDown } = {
    ...rendererProps.textProps,
    onKeyDownCapture: onKeyDown,
  };
  const viewProps: ViewProps & { onKeyDownCapture: typeof onKeyDown } = {
    ...rendererProps.viewProps,
    onKeyDownCapture: onKeyDown,
  };
  return <Renderer {...rendererProps} textProps={textProps} viewProps={viewProps} />;
};

export const linkRenderers: CustomTagRendererRecord = { a: LinkRenderer };
