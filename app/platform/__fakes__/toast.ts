import type { ToastOptions } from '../toast';

/** Test stand-in for the toast layer: records every toast instead of drawing it. */
export const shownToasts: { text: string; options?: ToastOptions }[] = [];

export function showToast(text: string, options?: ToastOptions): void {
  shownToasts.push({ text, options });
}

export function ToastHost() {
  return null;
}

/** The texts shown so far, oldest first. */
export function toastTexts(): string[] {
  return shownToasts.map((t) => t.text);
}

export function clearToasts(): void {
  shownToasts.length = 0;
}
