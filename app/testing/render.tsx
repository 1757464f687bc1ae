import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

/** A phone-sized window without notches, so layouts that read the insets get fixed numbers. */
export const TEST_WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderScreenOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Window size and safe-area insets; a 375 x 667 window without insets by default. */
  metrics?: Metrics;
}

/**
 * Renders a screen or widget inside the app's providers, so each test says only what differs.
 * Returns what `render` returns.
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const { metrics = TEST_WINDOW_METRICS, ...renderOptions } = options;

  function Providers({ children }: { children: ReactNode }) {
    // The state store's Provider (with a test store) and the navigation container go here,
    // inside the safe area, once they exist; their options join RenderScreenOptions.
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  }

  return render(ui, { ...renderOptions, wrapper: Providers });
}
