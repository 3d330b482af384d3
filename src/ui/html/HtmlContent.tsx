import {
  type CSSPropertyNameList,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  RenderHTML,
  type RenderersProps,
} from '@native-html/render';
import { observer } from 'mobx-react';
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type TextProps, useWindowDimensions, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { openExternalLink } from '@/ui/html/externalLinks';
import { greetingFor, type HtmlContentUser } from '@/ui/html/greeting';
import {
  GreetingContext,
  greetingElementModels,
  greetingRenderers,
} from '@/ui/html/greetingElements';
import { defaultStyles } from '@/ui/html/htmlStyles';
import { linkRenderers } from '@/ui/html/linkRenderers';
import { nestingLimitVisitors } from '@/ui/html/nestingLimit';
import { spacingElementModels, spacingRenderers } from '@/ui/html/spacingElement';

export interface HtmlContentProps {
  html: string;
  currentUser?: HtmlContentUser | null;
  /** When given, its `contentContainer` replaces the whole default base style. */
  styles?: { contentContainer?: MixedStyleDeclaration };
  /** Replaces the default tag styles as a whole. */
  tagStyles?: MixedStyleRecord;
  textSelectable?: boolean;
  allowFontScaling?: boolean;
  defaultTextProps?: TextProps;
  /**
   * The width the content really has. Without it the view measures itself, and until the first
   * measurement it assumes the window's width.
   */
  contentWidth?: number;
}

// Stable references: the renderer rebuilds its whole engine when any of these change identity.
const systemFonts = [...defaultSystemFonts, ...Object.values(fonts.inter)];
const customHTMLElementModels = { ...greetingElementModels, ...spacingElementModels };
const renderers = { ...greetingRenderers, ...spacingRenderers, ...linkRenderers };
// The server's HTML is laid out in the app's panels, not the page it was written for: a fixed
// or minimum width in an inline style would push text past the screen's edge.
const ignoredStyles: CSSPropertyNameList = ['width', 'minWidth'];
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openExternalLink(href);
    },
  },
};

function HtmlContentView({
  html,
  currentUser,
  styles,
  tagStyles,
  textSelectable = false,
  allowFontScaling = true,
  defaultTextProps,
  contentWidth,
}: HtmlContentProps) {
  const { colorScheme } = useTheme();
  // A new source object would make the renderer parse the document again on every render.
  const source = useMemo(() => ({ html }), [html]);
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);

  const fontSizeFactor = currentUser ? currentUser.fontSizeFactor : 1;
  const defaults = defaultStyles(fontSizeFactor, colorScheme);
  const baseStyle = styles ? styles.contentContainer : defaults.contentContainer;

  const { dear, firstname, lastname } = greetingFor(currentUser);
  const greeting = useMemo(() => ({ dear, firstname, lastname }), [dear, firstname, lastname]);

  const textProps = useMemo<TextProps>(
    () => ({
      selectable: textSelectable,
      allowFontScaling,
      // System font scaling stays on for reading, but capped so long texts keep their layout.
      maxFontSizeMultiplier: 1.6,
      ...defaultTextProps,
    }),
    [textSelectable, allowFontScaling, defaultTextProps],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) {
      setMeasuredWidth(width);
    }
  }, []);

  return (
    <View onLayout={contentWidth === undefined ? onLayout : undefined} testID="html-content">
      <GreetingContext.Provider value={greeting}>
        <RenderHTML
          source={source}
          contentWidth={contentWidth ?? measuredWidth ?? windowWidth}
          baseStyle={baseStyle}
          tagsStyles={tagStyles ?? defaults.tags}
          systemFonts={systemFonts}
          defaultTextProps={textProps}
          customHTMLElementModels={customHTMLElementModels}
          renderers={renderers}
          renderersProps={renderersProps}
          domVisitors={nestingLimitVisitors}
          ignoredStyles={ignoredStyles}
        />
      </GreetingContext.Provider>
    </View>
  );
}

/** Server HTML in the app's faces and colours, at the user's text size, greeting the user. */
export const HtmlContent = observer(HtmlContentView);
