import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Component, createRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

/** The part of a screen's `componentState` that the pull-down indicator follows. */
export interface RefreshableState {
  refreshing: boolean;
}

export interface RefreshableScrollViewProps extends Pick<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'scrollIndicatorInsets' | 'fadingEdgeLength'
> {
  componentState: RefreshableState;
  fetchData: () => Promise<unknown>;
  children?: ReactNode;
}

/**
 * A class, so that a screen can hold a reference to it and scroll it. The indicator lives in the
 * screen's own state: the screen also fetches when it opens, and only a pull-down spins it.
 */
class RefreshableScrollViewBase extends Component<RefreshableScrollViewProps> {
  private readonly scrollView = createRef<ScrollView>();

  scrollToPosition(x: number, y: number): void {
    this.scrollView.current?.scrollTo({ x, y, animated: true });
  }

  private readonly onRefresh = async (): Promise<void> => {
    const { componentState, fetchData } = this.props;
    runInAction(() => {
      componentState.refreshing = true;
    });
    try {
      await fetchData();
    } catch {
      // The screen's fetchData reports its own failures; here it only has to stop the spinner.
    } finally {
      runInAction(() => {
        componentState.refreshing = false;
      });
    }
  };

  render() {
    const {
      componentState,
      style,
      contentContainerStyle,
      scrollIndicatorInsets,
      fadingEdgeLength,
      children,
    } = this.props;
    return (
      <ScrollView
        ref={this.scrollView}
        style={style}
        contentContainerStyle={contentContainerStyle}
        scrollIndicatorInsets={scrollIndicatorInsets}
        fadingEdgeLength={fadingEdgeLength}
        refreshControl={
          <RefreshControl refreshing={componentState.refreshing} onRefresh={this.onRefresh} />
        }
      >
        {children}
      </ScrollView>
    );
  }
}

export const RefreshableScrollView = observer(RefreshableScrollViewBase);
/** What a screen holds in its reference to the container. */
export type RefreshableScrollViewRef = RefreshableScrollViewBase;
