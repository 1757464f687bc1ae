import type { ScreenTable } from './screens';

/** Fetches the chunk that holds every screen after the first ones. */
export function loadScreenChunk(): Promise<ScreenTable> {
  return import('./screens').then((chunk) => chunk.SCREENS);
}
