/*
 * Checks resetNavigation, which replaces the whole stack with one route through the handle it is
 * given. It dispatches when the handle has no isReady or when isReady answers true. A missing or
 * unready handle and a dispatch that throws are passed over in silence, so a caller cannot learn
 * from it that nothing happened.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationProp as StackNavigationProp } from '@react-navigation/native-stack';

import { AppGlobals } from '../AppGlobals';
import { navigationRef, resetNavigation, type NavigationHandle } from '../navigation';
import type { AppStackParamList } from '../navigationTypes';

/**
 * Left out, ready gives a handle with no isReady at all, which has to count as ready. Dispatched
 * actions are collected in order.
 */
const handle = (ready?: boolean) => {
  const dispatched: NavigationAction[] = [];
  const nav: NavigationHandle = {
    dispatch: (action) => {
      dispatched.push(action);
    },
    ...(ready === undefined ? {} : { isReady: () => ready }),
  };
  return { nav, dispatched };
};

describe('resetNavigation', () => {
  it.each(['Login', 'TabHome'] as const)('makes %p the only route, without params', (name) => {
    const { nav, dispatched } = handle();
    resetNavigation(nav, name);
    // One route at index 0 leaves nothing underneath to go back to.
    expect(dispatched).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name }] } }]);
  });

  it('dispatches on a ready root handle', () => {
    const { nav, dispatched } = handle(true);
    resetNavigation(nav, 'Login');
    expect(dispatched).toHaveLength(1);
  });

  it.each([
    ['no handle', null],
    ['an undefined handle', undefined],
    ['a navigator not mounted yet', handle(false).nav],
    ['the root handle before the container mounts', navigationRef],
  ])('does nothing and does not throw for %s', (_what, nav) => {
    // React Navigation logs an error, and does not throw, when a container ref is used before its
    // container mounts. The spy would therefore catch a dispatch made without asking isReady
    // first.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => resetNavigation(nav, 'Login')).not.toThrow();
    expect(console.error).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('swallows a dispatch that throws', () => {
    // Having no isReady, this handle gets past the readiness check, so the error comes from
    // dispatch itself.
    const nav = {
      dispatch: () => {
        throw new Error('no navigator handled the action');
      },
    };
    expect(() => resetNavigation(nav, 'Login')).not.toThrow();
  });

  it('takes a screen navigation prop or the root handle, and only routes without params', () => {
    // Mostly compile-time: the handle types the app passes, and a route that needs params.
    const screenNav = { dispatch: jest.fn() } as unknown as StackNavigationProp<
      AppStackParamList,
      'Login'
    >;
    resetNavigation(screenNav, 'TabHome');
    resetNavigation(AppGlobals._CONTEXT_, 'Login');
    // @ts-expect-error ProjectDetail cannot stand without its projectId
    resetNavigation(screenNav, 'ProjectDetail');
    // Two calls went to this handle: TabHome, and ProjectDetail, which the type checker rejects
    // but which still runs. The call between them used the global handle.
    expect(screenNav.dispatch).toHaveBeenCalledTimes(2);
  });
});
