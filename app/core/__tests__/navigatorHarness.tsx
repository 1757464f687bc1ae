import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store';
import AppNavigator from '../AppNavigator';
import { navigationRef } from '../navigation';

/** The app's stack on its first route, with a fresh store, driven through `navigationRef`. */
export function renderAppNavigator() {
  return render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/** The names of the stack's routes, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
