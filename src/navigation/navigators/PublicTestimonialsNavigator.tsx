/*
 * Mounts the signed-out testimonials as a stack that opens on the list, the screen named first.
 * The list's `backRoute`, "Login", is not a route of this stack but of the drawer around it, so
 * the two names have to be kept the same.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { PublicTestimonialsStackParamList } from '@/core/routing/routes';
import { stackScreenOptions } from '@/navigation/navigators/stackScreenOptions';
import { screenComponents } from '@/navigation/screenComponents';
import { screenBoundary } from '@/ui/errors/screenBoundary';

const Stack = createStackNavigator<PublicTestimonialsStackParamList>();

/** The testimonials of the signed-out drawer; the list's back control returns to the start screen. */
export function PublicTestimonialsNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Testimonials"
        component={screenComponents.Testimonials}
        initialParams={{ backRoute: 'Login' }}
      />
      <Stack.Screen name="TestimonialDetail" component={screenComponents.TestimonialDetail} />
    </Stack.Navigator>
  );
}
