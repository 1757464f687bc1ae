import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ScreenLoader } from './routeTable';

/** Wraps a screen module so it is fetched the first time the screen is drawn. */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#ffffff' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
