/*
 * Lists an exercise's leaders in a themed card, one pressable row each with avatar, name and
 * chevron. Rendering takes the colour scheme and text size from the store, drops the null leaders
 * and maps the rest to rows. A press hands that row's record to the navigation service, which
 * opens LeaderDetailsModal with it. The sheet also borrows leaderThumbUrl from here, so both
 * places agree on when a leader has a picture.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppData } from '@/core/AppData';
import type { ColorScheme } from '@/core/colorScheme';
import type { Exercise } from '@/core/records/Exercise';
import type { Leader } from '@/core/records/Leader';
import { navigate } from '@/core/routing/navigationService';
import { colors } from '@/theme/colors';
import { TouchableItem } from '@/theme/TouchableItem';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { getApplyThemeStyles } from '@/ui/styles/themedStyles';
import { Headline } from '@/ui/typography/Headline';

export const initStyles = createStyleFactory((colorScheme: ColorScheme, fontSizeFactor: number) => {
  const applyTheme = getApplyThemeStyles(colorScheme);
  // Unlike the paddings, gaps and chevron, the avatar leaves out fontSizeFactor, so it keeps its
  // size when the text grows. The radius of half this size makes it round.
  const avatarSize = moderateScale(40);
  return StyleSheet.create({
    card: {
      padding: moderateScale(16 * fontSizeFactor),
      borderRadius: moderateScale(16),
      gap: moderateScale(16 * fontSizeFactor),
      ...applyTheme({
        light: { backgroundColor: colors.monochromeExtraLight },
        dark: { backgroundColor: colors.monochromeUltraDarkGrey },
      }),
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16 * fontSizeFactor) },
    avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
    name: { flex: 1 },
    chevron: {
      fontSize: moderateScale(24 * fontSizeFactor),
      ...applyTheme({
        light: { color: colors.monochromeBlackGrey },
        dark: { color: colors.monochromeWhite },
      }),
    },
  });
});

/**
 * Follows image, thumb and url, stopping at the first missing link. A missing, non-string or empty
 * url comes back as null, so callers have a single case to test: a thumb with url '' gives null,
 * just like a leader without an image.
 */
export function leaderThumbUrl(leader: Leader): string | null {
  const url = leader.image?.thumb?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

export interface LeadersInfoProps {
  exercise: Exercise;
  appData?: AppData;
}

/** The "Voditelji" card; a row opens the leader's sheet. */
class LeadersInfoBase extends Component<LeadersInfoProps> {
  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  /**
   * The record itself travels as the param, not its id, because the sheet reads params.leader
   * without a lookup. The module-level navigate spares the card a navigation prop.
   */
  openLeaderDetailsModal = (leader: Leader): void => {
    navigate('LeaderDetailsModal', { leader });
  };

  render() {
    const { fontSizeFactor, colorScheme } = this.store;
    const styles = initStyles(colorScheme, fontSizeFactor);
    // A leader the store does not hold resolves to null and gets no row.
    const leaders = this.props.exercise.leaders.filter((leader) => leader !== null);
    // The card and its heading are drawn even when the filter leaves no leaders.
    return (
      <View style={styles.card}>
        <Headline role="heading" headingLevel={2} variant="h3">
          Voditelji
        </Headline>
        {leaders.map((leader) => {
          const thumb = leaderThumbUrl(leader);
          return (
            <TouchableItem
              key={leader.id}
              onPress={() => this.openLeaderDetailsModal(leader)}
              accessibilityRole="button"
              style={styles.row}
            >
              <Image
                source={thumb === null ? undefined : { uri: thumb }}
                style={styles.avatar}
                testID="leader-avatar"
              />
              <Headline variant="h6" fontSizeFactor={fontSizeFactor} style={styles.name}>
                {leader.name ?? ''}
              </Headline>
              <CustomIcon
                name="chevron"
                size={styles.chevron.fontSize}
                color={styles.chevron.color}
              />
            </TouchableItem>
          );
        })}
      </View>
    );
  }
}

/**
 * The observer sits inside inject, so the class receives appData as a prop and renders again when
 * an observable it read in render, such as the text size, changes.
 */
export const LeadersInfo = inject('appData')(observer(LeadersInfoBase));
