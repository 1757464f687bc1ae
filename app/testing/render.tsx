import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../store';

/** A phone-sized window without notches, so layouts that read the insets get fixed numbers. */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Window size and safe-area insets; a 375 x 667 window without insets by default. */
  metrics?: Metrics;
  /** The state store the screen reads; a fresh one by default. */
  store?: AppStore;
}

/**
 * Renders a screen or widget inside the app's providers, so each test says only what differs.
 * Returns what `render` returns.
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { metrics = TEST_WINDOW_METRICS, store = makeStore(), ...renderOptions } = options;

  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>{children}</Provider>
      </SafeAreaProvider>
    );
  }

  return { store, ...render(ui, { ...renderOptions, wrapper: Providers }) };
}
