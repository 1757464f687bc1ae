import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import AppRoot from './app/core/AppRoot';

export const APP_NAME = 'MARVEK_TOLVAN';

// The native shell starts the component by this name; Expo's web entry runs the same one.
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRootComponent(AppRoot);
