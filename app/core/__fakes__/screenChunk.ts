// jest runs no dynamic import(): the screen chunk is the screen table (a test may mock it), handed
// over at once; a test can make the next fetches fail as a lost connection would.
import type { ComponentType } from 'react';

import { SCREENS, startNavigator, type ScreenTable } from '../screens';
import type { StartNavigatorProps } from '../StartNavigator';

let failures = 0;
let gate: Promise<void> | undefined;

export const screenChunkFake = {
  /** The next `times` fetches fail. */
  failNext(times = 1) {
    failures = times;
  },
  /** Fetches wait until the returned release is called, as over a slow line. */
  hold(): () => void {
    let open = () => undefined as void;
    gate = new Promise<void>((resolve) => (open = resolve));
    return () => {
      gate = undefined;
      open();
    };
  },
  reset() {
    failures = 0;
    gate = undefined;
  },
};

export async function loadScreenChunk(): Promise<ScreenTable> {
  if (gate) await gate;
  if (failures > 0) {
    failures -= 1;
    throw new Error('Loading module screens failed.');
  }
  return SCREENS;
}

export function loadStartNavigator(): Promise<ComponentType<StartNavigatorProps>> {
  return loadScreenChunk().then(() => startNavigator().default);
}
