import { memo, type ComponentType, type MemoExoticComponent } from 'react';

const counts = new Map<string, number>();

type Countable<P extends object> = ComponentType<P> | MemoExoticComponent<ComponentType<P>>;

interface MemoShape<P> {
  type: ComponentType<P>;
  compare?: ((prev: Readonly<P>, next: Readonly<P>) => boolean) | null;
}

const isMemo = (component: unknown): component is MemoShape<never> =>
  (component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');

/**
 * The component with each render of it counted under `label` and the key `keyOf` gives its
 * props. A memoized component stays memoized with its own comparison, so the count tells which
 * rows really drew again.
 */
function withRenderCount<P extends object>(
  Component: Countable<P>,
  label: string,
  keyOf: (props: P) => unknown,
): Countable<P> {
  const memoShape = isMemo(Component) ? (Component as unknown as MemoShape<P>) : undefined;
  const Inner = memoShape ? memoShape.type : (Component as ComponentType<P>);
  function Counted(props: P) {
    const key = `${label}:${String(keyOf(props))}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    return <Inner {...props} />;
  }
  return memoShape ? memo(Counted, memoShape.compare ?? undefined) : Counted;
}

/**
 * A component module with its default export counted, for a `jest.mock` factory:
 * `jest.mock('../Row', () => requireActual(counter).countedModule(requireActual('../Row'), ...))`.
 */
export function countedModule<P extends object>(
  actual: { default: Countable<P> },
  label: string,
  keyOf: (props: P) => unknown,
) {
  return { ...actual, __esModule: true, default: withRenderCount(actual.default, label, keyOf) };
}

/** How often the component counted under `label` drew with each of `keys`. */
export function renderCounts(label: string, keys: readonly unknown[]): number[] {
  return keys.map((key) => counts.get(`${label}:${String(key)}`) ?? 0);
}

export function resetRenderCounts(): void {
  counts.clear();
}
