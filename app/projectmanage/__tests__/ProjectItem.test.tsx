/*
 * Renders one project card at a time from a base record with a few fields changed, and checks its
 * texts, colours, pictures and the navigation call a tap makes. Much of it concerns how loosely
 * typed server values are read: numbers sent as text, missing fields, and the word "null" sent as
 * a string. Each render gets its own navigation mock, returned by renderCard so that a test can
 * look at the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/render';
import ProjectItem from '../ProjectItem';
import type { ProjectRecord } from '../ProjectRecord';

/**
 * The keys serve as the stamps' accessibility labels as well as the lookup for the expected
 * source. Requiring the same path again gives the same cached value, which is why toBe can compare
 * them.
 */
const PICTURES = {
  正常: require('../../images/project/icon_pm_common.png'),
  预警: require('../../images/project/icon_pm_warn.png'),
  延期: require('../../images/project/icon_pm_timeout.png'),
};

function renderCard(itemData: ProjectRecord | null | undefined, showMore?: boolean) {
  const navigation = { navigate: jest.fn() };
  renderScreen(<ProjectItem itemData={itemData} navigation={navigation} showMore={showMore} />);
  return navigation;
}

const base: ProjectRecord = {
  id: 7,
  projectName: '滨江花园二期',
  imgUrl: '',
  projectManagerName: '王伟',
  status: 1,
  problemSum: 0,
  problemCnt: 0,
};

describe('project card', () => {
  const GREY = '#999999';
  const GREEN = '#17c295';
  const ORANGE = '#f7b55e';
  // undefined is the case without a stamp, as for the statuses 0, 4, 9 and null in the table.
  type Stamp = keyof typeof PICTURES | undefined;

  // The problem word goes by problemSum first, then problemCnt; the stamp by status alone.
  it.each<[string, ProjectRecord, string, string, Stamp]>([
    ['no problems', { problemSum: 0, problemCnt: 2, status: 1 }, '无', GREY, '正常'],
    ['problemSum missing', { problemSum: null, problemCnt: 2, status: 2 }, '无', GREY, '预警'],
    ['problemSum ""', { problemSum: '', problemCnt: 2, status: 3 }, '无', GREY, '延期'],
    ['problemSum "null"', { problemSum: 'null', problemCnt: 2, status: 4 }, '无', GREY, undefined],
    ['problemSum "0"', { problemSum: '0', problemCnt: 2, status: '2' }, '无', GREY, '预警'],
    ['all solved', { problemSum: 3, problemCnt: 0, status: 0 }, '已解决', GREEN, undefined],
    [
      'problemCnt missing',
      { problemSum: 3, problemCnt: undefined, status: 9 },
      '已解决',
      GREEN,
      undefined,
    ],
    ['counts as text', { problemSum: '3', problemCnt: '0', status: 1 }, '已解决', GREEN, '正常'],
    ['all open', { problemSum: 5, problemCnt: 5, status: null }, '未解决', ORANGE, undefined],
    ['some open', { problemSum: 5, problemCnt: '1', status: 3 }, '未解决', ORANGE, '延期'],
  ])('%s', (_case, fields, word, color, stamp) => {
    // The case's fields are spread last, so an explicit null or undefined replaces the base value.
    // With problemCnt undefined and problemSum 3 the card reads 已解决, the same as for a count of 0.
    renderCard({ ...base, ...fields });
    expect(screen.getByText(`问题情况：${word}`)).toBeOnTheScreen();
    // A string must match the whole text of an element, so this finds the word as a text of its
    // own, which carries the colour, and not the full line around it.
    expect(screen.getByText(word)).toHaveStyle({ color });
    // Collects every stamp on the card, so a second, wrong one would fail the comparison too.
    const stamps = (['正常', '预警', '延期'] as const).filter((s) => screen.queryByLabelText(s));
    expect(stamps).toEqual(stamp ? [stamp] : []);
    if (stamp) expect(screen.getByLabelText(stamp).props.source).toBe(PICTURES[stamp]);
  });

  it.each([
    { projectManagerName: '王伟', line: '项目经理：王伟' },
    { projectManagerName: '', line: undefined },
    { projectManagerName: null, line: undefined },
    { projectManagerName: 'null', line: undefined },
  ])('manager $projectManagerName: $line', ({ projectManagerName, line }) => {
    renderCard({ ...base, projectManagerName });
    // A missing line is null from the query and becomes undefined to match the table. The
    // comparison also needs the line to be a single string child, not a label and a name side by
    // side.
    expect(screen.queryByText(/^项目经理：/)?.props.children ?? undefined).toBe(line);
  });

  it('shows nothing of a missing field as "undefined" or "null"', () => {
    renderCard({ id: 3 });
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(screen.getByText('问题情况：无')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-default')).toBeOnTheScreen();
  });

  it.each([
    { imgUrl: '', shown: 'avatar-default' },
    { imgUrl: 'null', shown: 'avatar-default' },
    { imgUrl: 'http://img.example/p.png', shown: 'avatar-remote' },
  ])('picture $imgUrl: $shown', ({ imgUrl, shown }) => {
    renderCard({ ...base, imgUrl });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('a tap opens the detail with the project id and no tab index', () => {
    const navigation = renderCard(base);
    // A pattern is used because the button's accessible name may hold more of the card's text than
    // the project name.
    fireEvent.press(screen.getByRole('button', { name: /滨江花园二期/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProjectDetail', { projectId: 7 });
  });

  it('a card without an id opens nothing', () => {
    const navigation = renderCard({ ...base, id: undefined });
    fireEvent.press(screen.getByRole('button', { name: /滨江花园二期/ }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('has the "查看更多" strip unless told otherwise', () => {
    renderCard(base);
    expect(screen.getByText('查看更多')).toBeOnTheScreen();
    // The first card has to go before the second render, or its strip could still be found.
    screen.unmount();
    renderCard(base, false);
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  // The number 5 is cast past the type check to stand for a reply entry that is no record at all.
  it.each([undefined, null, 5 as unknown as ProjectRecord])('draws nothing for %p', (itemData) => {
    renderCard(itemData);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
