import { useIsFocused } from '@react-navigation/native';

import { DailyReadings } from '@/content/daily/DailyReadings';
import type { ApplicationTabScreenProps } from '@/core/routing/routes';

export type DailyReadingsContainerProps = ApplicationTabScreenProps<'DailyReadings'>;

/** The readings tab: the screen learns when the tab comes back into focus, to scroll again. */
export function DailyReadingsContainer(props: DailyReadingsContainerProps) {
  const focused = useIsFocused();
  return <DailyReadings {...props} focused={focused} />;
}
