/*
 * Checks that moveKeyboard scrolls a screen's scroll view to an offset and that resetKeyboard
 * scrolls it back to the top. Both act for the words 'all' and 'ios' and ignore the others tried.
 * The view may be given directly or through a ref, and a missing screen, view or ref target is
 * passed over.
 */
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import { moveKeyboard, resetKeyboard, type KeyboardScreen } from '../keyboard';

const scrollView = () => ({ scrollTo: jest.fn() });

describe('moveKeyboard / resetKeyboard', () => {
  it.each(['all', 'ios'])('scrolls for %p, animated, via a ref or the view itself', (word) => {
    const direct = scrollView();
    const viaRef = scrollView();
    moveKeyboard({ scrollView: direct }, word, 120);
    moveKeyboard({ scrollView: { current: viaRef } }, word, 80);
    resetKeyboard({ scrollView: direct }, word);

    // The direct view gets 120 from the move and then 0 from the reset, in that order.
    expect(direct.scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 120, animated: true }],
      [{ x: 0, y: 0, animated: true }],
    ]);
    expect(viaRef.scrollTo).toHaveBeenCalledWith({ x: 0, y: 80, animated: true });
  });

  // 'IOS' does nothing, so the word is matched with its case.
  it.each(['android', 'web', 'IOS', ''])('does nothing for %p', (word) => {
    const view = scrollView();
    moveKeyboard({ scrollView: view }, word, 120);
    resetKeyboard({ scrollView: { current: view } }, word);
    expect(view.scrollTo).not.toHaveBeenCalled();
  });

  it.each<[string, KeyboardScreen | null | undefined]>([
    ['no screen', undefined],
    ['no scroll view', {}],
    ['an unmounted ref', { scrollView: { current: null } }],
  ])('does not throw for %s', (_what, screen) => {
    expect(() => moveKeyboard(screen, 'all', 10)).not.toThrow();
  });

  it('takes a React Native ScrollView ref', () => {
    // The ref is not attached to a view, so its current is null and the call has nothing to
    // scroll. The type checker also sees here that a real ScrollView ref fits the parameter.
    const ref = createRef<ScrollView>();
    expect(() => resetKeyboard({ scrollView: ref }, 'ios')).not.toThrow();
  });
});
