import {
  type CustomTextualRenderer,
  getNativePropsForTNode,
  HTMLContentModel,
  HTMLElementModel,
} from '@native-html/render';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { greetingFor, type GreetingValues } from '@/ui/html/greeting';

export type GreetingTagName = keyof GreetingValues;

/**
 * The values reach the renderers through context, so the renderers stay the same objects and the
 * HTML renderer does not rebuild its registry when the user's name changes.
 */
export const GreetingContext = createContext<GreetingValues>(greetingFor(null));

function greetingElementModel(tagName: GreetingTagName) {
  // Opaque: whatever the author wrote inside the tag is never shown, so it is not even parsed.
  return HTMLElementModel.fromCustomModel({
    tagName,
    contentModel: HTMLContentModel.textual,
    isOpaque: true,
  });
}

export const greetingElementModels = {
  dear: greetingElementModel('dear'),
  firstname: greetingElementModel('firstname'),
  lastname: greetingElementModel('lastname'),
};

// The value is set as the text's children directly: the default renderer would fall back to the
// tag's own content for an empty value, and an empty last name must stay empty.
function greetingRenderer(tagName: GreetingTagName): CustomTextualRenderer {
  return function GreetingRenderer(props) {
    const values = useContext(GreetingContext);
    return <Text {...getNativePropsForTNode(props)}>{values[tagName]}</Text>;
  };
}

/** Draw the user's values inline, in the style of the surrounding text. */
export const greetingRenderers = {
  dear: greetingRenderer('dear'),
  firstname: greetingRenderer('firstname'),
  lastname: greetingRenderer('lastname'),
};
