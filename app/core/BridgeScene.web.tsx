import { startTransition, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SignIn } from '../login/Login';
import { credentialNow } from '../platform/credentialStore.web';
import { installFocusStyle } from '../platform/focusStyle';
import { USER_KEY } from './AppConst';
import { followBrowser } from './browserFollow';
import { holdNavigation } from './heldNavigation';
import { SCREEN_LOAD_FAILED_TEXT, ScreenBoundary } from './lazyScreen';
import { loadStartNavigator } from './screenChunk';
import ScreenProblem from './ScreenProblem';
import type { FormPlace, StartNavigatorProps } from './StartNavigator';
import { useSessionHooks } from './useSessionHooks';

type Landing = 'TabHome' | 'Login';

/** How soon the navigator is wanted: after the first paint, or now (a move waits for it). */
type Wanted = 'soon' | 'now';

/**
 * Without a stored token the decision can only land on sign-in: the form is drawn in the first
 * frame, without waiting for the decision's storage reads.
 */
function surelySignedOut(): boolean {
  const token = credentialNow(USER_KEY.USERSTAGE_KEY);
  return token === null || token === '';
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

/**
 * Makes the start-up decision before the navigator exists; the navigator's code comes with the
 * screens' chunk. A signed-out user gets the sign-in form at once and the navigator under it once
 * that has been painted, so the form is never drawn anew (what was typed and the focus stay). A
 * move asked for before the navigator is ready (a sign-in's landing, the password reset) is held,
 * brings the navigator in at once and is made when it is there.
 */
export default function BridgeScene() {
  const { decideStart } = useSessionHooks();
  const [signedOut] = useState(surelySignedOut);
  const [decision, setDecision] = useState<Landing>();
  const landing = decision ?? (signedOut ? 'Login' : undefined);
  const [wanted, setWanted] = useState<Wanted | undefined>(signedOut ? 'soon' : undefined);
  const [Navigator, setNavigator] = useState<ComponentType<StartNavigatorProps>>();
  const [failed, setFailed] = useState(false);
  const [form, setForm] = useState<FormPlace>({ kept: true, shown: true });
  // A move waits for the navigator: the form, already left, takes no second sign-in meanwhile.
  const [moving, setMoving] = useState(false);
  const [ready, setReady] = useState(false);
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
    void decideStart(held).then((target) => {
      setDecision(target);
      // A restored session lands on a screen of the navigator: nothing to draw before it.
      setWanted((asked) => asked ?? (target === 'TabHome' ? 'now' : 'soon'));
    });
  }, [held, decideStart]);

  // Moves after the decision's own landing.
  useEffect(() => {
    if (decision !== 'Login' || ready) return;
    return held.whenMoved(() => {
      setMoving(true);
      setWanted('now');
    });
  }, [held, decision, ready]);

  useEffect(() => {
    if (!wanted || Navigator || failed) return;
    let live = true;
    const load = () =>
      loadStartNavigator().then(
        (loaded) => live && startTransition(() => setNavigator(() => loaded)),
        // Unasked, a failure waits for the move that needs the navigator.
        () => live && wanted === 'now' && setFailed(true),
      );
    if (wanted === 'now') {
      void load();
      return () => {
        live = false;
      };
    }
    const stop = afterPaint(() => void load());
    return () => {
      live = false;
      stop();
    };
  }, [wanted, Navigator, failed]);

  if (landing === undefined) return <View style={styles.fill} />;
  return (
    <View style={styles.fill}>
      {Navigator ? (
        <Navigator
          held={held}
          restored={landing === 'TabHome'}
          onPlace={(place) => {
            setForm(place);
            setReady(true);
            setMoving(false);
          }}
        />
      ) : null}
      {landing === 'Login' && form.kept ? (
        <View style={[StyleSheet.absoluteFill, (!form.shown || failed || moving) && styles.hidden]}>
          <ScreenBoundary title="登录">
            <SignIn navigation={held} />
          </ScreenBoundary>
        </View>
      ) : null}
      {moving && !failed ? (
        <View style={[StyleSheet.absoluteFill, styles.waiting]}>
          <ActivityIndicator color="#0ba8fd" />
        </View>
      ) : null}
      {failed ? (
        <ScreenProblem message={SCREEN_LOAD_FAILED_TEXT} onRetry={() => setFailed(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  waiting: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
