/*
 * Lays out one full record under a fixed header: a byline, an optional picture and the HTML body,
 * which scroll together. The caller hands in the finished content and nothing is fetched here.
 * When the content is null the header still renders, with the missing title in it, so the way back
 * stays, and the scrolled part is left out. A later render with content fills the same frame.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { DetailHeader } from '@/content/shared/DetailHeader';
import { initScreenStyles } from '@/content/shared/screenStyles';
import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { SafeAreaViewFixed } from '@/ui/containers/SafeAreaViewFixed';
import type { HtmlContentUser } from '@/ui/html/greeting';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Caption } from '@/ui/typography/Caption';

export const initStyles = createStyleFactory(() =>
  StyleSheet.create({
    body: {
      paddingHorizontal: moderateScale(16),
      paddingBottom: moderateScale(16),
      gap: moderateScale(16),
    },
    byline: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(2) },
    bylineText: { color: colors.monochromeDarkGrey },
    image: { width: '100%', height: moderateScale(240), borderRadius: moderateScale(24) },
  }),
);

/** What an article or a testimonial shows; `null` when the record is not in the store. */
export interface DetailContent {
  title: string;
  /** "Objavljeno:", "Svjedoči:" */
  bylineLabel: string;
  /**
   * Printed as given, so a date has to be formatted by the caller.
   */
  byline: string;
  /**
   * Only null leaves the picture out; an empty string would still mount an Image, so callers turn
   * a blank address into null first, as imageUrl in contentQueries does.
   */
  imageUrl: string | null;
  html: string;
}

export interface DetailViewProps {
  subtitle: string;
  content: DetailContent | null;
  /** Shown in place of the title when the record is missing. */
  missingTitle: string;
  /**
   * Passed on to HtmlContent alone. The key is required even when there is no user, so a caller
   * has to decide on undefined explicitly.
   */
  currentUser: HtmlContentUser | undefined;
  fontSizeFactor: number;
  /**
   * Colours the frame and the scroll area only; DetailHeader reads its scheme from the theme, so
   * both should come from the same source.
   */
  colorScheme: ColorScheme;
}

/**
 * The bottom edge is not listed, so no inset is requested there.
 */
const edges = ['top', 'left', 'right'] as const;

export function DetailView({
  subtitle,
  content,
  missingTitle,
  currentUser,
  fontSizeFactor,
  colorScheme,
}: DetailViewProps) {
  const screenStyles = initScreenStyles(colorScheme);
  const styles = initStyles();
  return (
    <SafeAreaViewFixed edges={edges} style={screenStyles.frame}>
      <StatusBar />
      <DetailHeader
        title={content ? content.title : missingTitle}
        subtitle={subtitle}
        fontSizeFactor={fontSizeFactor}
      />
      {content && (
        <ScrollView style={screenStyles.scroll} contentContainerStyle={styles.body}>
          <View style={styles.byline}>
            <Caption
              fontSizeFactor={fontSizeFactor}
              fontFamily={fonts.inter.bold}
              style={styles.bylineText}
            >
              {content.bylineLabel}
            </Caption>
            <Caption fontSizeFactor={fontSizeFactor} style={styles.bylineText}>
              {content.byline}
            </Caption>
          </View>
          {content.imageUrl !== null && (
            <Image
              source={{ uri: content.imageUrl }}
              resizeMode="cover"
              style={styles.image}
              testID="detail-image"
            />
          )}
          <HtmlContent html={content.html} currentUser={currentUser} />
        </ScrollView>
      )}
    </SafeAreaViewFixed>
  );
}
