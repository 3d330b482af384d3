import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every screen draws its own header; the stacks keep the platform's card transition and gesture. */
export const stackScreenOptions: StackNavigationOptions = { headerShown: false };
