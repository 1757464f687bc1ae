/*
 * Turns the route table into the app's one native stack, which starts at Bridge. Each route's
 * component is wrapped when the module loads, and the navigator then looks it up by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { boundScreen, lazyScreen } from './lazyScreen';
import type { AppStackParamList } from './navigationTypes';
import { ROUTES } from './routeTable';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Built outside the component so that a route keeps the same component identity; a wrapper made
 * during render would remount its screen.
 */
const screens: Record<string, ComponentType<any>> = Object.fromEntries(
  ROUTES.map((r) => [
    r.name,
    r.screen ? boundScreen(r.screen, { title: r.title }) : lazyScreen(r.name, { title: r.title }),
  ]),
);

const NO_HEADER = { headerShown: false } as const;

/** The one stack of the app; every screen draws its own title bar. */
export default function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Bridge" screenOptions={NO_HEADER}>
      {ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={screens[r.name]}
          options={r.name === 'TabHome' ? undefined : NO_HEADER}
        />
      ))}
    </Stack.Navigator>
  );
}
