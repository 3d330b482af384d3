/*
 * Shows one leader in a bottom sheet: avatar and name side by side, then the biography as HTML.
 * The leader record comes straight from the route params, so whoever opens the sheet must pass the
 * whole record, while the store supplies the text size and the current user. Closing goes through
 * closeSheet, which does nothing when there is no screen to go back to.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppData } from '@/core/AppData';
import type { Leader } from '@/core/records/Leader';
import type { RootStackScreenProps } from '@/core/routing/routes';
import { BottomSheet } from '@/exercises/detail/BottomSheet';
import { leaderThumbUrl } from '@/exercises/detail/LeadersInfo';
import { closeSheet } from '@/exercises/detail/sheetNavigation';
import { HtmlContent } from '@/ui/html/HtmlContent';
import { createStyleFactory } from '@/ui/styles/createStyleFactory';
import { Headline } from '@/ui/typography/Headline';

export const initStyles = createStyleFactory((fontSizeFactor: number) => {
  // One size feeds width, height and radius, because half the side as radius is what makes the
  // picture a circle.
  const avatarSize = moderateScale(40 * fontSizeFactor);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: moderateScale(16 * fontSizeFactor),
      marginTop: moderateScale(8 * fontSizeFactor),
      marginBottom: moderateScale(24 * fontSizeFactor),
    },
    avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
    name: { flex: 1 },
  });
});

export type LeaderDetailsModalProps = RootStackScreenProps<'LeaderDetailsModal'> & {
  appData?: AppData;
};

/** One leader of an exercise: picture, name and biography. */
class LeaderDetailsModalScreen extends Component<LeaderDetailsModalProps> {
  /**
   * An appData prop, injected or passed directly, wins over the shared instance.
   */
  get store(): AppData {
    return this.props.appData ?? AppData.getInstance();
  }

  get leader(): Leader {
    return this.props.route.params.leader;
  }

  render() {
    const { store, leader } = this;
    const styles = initStyles(store.fontSizeFactor);
    // Null when the leader has no usable picture; the image then gets no source but keeps its
    // styled size, so the name stays in place.
    const thumb = leaderThumbUrl(leader);
    return (
      <BottomSheet
        title="Voditelj vježbi"
        onClose={() => closeSheet(this.props.navigation)}
        fontSizeFactor={store.fontSizeFactor}
      >
        <View style={styles.row}>
          <Image
            source={thumb === null ? undefined : { uri: thumb }}
            style={styles.avatar}
            testID="leader-avatar"
          />
          <Headline variant="h5" style={styles.name}>
            {leader.name ?? ''}
          </Headline>
        </View>
        <HtmlContent html={leader.bio ?? ''} currentUser={store.currentUser} />
      </BottomSheet>
    );
  }
}

export const LeaderDetailsModal = inject('appData')(observer(LeaderDetailsModalScreen));
