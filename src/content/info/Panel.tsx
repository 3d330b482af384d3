/*
 * Draws a question row with a chevron and, when open, the answer beneath it. The panel holds no
 * state: it compares its own index with the active one from the parent and reports presses back
 * with that index. Opening one panel therefore closes another without the panels knowing of each
 * other.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Headline } from '@/ui/typography/Headline';
import { Paragraph } from '@/ui/typography/Paragraph';

/**
 * The font factor enlarges the padding and the gap in the title row, but not the corner radius or
 * the chevron. With a factor of 1.5 the padding becomes moderateScale(24), while the chevron stays
 * at moderateScale(24) for any factor.
 */
export const initStyles = createStyleFactory((colorScheme: ColorScheme, fontSizeFactor: number) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  return StyleSheet.create({
    panel: {
      borderRadius: moderateScale(16),
      padding: moderateScale(16 * fontSizeFactor),
      ...applyTheme({
        light: { backgroundColor: colors.monochromeExtraLight },
        dark: { backgroundColor: colors.monochromeUltraDarkGrey },
      }),
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: moderateScale(8 * fontSizeFactor),
    },
    title: { flex: 1 },
    chevron: {
      fontSize: moderateScale(24),
      ...applyTheme({
        light: { color: colors.monochromeBlackGrey },
        dark: { color: colors.monochromeWhite },
      }),
    },
    answer: { marginTop: verticalScale(16) },
  });
});

export interface PanelProps {
  /** Its position in the list. */
  panelIndex: number;
  /**
   * Null means that no panel is open.
   */
  activePanelIndex: number | null;
  title: string;
  /** Plain text: markup is shown as typed. */
  content: string;
  /**
   * Called with this panel's own index for opening and closing alike; the parent decides which of
   * the two it is.
   */
  activePanelhandler: (panelIndex: number) => void;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
}

/** One question; a press opens or closes its answer. */
export function Panel({
  panelIndex,
  activePanelIndex,
  title,
  content,
  activePanelhandler,
  fontSizeFactor,
  colorScheme,
}: PanelProps) {
  const styles = initStyles(colorScheme, fontSizeFactor);
  // Strict comparison matters for the first panel: its index 0 is not equal to null, so it stays
  // closed when nothing is open.
  const expanded = activePanelIndex === panelIndex;
  const toggle = () => activePanelhandler(panelIndex);
  return (
    <TouchableItem
      onPress={toggle}
      accessibilityRole="button"
      // The chevron is hidden from screen readers, so the state is what tells them it is open.
      aria-expanded={expanded}
      style={styles.panel}
    >
      <View style={styles.titleRow}>
        <Headline variant="h5" fontSizeFactor={fontSizeFactor} style={styles.title}>
          {title}
        </Headline>
        <CustomIcon
          name={expanded ? 'chevron_up' : 'chevron_down'}
          size={styles.chevron.fontSize}
          color={styles.chevron.color}
        />
      </View>
      {expanded && (
        <Paragraph variant="sm" fontSizeFactor={fontSizeFactor} style={styles.answer}>
          {content}
        </Paragraph>
      )}
    </TouchableItem>
  );
}
