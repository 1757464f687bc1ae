import { showToast } from '../platform/toast';

/** The request layer's toasts: long, 100 points above the bottom edge. */
export function showRequestToast(text: string): void {
  showToast(text, { duration: 'long', bottomOffset: 100 });
}
