import type { NavigationState, PartialState } from '@react-navigation/native';
import { useState } from 'react';

import { addressLanding } from './browserLinking';
import type { HeldNavigation } from './heldNavigation';
import { navigationRef } from './navigation';
import NavigatorScene from './NavigatorScene';
import { START_SIGN_IN_KEY } from './startSignIn';

/** Whether the first sign-in form is still in the stack, and whether it is on top. */
export interface FormPlace {
  kept: boolean;
  shown: boolean;
}

export interface StartNavigatorProps {
  held: HeldNavigation;
  /** The start-up decision restored a session: the opened address may name the stack. */
  restored: boolean;
  onPlace(place: FormPlace): void;
}

type Stack = Pick<NavigationState, 'routes'> & { index?: number };

function formPlaceIn(stack: Stack | undefined): FormPlace {
  const routes = stack?.routes ?? [];
  const kept = routes.some((route) => route.key === START_SIGN_IN_KEY);
  const top = routes[stack?.index ?? routes.length - 1];
  return { kept, shown: kept && top?.key === START_SIGN_IN_KEY };
}

/** The sign-in landing gets the key of the form drawn before the navigator. */
function withStartKey(
  stack: PartialState<NavigationState> | undefined,
): PartialState<NavigationState> | undefined {
  const only = stack?.routes.length === 1 ? stack.routes[0] : undefined;
  if (only?.name !== 'Login') return stack;
  return { ...stack, index: 0, routes: [{ ...only, key: START_SIGN_IN_KEY }] };
}

/**
 * The navigator as the web build's start brings it in: on the stack the held moves ask for, which
 * it makes from then on, telling where the sign-in form drawn before it now stands.
 */
export default function StartNavigator({ held, restored, onPlace }: StartNavigatorProps) {
  const [initialState] = useState(() => {
    const start = held.startState();
    return (restored && addressLanding('TabHome')) || withStartKey(start);
  });
  return (
    <NavigatorScene
      initialState={initialState}
      onReady={() => {
        held.release(navigationRef);
        onPlace(formPlaceIn(navigationRef.getRootState()));
      }}
      onStateChange={(state) => onPlace(formPlaceIn(state))}
    />
  );
}
