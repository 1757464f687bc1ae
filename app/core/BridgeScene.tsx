import { useEffect, useRef, useState } from 'react';

import { installFocusStyle } from '../platform/focusStyle';
import { followBrowser } from './browserFollow';
import { navigationRef } from './navigation';
import NavigatorScene from './NavigatorScene';
import { useSessionHooks } from './useSessionHooks';

/** Holds the navigator, makes the start-up decision once and keeps the push listeners. */
export default function BridgeScene() {
  const { decideStart } = useSessionHooks();
  const [ready, setReady] = useState(false);
  // Before the container mounts, so the browser's history is watched before the navigator's.
  useState(() => {
    followBrowser();
    installFocusStyle();
  });
  const decided = useRef(false);

  useEffect(() => {
    if (!ready || decided.current) return;
    decided.current = true;
    void decideStart(navigationRef);
  }, [ready, decideStart]);

  return <NavigatorScene onReady={() => setReady(true)} />;
}
