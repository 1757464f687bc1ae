import type { ComponentType } from 'react';

import type { ScreenTable } from './screens';
import type { StartNavigatorProps } from './StartNavigator';

/** Fetches the chunk that holds every screen after the first ones. */
export function loadScreenChunk(): Promise<ScreenTable> {
  return import('./screens').then((chunk) => chunk.SCREENS);
}

/** Fetches the same chunk for the navigator the web build's start brings in. */
export function loadStartNavigator(): Promise<ComponentType<StartNavigatorProps>> {
  return import('./screens').then((chunk) => chunk.startNavigator().default);
}
