import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import AppNavigator from './AppNavigator';
import { browserLinking, browserStartState, browserTitle } from './browserLinking';
import { navigationRef } from './navigation';

interface NavigatorSceneProps {
  /** The stack to start on; by default the empty start route. */
  initialState?: PartialState<NavigationState>;
  onReady(): void;
  onStateChange?(state: NavigationState | undefined): void;
}

/** The navigator on the root handle, with the browser's address and title on the web. */
export default function NavigatorScene({
  initialState,
  onReady,
  onStateChange,
}: NavigatorSceneProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={browserLinking}
      initialState={initialState ?? browserStartState}
      documentTitle={browserTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}
