/*
 * Checks the project search screen, where a request goes out on the button press and not while
 * typing, and a successful reply replaces the cards on display. Tests fill the box or leave it
 * empty, press the button, answer or fail through the harness and read the card names in order.
 * The harness's `sent` is shared by the tests, so it is emptied before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { renderScreen } from '../../testing/render';
import SearchProject from '../SearchProject';
import {
  answerList,
  failList,
  fakeNavigation,
  listBodies,
  projects,
  resetSent,
  sent,
} from './projectListHarness';

jest.mock('../../request', () => jest.requireActual('./projectListHarness').fakeProjectRequests);

beforeEach(() => {
  resetSent();
  resetAppGlobals();
  AppGlobals._USERNAME_ = 'demo';
});

function renderSearch() {
  const nav = fakeNavigation();
  const props = {
    navigation: nav,
    route: { key: 'SearchProject-1', name: 'SearchProject', params: { route: undefined } },
  } as unknown as AppScreenProps<'SearchProject'>;
  renderScreen(<SearchProject {...props} />);
  return nav;
}

const input = () => screen.getByPlaceholderText('请输入项目名称');
const search = () => fireEvent.press(screen.getByRole('button', { name: '搜索' }));
/**
 * Names of the drawn cards from top to bottom; the anchored pattern takes texts that are a name
 * and nothing else.
 */
const cardNames = () => screen.queryAllByText(/^项目\d+$/).map((t) => t.props.children);

describe('SearchProject', () => {
  it('asks nothing until "搜索", then sends the name and userName without paging fields', () => {
    renderSearch();
    expect(input().props.autoFocus).toBe(true);
    expect(sent).toHaveLength(0);
    expect(cardNames()).toEqual([]);

    fireEvent.changeText(input(), '滨江');
    search();
    expect(listBodies()).toEqual([{ projectName: '滨江', userName: 'demo' }]);
  });

  it('an empty box sends an empty projectName', () => {
    renderSearch();
    search();
    expect(listBodies()).toEqual([{ projectName: '', userName: 'demo' }]);
  });

  it('each search replaces the cards with its reply, in reply order, without paging', () => {
    renderSearch();
    search();
    answerList({ list: projects(5, 3), totalCount: 40 });
    expect(cardNames()).toEqual(['项目5', '项目6', '项目7']);
    expect(screen.queryByText('未查询到结果')).toBeNull();

    search();
    answerList({ list: [...projects(9, 1), ...projects(2, 1)] });
    // 9 before 2 and none of 5 to 7 left: the reply is neither sorted nor appended.
    expect(cardNames()).toEqual(['项目9', '项目2']);
  });

  // A failure says nothing about the result, so the old cards stay; a successful null body counts
  // as an empty result and clears them.
  it('a failed search keeps the cards; a reply without list shows none', () => {
    renderSearch();
    search();
    answerList({ list: projects(1, 2) });
    search();
    failList();
    expect(cardNames()).toEqual(['项目1', '项目2']);

    search();
    answerList(null);
    expect(cardNames()).toEqual([]);
  });

  it('shows the latest search’s reply when an earlier one answers late', () => {
    renderSearch();
    search();
    // Held back so that the second search is answered before the first. Without a check on which
    // search is the latest, 项目10 would overwrite 项目20.
    const first = sent[0];
    search();
    answerList({ list: projects(20, 1) });
    answerList({ list: projects(10, 1) }, first);
    expect(cardNames()).toEqual(['项目20']);
  });

  it('a card opens the detail; the back arrow goes back', () => {
    const nav = renderSearch();
    search();
    answerList({ list: projects(3, 1) });
    fireEvent.press(screen.getByRole('button', { name: /项目3/ }));
    expect(nav.navigate).toHaveBeenCalledWith('ProjectDetail', { projectId: 3 });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(nav.goBack).toHaveBeenCalled();
  });
});
