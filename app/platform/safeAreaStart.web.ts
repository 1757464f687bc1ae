import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without known metrics the provider draws nothing until its effect has measured the page, which
 * costs a second pass over the whole app before the first screen shows. The page's viewport does
 * not cover the notch, so its insets are zero; the frame is measured as the provider measures it,
 * and the provider still corrects both once mounted.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
}
