import { initScreenStyles } from '@/content/shared/screenStyles';
import type { ColorScheme } from '@/core/colorScheme';
import {
  RefreshableScrollView,
  type RefreshableState,
} from '@/ui/containers/RefreshableScrollView';
import { EmptyState } from '@/ui/placeholders/EmptyState';
import { StatusBar } from '@/ui/StatusBar';

export interface LoadingPlaceholderProps {
  componentState: RefreshableState;
  fetchData: () => Promise<unknown>;
  showBackButton: boolean;
  fontSizeFactor: number;
  colorScheme: ColorScheme;
}

/**
 * What a content screen shows while the store has nothing for it: the spinner until the records
 * arrive, with a pull-down that asks again.
 */
export function LoadingPlaceholder({
  componentState,
  fetchData,
  showBackButton,
  fontSizeFactor,
  colorScheme,
}: LoadingPlaceholderProps) {
  const styles = initScreenStyles(colorScheme);
  return (
    <RefreshableScrollView
      componentState={componentState}
      fetchData={fetchData}
      style={styles.placeholder}
      contentContainerStyle={styles.placeholderContent}
    >
      <StatusBar />
      <EmptyState fontSizeFactor={fontSizeFactor} showBackButton={showBackButton} />
    </RefreshableScrollView>
  );
}
