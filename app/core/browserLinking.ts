import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import type { AppStackParamList } from './navigationTypes';

// Phones have no address bar: the navigator keeps no linking and starts on its first route.

export const browserLinking: LinkingOptions<AppStackParamList> | undefined = undefined;

export const browserTitle: DocumentTitleOptions | undefined = undefined;

export const browserStartState: PartialState<NavigationState> | undefined = undefined;

export function addressLanding(
  _target: 'TabHome' | 'Login',
): PartialState<NavigationState> | undefined {
  return undefined;
}
