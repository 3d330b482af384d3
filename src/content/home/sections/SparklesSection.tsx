/*
 * Shows the daily words as a horizontal strip of tiles under a title, with a large decorative cup
 * behind them. Each tile handles its own press and its own seen state, so this component only lays
 * them out. The title gets no action and is therefore drawn as a plain header.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { sectionFrame } from '@/content/home/sections/sectionFrame';
import { SectionTitle } from '@/content/home/sections/SectionTitle';
import { SparkleItem } from '@/content/home/sections/SparkleItem';
import type { Sparkle } from '@/core/records/Sparkle';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { CustomIcon } from '@/ui/icons/CustomIcon';

/**
 * Absolute positioning takes the cup out of the layout, so it moves neither the title nor the
 * tiles.
 */
const styles = StyleSheet.create({
  // The cup peeks out past the section's top right corner, behind the tiles.
  decoration: { position: 'absolute', right: '-5%', top: '-20%' },
});

export interface SparklesSectionProps {
  sparkles: readonly Sparkle[] | null | undefined;
  fontSizeFactor: number;
}

export const SparklesSection = observer(function SparklesSection({
  sparkles,
  fontSizeFactor,
}: SparklesSectionProps) {
  // The hook has to stay above the early return: React needs the same hooks on every render, and
  // the list may go from empty to filled.
  const { colorScheme } = useTheme();
  if (!sparkles || sparkles.length === 0) {
    return null;
  }
  // The cup is placed before the strip, which is what puts it behind the tiles.
  return (
    <View style={sectionFrame.section}>
      <SectionTitle title="Tavra riječi" fontSizeFactor={fontSizeFactor} />
      <CustomIcon
        name="cup"
        size={moderateScale(172)}
        color={colorScheme === 'dark' ? colors.primaryUltraDark : colors.primaryUltraLight}
        style={styles.decoration}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={sectionFrame.strip}
        contentContainerStyle={sectionFrame.stripContentWithGap}
      >
        {sparkles.map((sparkle) => (
          <SparkleItem key={sparkle.id} sparkle={sparkle} />
        ))}
      </ScrollView>
    </View>
  );
});
