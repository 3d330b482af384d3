/*
 * Mounts the stack of the home tab, which opens on Home because it is listed first. The detail
 * routes share their names with routes of other tabs, so from inside this stack a bare name
 * resolves here; reaching another tab's copy means naming that tab.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { HomeStackParamList } from '@/core/routing/routes';
import { stackScreenOptions } from '@/navigation/navigators/stackScreenOptions';
import { screenComponents } from '@/navigation/screenComponents';
import { screenBoundary } from '@/ui/errors/screenBoundary';

const Stack = createStackNavigator<HomeStackParamList>();

/** The home tab. Its sections open articles and testimonials in their own tabs instead. */
export function HomeScreenNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={screenComponents.Home} />
      <Stack.Screen name="NewsDetail" component={screenComponents.NewsDetail} />
      <Stack.Screen name="TestimonialDetail" component={screenComponents.TestimonialDetail} />
    </Stack.Navigator>
  );
}
