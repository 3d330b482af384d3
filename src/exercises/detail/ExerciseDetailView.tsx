/*
 * Lays out the exercise page: a header with the duration and dates, a scrolled body with an
 * excerpt of the description and the leaders, and the join area when there is a button for it. It
 * decides nothing about joining; whether subscribeButton is null settles both the join area and
 * the space kept free for it. Navigation goes out through the two callbacks. It is an observer
 * because it reads the exercise's own fields.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { ColorScheme } from '@/core/colorScheme';
import { stripHtmlTags } from '@/core/functions/text';
import type { Exercise } from '@/core/records/Exercise';
import { ExerciseDurationInfo } from '@/exercises/detail/ExerciseDurationInfo';
import { JoinArea, pageColor } from '@/exercises/detail/JoinArea';
import { LeadersInfo } from '@/exercises/detail/LeadersInfo';
import { ExerciseHeader } from '@/exercises/shared/ExerciseHeader';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { TouchableItem } from '@/theme/TouchableItem';
import type { HtmlContentUser } from '@/ui/html/greeting';
import { HtmlContent } from '@/ui/html/HtmlContent';
import type { PopupMenuItem } from '@/ui/PopupMenu';
import { StatusBar } from '@/ui/StatusBar';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Paragraph } from '@/ui/typography/Paragraph';

/**
 * The page paddings depend on the screen alone, while the excerpt's type also follows the font
 * size factor: at 1.5 the font starts from 18 * 1.5 = 27 and the line height from 36, which keeps
 * their ratio.
 */
export const initStyles = createStyleFactory(
  (colorScheme: ColorScheme, fontSizeFactor: number, withJoinArea: boolean) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: pageColor(colorScheme) },
      body: { flex: 1 },
      bodyContent: {
        paddingTop: moderateScale(24),
        paddingHorizontal: moderateScale(16),
        // Room for the join area over the last content.
        paddingBottom: moderateScale(withJoinArea ? 116 : 32),
      },
      excerpt: {
        fontFamily: fonts.inter.regular,
        fontSize: moderateScale(18 * fontSizeFactor),
        lineHeight: moderateScale(24 * fontSizeFactor),
        color: colorScheme === 'dark' ? colors.monochromeWhite : colors.monochromeBlackGrey,
        marginBottom: 0,
      },
      readMore: { marginTop: moderateScale(16), marginBottom: moderateScale(28) },
    }),
);

/**
 * Cuts the excerpt after five lines. Defined outside the component so that each render passes the
 * same object.
 */
const excerptTextProps = { numberOfLines: 5 };

export interface ExerciseDetailViewProps {
  exercise: Exercise;
  /** Null while the exercise is joined: the header then carries the menu instead. */
  subscribeButton: ReactNode | null;
  /**
   * The reverse of subscribeButton: ExerciseDetail passes items while the exercise is joined and
   * null before.
   */
  menuItems: PopupMenuItem[] | null;
  currentUser: HtmlContentUser | undefined;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
  onBack: () => void;
  /**
   * Shared by the excerpt and the line below it, which open the same description.
   */
  onOpenDescription: () => void;
}

export const ExerciseDetailView = observer(function ExerciseDetailView({
  exercise,
  subscribeButton,
  menuItems,
  currentUser,
  fontSizeFactor,
  colorScheme,
  onBack,
  onOpenDescription,
}: ExerciseDetailViewProps) {
  // Compared with null and not by truthiness, since the prop's contract names null as the sign of
  // a joined exercise. The same flag picks the bottom padding, 116 with the join area and 32
  // without, so the two cannot disagree.
  const withJoinArea = subscribeButton !== null;
  const styles = initStyles(colorScheme, fontSizeFactor, withJoinArea);
  return (
    <View style={styles.screen}>
      <StatusBar variant="transparent" />
      <ExerciseHeader
        exercise={exercise}
        fontSizeFactor={fontSizeFactor}
        menuItems={menuItems}
        onBack={onBack}
        bottomSpace={24}
      >
        <ExerciseDurationInfo duration={exercise.duration} period={exercise.datesLabel} />
      </ExerciseHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {/* The excerpt is text to read; "Pročitaj cijeli opis" below is the control that a screen
            reader and the keyboard find, the excerpt only a larger place to tap. */}
        <TouchableItem
          onPress={onOpenDescription}
          testID="description-excerpt"
          accessible={false}
          focusable={false}
        >
          <HtmlContent
            html={stripHtmlTags(exercise.description ?? '')}
            currentUser={currentUser}
            allowFontScaling={false}
            defaultTextProps={excerptTextProps}
            styles={{ contentContainer: styles.excerpt }}
          />
        </TouchableItem>
        <TouchableItem onPress={onOpenDescription} accessibilityRole="button">
          <Paragraph variant="lg" fontFamily={fonts.inter.bold} style={styles.readMore}>
            Pročitaj cijeli opis
          </Paragraph>
        </TouchableItem>
        <LeadersInfo exercise={exercise} />
      </ScrollView>
      {withJoinArea && <JoinArea fontSizeFactor={fontSizeFactor}>{subscribeButton}</JoinArea>}
    </View>
  );
});
