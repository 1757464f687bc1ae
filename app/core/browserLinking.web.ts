import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import { ADDRESS_CONFIG, addressOf, signedInLanding } from './addressTable';
import { AppGlobals } from './AppGlobals';
import { openedAddress } from './browserFollow.web';
import type { AppStackParamList } from './navigationTypes';
import { ROUTES } from './routeTable';

// The stack follows the browser: each screen has its address, back and forward move between
// screens, and a reload lands where the start-up decision allows.

/** Until the stored session has been read nothing but the empty start route is drawn. */
export const browserStartState: PartialState<NavigationState> = {
  index: 0,
  routes: [{ name: 'Bridge' }],
};

const SIGN_IN: PartialState<NavigationState> = { index: 0, routes: [{ name: 'Login' }] };

export const browserLinking: LinkingOptions<AppStackParamList> = {
  prefixes: [],
  config: ADDRESS_CONFIG,
  getPathFromState: (state) => addressOf(state) ?? openedAddress(),
  // An address the navigator does not remember: the session decides, as at start-up.
  getStateFromPath: (path) => (AppGlobals._USERTOKEN_ ? signedInLanding(path) : SIGN_IN),
  // Never pushed onto the stack as it stands: such an address replaces it.
  getActionFromState: () => undefined,
};

/** The stack the start-up decision lands on for the address the app was opened on. */
export function addressLanding(
  target: 'TabHome' | 'Login',
): PartialState<NavigationState> | undefined {
  return target === 'TabHome' ? signedInLanding(openedAddress()) : undefined;
}

const APP_NAME = '项目管理';
const TITLES = new Map(ROUTES.map((route) => [route.name as string, route.title]));

/** The tab's title in the browser and its history: the screen's own title, not its route name. */
export const browserTitle: DocumentTitleOptions = {
  formatter: (_options, route) => (route && TITLES.get(route.name)) || APP_NAME,
};
