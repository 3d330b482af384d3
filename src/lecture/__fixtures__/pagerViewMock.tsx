import { Component } from 'react';
import { View } from 'react-native';
import type { PagerViewOnPageSelectedEvent, PagerViewProps } from 'react-native-pager-view';

// The native pager lays out every page at once here. Like the native one, it reports a page that
// it was told to scroll to as selected; a test swipes by firing "pageSelected" on it.
// Use it with jest.mock('react-native-pager-view', () => jest.requireActual(<this file>)).

export default class PagerView extends Component<PagerViewProps> {
  setPage(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } } as PagerViewOnPageSelectedEvent);
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  render() {
    return <View {...this.props} />;
  }
}
