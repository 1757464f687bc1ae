// Only the start screens are drawn for real: every other screen of the chunk is stood in for by a
// double that shows its route name (those screens are built and tested in their own areas).
// Used as the factory of jest.mock('../screens').
import type { ScreenModule } from '../screens';

const REAL = ['TabHome'];

export function startScreensOnly() {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('../screens');
  const double = (): ScreenModule => ({
    default: function ScreenDouble({ route }: { route: { name: string } }) {
      return createElement(Text, null, `${route.name}页面`);
    },
  });
  const SCREENS = Object.fromEntries(
    Object.entries(actual.SCREENS).map(([name, load]) => [
      name,
      REAL.includes(name) ? load : double,
    ]),
  );
  return { ...actual, SCREENS };
}
