/*
 * Mounts the stock screens in one native stack and hands back the rendered view together with
 * helpers to drive and inspect navigation. Rendering leaves just `TabHome` on the stack; the start
 * route is pushed when the caller invokes `open()`. `routeNames` and `currentParams` then read
 * live state through the shared container ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AppStackParamList } from '../../core/navigationTypes';
import { renderScreen } from '../../testing/render';
import SearchStock from '../SearchStock';
import StockConfirm from '../StockConfirm';
import StockDetail from '../StockDetail';
import StockManage from '../StockManage';
import StockReceipt from '../StockReceipt';

const Stack = createNativeStackNavigator<AppStackParamList>();

function WorkTab() {
  return <Text>工作台</Text>;
}

/**
 * Indexing the mapped type by its own keys yields a union that ties each route name to its own
 * params, so a mismatched pair fails to compile.
 */
type StartRoute = {
  [R in keyof AppStackParamList]: { name: R; params?: AppStackParamList[R] };
}[keyof AppStackParamList];

/**
 * The procurement screens in a real stack, opened from a stand-in work tab (`TabHome`), so going
 * back and closing several screens at once behave as in the app.
 */
export function renderStockStack(start: StartRoute = { name: 'StockManage' }) {
  const ref = createNavigationContainerRef<AppStackParamList>();
  const view = renderScreen(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="TabHome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabHome" component={WorkTab} />
        <Stack.Screen name="StockManage" component={StockManage} />
        <Stack.Screen name="SearchStock" component={SearchStock} />
        <Stack.Screen name="StockReceipt" component={StockReceipt} />
        <Stack.Screen name="StockConfirm" component={StockConfirm} />
        <Stack.Screen name="StockDetail" component={StockDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The cast is needed because `start` is a union, whose name and params TypeScript cannot match
  // to one signature of `navigate`.
  const open = () =>
    (ref.navigate as (name: string, params?: object) => void)(start.name, start.params);
  return {
    ...view,
    ref,
    open,
    /** The stack's route names, bottom first. */
    routeNames: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    currentParams: () => ref.getCurrentRoute()?.params as Record<string, unknown> | undefined,
  };
}
