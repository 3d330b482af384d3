/*
 * Mounts the stack of the exercises tab, with an error boundary around each screen and no stack
 * header. No initial route is named, so the stack opens on the screen listed first; moving
 * Exercises down the list would change what the tab shows.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ExercisesStackParamList } from '@/core/routing/routes';
import { stackScreenOptions } from '@/navigation/navigators/stackScreenOptions';
import { screenComponents } from '@/navigation/screenComponents';
import { screenBoundary } from '@/ui/errors/screenBoundary';

const Stack = createStackNavigator<ExercisesStackParamList>();

/** The exercises tab; its lists are the top tabs of "Exercises", the stack routes stay unused. */
export function ExercisesNavigator() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={stackScreenOptions}>
      <Stack.Screen name="Exercises" component={screenComponents.ExercisesRoot} />
      <Stack.Screen name="AvailableExercises" component={screenComponents.AvailableExercises} />
      <Stack.Screen name="FinishedExercises" component={screenComponents.FinishedExercises} />
    </Stack.Navigator>
  );
}
