/*
 * Drives the object that takes navigation actions before a navigator exists. The order matters:
 * actions are dispatched, the navigator reads its start stack through startState, and release then
 * hands over the moves still waiting. A reset before the read becomes the start stack and discards
 * earlier moves; after the read it has to wait for release like any other move.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { holdNavigation } from '../heldNavigation';

const SIGN_IN = { index: 0, routes: [{ name: 'Login' }] };
const FRAME = { index: 0, routes: [{ name: 'TabHome' }] };
const reset = (stack: typeof SIGN_IN) => CommonActions.reset(stack);
const toReset = CommonActions.navigate('LoginVertify');

/**
 * 'read' marks the moment the navigator asks for its start stack. Its place among the actions
 * decides whether a reset becomes that stack or a move made later.
 */
type Step = NavigationAction | 'read';

describe('moves held before the navigator exists', () => {
  it.each<[string, Step[], typeof SIGN_IN | undefined, NavigationAction[]]>([
    ['nothing asked: no start stack, nothing to make', ['read'], undefined, []],
    ['the start-up landing becomes the start stack', [reset(SIGN_IN), 'read'], SIGN_IN, []],
    ['a move after it is made on release', [reset(SIGN_IN), toReset, 'read'], SIGN_IN, [toReset]],
    [
      "a sign-in's landing replaces the stack and the moves before it",
      [reset(SIGN_IN), toReset, reset(FRAME), 'read'],
      FRAME,
      [],
    ],
    [
      'a landing asked after the navigator read its stack is made on release, not lost',
      [reset(SIGN_IN), 'read', reset(FRAME)],
      SIGN_IN,
      [reset(FRAME)],
    ],
  ])('%s', (_what, steps, start, made) => {
    const held = holdNavigation();
    // No case expects this value, so a step list that forgot 'read' could not pass for an
    // undefined start stack.
    let read: unknown = 'not read';
    for (const step of steps) {
      if (step === 'read') read = held.startState();
      else held.dispatch(step);
    }
    const navigator = { dispatch: jest.fn() };
    held.release(navigator);
    expect(read).toEqual(start);
    expect(navigator.dispatch.mock.calls.map(([action]) => action)).toEqual(made);
  });

  it('after release each move goes straight to the navigator, once; a second release changes nothing', () => {
    const held = holdNavigation();
    const heard = jest.fn();
    held.whenMoved(heard);
    held.dispatch(toReset);
    // The listener hears a held move at once, while there is still no navigator to make it.
    expect(heard).toHaveBeenCalledTimes(1);

    const navigator = { dispatch: jest.fn() };
    held.release(navigator);
    held.release({ dispatch: jest.fn() });
    held.navigate('LoginVertify');
    // The first entry is the held move, made on release; the second is the navigate call, which
    // builds an equal action. It reaches the first navigator although another was offered in
    // between. The listener count below stays at 1, so moves made after release are not announced.
    expect(navigator.dispatch.mock.calls).toEqual([[toReset], [toReset]]);
    expect(heard).toHaveBeenCalledTimes(1);
    // Never dropped as a navigator that is not ready drops moves.
    expect(held.isReady?.()).toBe(true);
  });

  it('a listener that stopped hears nothing more', () => {
    const held = holdNavigation();
    const heard = jest.fn();
    const stop = held.whenMoved(heard);
    stop();
    held.dispatch(toReset);
    expect(heard).not.toHaveBeenCalled();
  });
});
