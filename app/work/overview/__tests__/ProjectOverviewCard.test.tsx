/*
 * Checks the problem-project card from the inside out: first the two rules that turn raw record
 * values into a label and a problem state, then one rendered line, then the whole card with its
 * ticker and its tap. The rule tables mix numbers, texts and nulls because the rules take record
 * fields in any of these forms and treat them differently. The card tests pass a fake navigation
 * and read back what a tap hands to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../testing/render';
import { problemState, statusLook } from '../overviewRules';
import ProjectOverviewCard from '../ProjectOverviewCard';
import ProjectOverviewItem from '../ProjectOverviewItem';

// The last three rows share the blank look for different reasons: 4 has no entry in the table,
// while '2' and null are not numbers at all.
describe('the status label', () => {
  it.each([
    [1, '正常', 'rgb(23,194,149)', 'rgba(23,194,149,0.2)'],
    [2, '预警', 'rgb(247,181,94)', 'rgba(247,181,94,0.2)'],
    [3, '延期', 'rgb(239,86,83)', 'rgba(239,86,83,0.2)'],
    [4, '', 'white', 'white'],
    ['2', '', 'white', 'white'],
    [null, '', 'white', 'white'],
  ])('status %p: %p in %s on %s', (status, text, color, background) => {
    expect(statusLook(status)).toEqual({ text, color, background });
  });
});

// problemSum is looked at first: when it counts as 0 the result is null whatever problemCnt says,
// as in ['', 5]. Unlike the status, counts may be numeric texts, so '3' and '1' give 未解决.
describe('the problem state', () => {
  it.each([
    [0, 0, null],
    ['', 5, null],
    [null, 1, null],
    [3, 0, '已解决'],
    [3, '', '已解决'],
    [3, 2, '未解决'],
    ['3', '1', '未解决'],
  ])('problemSum %p, problemCnt %p: %p', (problemSum, problemCnt, state) => {
    expect(problemState({ problemSum, problemCnt })).toBe(state);
  });
});

describe('a ticker line', () => {
  it('shows the name, the manager, the problem state and the status label', () => {
    renderScreen(
      <ProjectOverviewItem
        element={{
          projectName: '滨江花园二期',
          projectManagerName: '王伟',
          status: 1,
          problemSum: 3,
          problemCnt: 0,
        }}
      />,
    );
    expect(screen.getByText('【滨江花园二期】')).toBeOnTheScreen();
    expect(screen.getByText('经理:王伟')).toBeOnTheScreen();
    expect(screen.getByText('问题情况:已解决')).toBeOnTheScreen();
    const label = screen.getByText('正常');
    // The label's style is an array of the default and the passed style, so it is flattened to get
    // the colour that wins.
    expect(StyleSheet.flatten(label.props.style).color).toBe('rgb(23,194,149)');
  });

  it('leaves out what is missing instead of writing "undefined"', () => {
    // With no problemSum the state is null and its text is not rendered at all, while the name and
    // manager keep their surrounding characters.
    renderScreen(<ProjectOverviewItem element={{ status: '2' }} />);
    expect(screen.getByText('【】')).toBeOnTheScreen();
    expect(screen.getByText('经理:')).toBeOnTheScreen();
    expect(screen.queryByText(/问题情况/)).toBeNull();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});

describe('the problem-project card', () => {
  it('opens the problem-project list with its projects on a tap', () => {
    const navigation = { navigate: jest.fn() };
    const projects = [
      { id: 1, projectName: '滨江花园二期', status: 1 },
      { id: 2, projectName: '城东物流园', status: 3 },
    ];
    renderScreen(<ProjectOverviewCard overViewData={projects} navigation={navigation} />);
    expect(screen.getByText('问题')).toBeOnTheScreen();
    expect(screen.getByText('项目')).toBeOnTheScreen();
    // The title is drawn as two separate texts, so the button is found by its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: '问题项目' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProjectProfileListScene', { data: projects });
  });

  it('draws about three lines with 1,200 problem projects, and a tap still lists them all', () => {
    const navigation = { navigate: jest.fn() };
    const projects = Array.from({ length: 1200 }, (_, i) => ({ id: i, projectName: `项目${i}` }));
    renderScreen(<ProjectOverviewCard overViewData={projects} navigation={navigation} />);
    // The carousel draws the page shown and its neighbours, three pages at most, however long the
    // list is.
    expect(screen.getAllByText(/^【项目\d+】$/).length).toBeLessThanOrEqual(3);
    fireEvent.press(screen.getByRole('button', { name: '问题项目' }));
    // The tap passes on the list from the props, not the lines drawn, so all 1200 arrive.
    expect(navigation.navigate.mock.calls[0][1].data).toHaveLength(1200);
  });
});
