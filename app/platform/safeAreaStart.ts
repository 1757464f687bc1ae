import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets as the native side knows them at launch, so the first pass draws the app. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
