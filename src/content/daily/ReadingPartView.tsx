import { defaultSystemFonts, RenderHTML, type RenderersProps } from '@native-html/render';
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, type TextProps, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getReadingPartIcon } from '@/content/daily/getReadingPartIcon';
import {
  initReadingHtmlStyles,
  initReadingPartStyles,
  isPsalm,
  readingBodyWidth,
} from '@/content/daily/readingPartStyles';
import type { ReadingPart } from '@/core/records/ReadingPart';
import { fonts } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { openExternalLink } from '@/ui/html/externalLinks';
import { spacingElementModels, spacingRenderers } from '@/ui/html/spacingElement';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { Caption } from '@/ui/typography/Caption';
import { Headline } from '@/ui/typography/Headline';
import { Paragraph } from '@/ui/typography/Paragraph';

// Stable references: the renderer rebuilds its engine when any of these change identity.
const systemFonts = [...defaultSystemFonts, ...Object.values(fonts.inter)];
/**
 * The system font scale applies to the HTML text as well, but enlarges it at most 1.6 times.
 */
const textProps: TextProps = { allowFontScaling: true, maxFontSizeMultiplier: 1.6 };
// Links in a reading come from the server like any content: only safe schemes leave the app.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openExternalLink(href) },
};

/** The exact break the readings use between verses; other forms of the tag stay as they are. */
export function withVerseSpacing(content: string): string {
  // Replaces every occurrence: "a<br />b" becomes "a<spacing></spacing>b", while "<br>" and
  // "<br/>" do not match. The tag name must stay the one that spacingElementModels and
  // spacingRenderers handle.
  return content.split('<br />').join('<spacing></spacing>');
}

export interface ReadingPartViewProps {
  readingPart: ReadingPart;
  /**
   * The reader's text size multiplier; it reaches the head, the refrain and the HTML styles alike.
   */
  fontSizeFactor: number;
}

/** One reading of the day: its glyph, title and reference, a psalm's refrain, and the text. */
export function ReadingPartView({ readingPart, fontSizeFactor }: ReadingPartViewProps) {
  const { colorScheme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The text's own width once laid out; until then what the screen's and the panel's paddings
  // leave of the window.
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setMeasuredWidth(width);
  }, []);
  const styles = initReadingPartStyles(fontSizeFactor, colorScheme);
  const psalm = isPsalm(readingPart.title);
  const html = initReadingHtmlStyles(fontSizeFactor, colorScheme, psalm);
  const content = readingPart.content ?? '';
  const source = useMemo(() => ({ html: withVerseSpacing(content) }), [content]);

  return (
    <View style={styles.panel}>
      <View style={styles.headRow}>
        <CustomIcon
          name={getReadingPartIcon(readingPart.title)}
          size={moderateScale(32)}
          color={styles.head.color}
        />
        <View style={styles.headTexts}>
          <Headline
            role="heading"
            headingLevel={2}
            variant="h5"
            fontSizeFactor={fontSizeFactor}
            color={styles.head.color}
            style={styles.title}
          >
            {readingPart.title}
          </Headline>
          <Caption
            fontSizeFactor={fontSizeFactor}
            fontFamily={fonts.inter.bold}
            color={styles.abbreviation.color}
          >
            {readingPart.abbreviation}
          </Caption>
        </View>
      </View>
      <View style={styles.separator} />
      {psalm && (
        <>
          <Caption
            fontSizeFactor={fontSizeFactor}
            fontFamily={fonts.inter.bold}
            color={styles.head.color}
            style={styles.refrainLabel}
          >
            Pripjev
          </Caption>
          <Paragraph variant="sm" fontSizeFactor={fontSizeFactor} color={styles.head.color}>
            {readingPart.notion}
          </Paragraph>
          <View style={styles.separator} />
        </>
      )}
      <View onLayout={onBodyLayout} testID="reading-body">
        <RenderHTML
          source={source}
          contentWidth={measuredWidth ?? readingBodyWidth(windowWidth, fontSizeFactor)}
          baseStyle={html.base}
          tagsStyles={html.tags}
          systemFonts={systemFonts}
          defaultTextProps={textProps}
          customHTMLElementModels={spacingElementModels}
          renderers={spacingRenderers}
          renderersProps={renderersProps}
        />
      </View>
    </View>
  );
}
