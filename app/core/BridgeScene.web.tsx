import type { NavigationState, PartialState } from '@react-navigation/native';
import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignIn } from '../login/Login';
import { installFocusStyle } from '../platform/focusStyle';
import { followBrowser } from './browserLinking';
import { holdNavigation, type HeldNavigation } from './heldNavigation';
import { ScreenBoundary } from './lazyScreen';
import { navigationRef } from './navigation';
import NavigatorScene from './NavigatorScene';
import { START_SIGN_IN_KEY } from './startSignIn';
import { useSessionHooks } from './useSessionHooks';

type Landing = 'TabHome' | 'Login';

/** Whether the first sign-in form is still in the stack, and whether it is on top. */
interface FormPlace {
  kept: boolean;
  shown: boolean;
}

type Stack = Pick<NavigationState, 'routes'> & { index?: number };

function formPlaceIn(stack: Stack | undefined): FormPlace {
  const routes = stack?.routes ?? [];
  const kept = routes.some((route) => route.key === START_SIGN_IN_KEY);
  const top = routes[stack?.index ?? routes.length - 1];
  return { kept, shown: kept && top?.key === START_SIGN_IN_KEY };
}

/** The sign-in landing gets the key of the form drawn before the navigator. */
function withStartKey(
  stack: PartialState<NavigationState> | undefined,
): PartialState<NavigationState> | undefined {
  const only = stack?.routes.length === 1 ? stack.routes[0] : undefined;
  if (only?.name !== 'Login') return stack;
  return { ...stack, index: 0, routes: [{ ...only, key: START_SIGN_IN_KEY }] };
}

/** Runs `work` once the frame now being made has been painted. */
function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

interface HandOverProps {
  held: HeldNavigation;
  onPlace(place: FormPlace): void;
}

/** The navigator, started on the stack the held moves ask for; they are made once it is ready. */
function HandOver({ held, onPlace }: HandOverProps) {
  const [initialState] = useState(() => withStartKey(held.startState()));
  return (
    <NavigatorScene
      initialState={initialState}
      onReady={() => {
        held.release(navigationRef);
        onPlace(formPlaceIn(navigationRef.getRootState()));
      }}
      onStateChange={(state) => onPlace(formPlaceIn(state))}
    />
  );
}

/**
 * Makes the start-up decision before the navigator exists. A signed-out user gets the sign-in
 * form at once; the navigator comes in under it once it has been painted, so the form is never
 * drawn anew (what was typed and the focus stay). A move asked for before the navigator is ready
 * (a sign-in's landing, the password reset) brings it in at once and is made when it is.
 */
export default function BridgeScene() {
  const { decideStart } = useSessionHooks();
  const [landing, setLanding] = useState<Landing>();
  const [navigatorOn, setNavigatorOn] = useState(false);
  const [form, setForm] = useState<FormPlace>({ kept: true, shown: true });
  const [held] = useState(() => {
    // Before the container mounts, so the browser's history is watched before the navigator's.
    followBrowser();
    installFocusStyle();
    return holdNavigation();
  });
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    void decideStart(held).then(setLanding);
  }, [held, decideStart]);

  useEffect(() => {
    if (landing !== 'Login' || navigatorOn) return;
    const unheard = held.whenMoved(() => setNavigatorOn(true));
    const stop = afterPaint(() => startTransition(() => setNavigatorOn(true)));
    return () => {
      unheard();
      stop();
    };
  }, [held, landing, navigatorOn]);

  if (landing === undefined) return <View style={styles.fill} />;
  // A stored session lands on a screen of the navigator: nothing to draw before it.
  const withNavigator = navigatorOn || landing === 'TabHome';
  return (
    <View style={styles.fill}>
      {withNavigator ? <HandOver held={held} onPlace={setForm} /> : null}
      {landing === 'Login' && form.kept ? (
        <View style={[StyleSheet.absoluteFill, !form.shown && styles.hidden]}>
          <ScreenBoundary title="登录">
            <SignIn navigation={held} />
          </ScreenBoundary>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
