/**
 * Types the exports of `browser.mjs` for TypeScript callers.
 */
export const CHROMIUM_ARGS: string[];
export function freePort(): Promise<number>;
/**
 * Returns an empty string when no browser is found.
 */
export function findChromium(): string;
export function ensureChromium(): string;
