import type { ComponentType } from 'react';

import { loadScreenChunk } from './screenChunk';
import type { ScreenName, ScreenTable } from './screens';

let table: ScreenTable | undefined;
let pending: Promise<ScreenTable> | undefined;
const drawn = new Map<ScreenName, ComponentType<any>>();

/** Fetches the screen chunk once; a failed fetch is forgotten, so the next call tries again. */
export function fetchScreenChunk(): Promise<ScreenTable> {
  pending ??= loadScreenChunk().then(
    (loaded) => (table = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The screen when its code is already here (its module runs now if it has not yet). */
export function screenIfLoaded(name: ScreenName): ComponentType<any> | undefined {
  const known = drawn.get(name);
  if (known || !table) return known;
  const screen = table[name]().default;
  drawn.set(name, screen);
  return screen;
}

/** The screen, fetching the chunk first when needed. */
export async function loadScreen(name: ScreenName): Promise<ComponentType<any>> {
  await fetchScreenChunk();
  return screenIfLoaded(name) as ComponentType<any>;
}
