// jest runs no dynamic import(): the screen chunk is the screen table (a test may mock it), handed
// over at once; a test can make the next fetches fail as a lost connection would.
import type { ComponentType } from 'react';

import { SCREENS, startNavigator, type ScreenTable } from '../screens';
import type { StartNavigatorProps } from '../StartNavigator';

let failures = 0;

export const screenChunkFake = {
  /** The next `times` fetches fail. */
  failNext(times = 1) {
    failures = times;
  },
  reset() {
    failures = 0;
  },
};

export function loadScreenChunk(): Promise<ScreenTable> {
  if (failures > 0) {
    failures -= 1;
    return Promise.reject(new Error('Loading module screens failed.'));
  }
  return Promise.resolve(SCREENS);
}

export function loadStartNavigator(): Promise<ComponentType<StartNavigatorProps>> {
  return loadScreenChunk().then(() => startNavigator().default);
}
