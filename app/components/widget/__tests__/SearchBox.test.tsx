/*
 * Checks that pressing the search box navigates once to the scene it was given, with params
 * wrapped as route, and that its grey text can be replaced.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/render';
import SearchBox from '../SearchBox';

describe('SearchBox', () => {
  it.each([
    ['without params: route has no value', 'SearchMessage', undefined, { route: undefined }],
    [
      'with params: handed on as route',
      'SearchNoticePerson',
      'NewFeedBackScene',
      { route: 'NewFeedBackScene' },
    ],
  ] as const)('opens its search screen %s', (_case, scene, params, expected) => {
    const navigation = { navigate: jest.fn() };
    renderScreen(<SearchBox navigation={navigation} scene={scene} params={params} />);
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The second argument must be an object even without params; this matcher ignores undefined
    // keys, so an empty object would pass too.
    expect(navigation.navigate).toHaveBeenCalledWith(scene, expected);
  });

  it("shows the caller's grey text", () => {
    renderScreen(
      <SearchBox
        navigation={{ navigate: jest.fn() }}
        scene="SearchProject"
        searchText="请输入项目名称搜索"
      />,
    );
    expect(screen.getByText('请输入项目名称搜索')).toHaveStyle({ fontSize: 14, color: '#999999' });
    // queryByText matches the whole text, so the longer text ending in 搜索 does not count here.
    expect(screen.queryByText('搜索')).toBeNull();
  });
});
