/*
 * Draws one pressable row: an icon on the left, the formatted date above the title in the middle,
 * and a chevron on the right. It keeps no state: the caller supplies the wording, icon, colours
 * and press handler, and dayWithMonth turns the date into its label.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { dayWithMonth } from '@/content/daily/dailyDates';
import { TouchableItem } from '@/theme/TouchableItem';
import { CustomIcon, type CustomIconName } from '@/ui/icons/CustomIcon';
import { Caption } from '@/ui/typography/Caption';
import { Headline } from '@/ui/typography/Headline';

/**
 * With flex: 1 the text column takes the width left between the two icons, which holds the chevron
 * at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(16),
    borderRadius: moderateScale(16),
  },
  texts: { flex: 1, marginLeft: moderateScale(16) },
});

export interface LiturgicalReadingProps {
  title: string;
  /** "YYYY-MM-DD". */
  selectedDate: string | null | undefined;
  iconName: CustomIconName;
  /**
   * Tints both icons and both lines of text, so it has to stay readable on backgroundColor.
   */
  textColor: string;
  backgroundColor: string;
  open: () => void;
  /**
   * Applied last, after the card style and backgroundColor, so a caller can override either.
   */
  style?: StyleProp<ViewStyle>;
}

/** The card in the day's liturgical colour that leads between the daily word and the readings. */
export function LiturgicalReading({
  title,
  selectedDate,
  iconName,
  textColor,
  backgroundColor,
  open,
  style,
}: LiturgicalReadingProps) {
  return (
    <TouchableItem
      onPress={open}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor }, style]}
    >
      <CustomIcon name={iconName} size={moderateScale(48)} color={textColor} />
      <View style={styles.texts}>
        <Caption color={textColor}>{dayWithMonth(selectedDate)}</Caption>
        <Headline variant="h5" color={textColor}>
          {title}
        </Headline>
      </View>
      <CustomIcon name="chevron_right" size={moderateScale(24)} color={textColor} />
    </TouchableItem>
  );
}
