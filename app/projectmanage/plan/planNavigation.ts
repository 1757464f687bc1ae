import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../../core/navigationTypes';

/** What a plan tree needs of its screen's navigator: stacking plan-node screens on top. */
export type PlanNavigation = Pick<NativeStackNavigationProp<AppStackParamList>, 'push'>;
