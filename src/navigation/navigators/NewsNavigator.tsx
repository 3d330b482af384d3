import { createStackNavigator } from '@react-navigation/stack';

import type { NewsStackParamList } from '@/core/routing/routes';
import { stackScreenOptions } from '@/navigation/navigators/stackScreenOptions';
import { screenComponents } from '@/navigation/screenComponents';
import { screenBoundary } from '@/ui/errors/screenBoundary';

const Stack = createStackNavigator<NewsStackParamList>();

/**
 * The news tab. The list gets a `backRoute` only from the home screen's section, so opened by the
 * tab it shows no back control.
 */
export function NewsNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={stackScreenOptions}>
      <Stack.Screen name="News" component={screenComponents.News} />
      <Stack.Screen name="NewsDetail" component={screenComponents.NewsDetail} />
    </Stack.Navigator>
  );
}
