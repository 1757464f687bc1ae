// The sign-in screens end on the tab frame, whose own tests cover what it holds: a stand-in
// draws it here. Used as the factory of jest.mock('../../core/routeTable'); kept apart from
// loginHarness, which loads the route table itself.
import type { RouteEntry } from '../../core/routeTable';

export function eagerRouteTable() {
  const actual = jest.requireActual('../../core/routeTable');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const tabFrame = () => createElement(Text, null, 'TabHome');
  return {
    ...actual,
    ROUTES: actual.ROUTES.map((r: RouteEntry) =>
      r.name === 'TabHome' ? { ...r, screen: tabFrame } : r,
    ),
  };
}
