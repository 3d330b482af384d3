/*
 * Mounts the signed-out news as a stack of a list and an article. `initialParams` are merged
 * beneath the params of a navigation, so the list keeps its `backRoute` unless a caller passes
 * another; the article is given none.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { PublicNewsStackParamList } from '@/core/routing/routes';
import { stackScreenOptions } from '@/navigation/navigators/stackScreenOptions';
import { screenComponents } from '@/navigation/screenComponents';
import { screenBoundary } from '@/ui/errors/screenBoundary';

const Stack = createStackNavigator<PublicNewsStackParamList>();

/** The news of the signed-out drawer; the list's back control returns to the start screen. */
export function PublicNewsNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="News"
        component={screenComponents.News}
        initialParams={{ backRoute: 'Login' }}
      />
      <Stack.Screen name="NewsDetail" component={screenComponents.NewsDetail} />
    </Stack.Navigator>
  );
}
