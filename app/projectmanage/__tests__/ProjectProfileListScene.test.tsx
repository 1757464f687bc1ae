/*
 * Checks a list screen that draws the projects handed over in its route params. A test renders it
 * with chosen data and a fake navigation, then reads the cards by name or presses one. Malformed
 * data is part of the contract: the screen must come up empty or with blank parts rather than
 * crash.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppScreenProps } from '../../core/navigationTypes';
import { renderScreen } from '../../testing/render';
import ProjectProfileListScene from '../ProjectProfileListScene';
import { fakeNavigation, projects } from './projectListHarness';

/**
 * `data` is unknown and the props are cast, so a test can pass values that are no project list at
 * all.
 */
function renderScene(data: unknown) {
  const nav = fakeNavigation();
  const props = {
    navigation: nav,
    route: { key: 'ProjectProfileListScene-1', name: 'ProjectProfileListScene', params: { data } },
  } as unknown as AppScreenProps<'ProjectProfileListScene'>;
  renderScreen(<ProjectProfileListScene {...props} />);
  return nav;
}

const cardNames = () => screen.queryAllByText(/^项目\d+$/).map((t) => t.props.children);

describe('ProjectProfileListScene', () => {
  it('lists the given projects in order as cards without "查看更多"', () => {
    renderScene([
      { ...projects(8, 1)[0], problemSum: 5, problemCnt: 5, status: 2 },
      { ...projects(3, 1)[0], problemSum: 5, problemCnt: 0, status: 4 },
    ]);
    expect(screen.getByText('问题项目')).toBeOnTheScreen();
    // 8 before 3 shows that the given order is kept and not sorted by id.
    expect(cardNames()).toEqual(['项目8', '项目3']);
    // getByText throws on two matches, so each state word stands on exactly one card: problemCnt 5
    // gives one, 0 the other.
    expect(screen.getByText('未解决')).toBeOnTheScreen();
    expect(screen.getByText('已解决')).toBeOnTheScreen();
    expect(screen.getByLabelText('预警')).toBeOnTheScreen();
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('a card opens the detail on its first tab; the back arrow goes back', () => {
    const nav = renderScene(projects(12, 2));
    fireEvent.press(screen.getByRole('button', { name: /项目13/ }));
    expect(nav.navigate).toHaveBeenCalledWith('ProjectDetail', { projectId: 13 });
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
    ['no array', { list: projects(1, 2) }],
  ])('data %s: the title bar over an empty area', (_case, data) => {
    renderScene(data);
    expect(screen.getByText('问题项目')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /项目/ })).toHaveLength(0);
  });

  it('draws only the cards near the screen when the ticker carries many projects', () => {
    const many = projects(1, 500);
    renderScene(many);
    const drawn = cardNames();
    expect(drawn[0]).toBe('项目1');
    expect(drawn.length).toBeGreaterThan(0);
    // A plain scroll view would draw all 500 cards; a list that draws by visible range stays far
    // below.
    expect(drawn.length).toBeLessThan(100);
  });

  it('an entry without fields shows those parts empty', () => {
    renderScene([null, { id: 4 }, 'x']);
    // The record { id: 4 } gives the one match; null and 'x' add none.
    expect(screen.getAllByText('问题情况：无')).toHaveLength(1);
    expect(screen.queryByText(/undefined|null|项目经理/)).toBeNull();
  });
});
