import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

// The pager behind the top tabs is native. Besides laying out its pages, this stand-in takes the
// page changes that the tab view sends it when a tab is pressed; the navigation state has changed
// by then, so the pressed tab's page is the one shown. A class, because the tab view animates it
// and the animation looks for a component instance behind the reference.
// The shared Jest set-up puts it in place of react-native-pager-view.

export default class PagerView extends Component<{ children?: ReactNode }> {
  setPage(): void {}

  setPageWithoutAnimation(): void {}

  setScrollEnabled(): void {}

  render() {
    return <View>{this.props.children}</View>;
  }
}
