import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startMetrics } from '../platform/safeAreaStart';
import { ToastHost } from '../platform/toast';
import { store } from '../store';
import BridgeScene from './BridgeScene';
import { init } from './init';
import { ScreenBoundary } from './lazyScreen';

/** The root: the one store around the navigator, and the toast layer above every screen. */
export default function AppRoot() {
  // Runs while the root is built; every effect of init is synchronous, so it precedes the first draw.
  const [appStore] = useState(() => {
    void init();
    return store;
  });
  const [metrics] = useState(startMetrics);
  return (
    <View style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={appStore}>
          {/* Each screen has a boundary of its own; this one keeps the navigator itself. */}
          <ScreenBoundary>
            <BridgeScene />
          </ScreenBoundary>
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
