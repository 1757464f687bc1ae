// jest cannot run a dynamic import(): the start screens under test are loaded with require, and
// every other screen is stood in for by a double that shows its route name (those screens are
// built and tested in their own areas). Used as the factory of jest.mock('../lazyScreen').
import type { lazyScreen } from '../lazyScreen';

const REAL = ['./Bridge', './TabHome'];

export function startScreensOnly(): { lazyScreen: typeof lazyScreen } {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('../lazyScreen');
  return {
    lazyScreen: (load) => {
      const target = /import\(["'](.+?)["']\)/.exec(String(load))?.[1] ?? '';
      if (REAL.includes(target)) {
        return actual.lazyScreen(() => Promise.resolve(jest.requireActual(`../${target}`)));
      }
      return function ScreenDouble({ route }: { route: { name: string } }) {
        return createElement(Text, null, `${route.name}页面`);
      };
    },
  };
}
