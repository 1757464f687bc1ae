// The project's problems tab and the paged problem screen draw the same row from different fields.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appEvents } from '../../../core/AppEvents';
import { resetAppGlobals } from '../../../core/AppGlobals';
import { renderScreen } from '../../../testing/render';
import ProjectProblemsTab from '../../ProjectProblemsTab';
import type { ProjectTabProps } from '../../projectTabTypes';
import QuestionScene from '../QuestionScene';
import { answer, resetRequests, screenProps } from './problemHarness';

// Jest's transform lifts this call above the imports, so the factory loads the harness itself
// instead of using an imported name. It gets the same module instance as the import does, which is
// why `answer` reaches the requests the screens sent.
jest.mock('../../../request', () => jest.requireActual('./problemHarness').fakeRequestModule);

beforeEach(() => {
  resetRequests();
  resetAppGlobals();
  appEvents.removeAllListeners();
});

function showTab() {
  const props = {
    tabLabel: '问题',
    id: 4,
    navigation: { navigate: jest.fn() },
  } as unknown as ProjectTabProps;
  renderScreen(<ProjectProblemsTab {...props} />);
}

function showScene() {
  renderScreen(<QuestionScene {...screenProps('QuestionScene', { projectId: 4 }).props} />);
}

/**
 * `problemName` and `projectName` differ on purpose: the bracketed title shows which of the two a
 * screen reads, while the shared description lets `row` find it on both.
 */
const ROW = {
  id: 1,
  createUserDepName: '工程管理部',
  createUserName: '王伟',
  createTime: '2024-06-12 14:05:00',
  projectName: '滨江花园二期',
  problemName: '外墙渗水',
  problemDescription: '东侧渗水',
  problemStatus: 0,
};

const row = () => screen.getByRole('button', { name: /东侧渗水/ });
const avatarOf = (testID: string) =>
  StyleSheet.flatten(within(row()).getByTestId(testID).props.style);

// The two picture fields swap roles between the rows, so each screen is also tested with the
// other's field. The radius follows from the size: 40 gives 20, and 30 gives 15.
describe.each([
  ['the problems tab', showTab, 'imgUrl', 'img', 40, '【外墙渗水】东侧渗水'],
  ['the paged problem screen', showScene, 'img', 'imgUrl', 30, '【滨江花园二期】东侧渗水'],
])('%s', (_name, show, ownField, otherField, size, text) => {
  it(`shows the picture of ${ownField}, ${size} across and round`, async () => {
    show();
    await answer('GetQuestionBackRequest', {
      list: [{ ...ROW, [ownField]: 'http://h/head-1.png', [otherField]: '' }],
      totalCount: 1,
    });
    expect(avatarOf('avatar-remote')).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
    });
    expect(within(row()).getByText(text)).toBeOnTheScreen();
  });

  it(`a picture in ${otherField} alone shows the default head`, async () => {
    show();
    // The screen's own field holds the text "null", which counts as no picture. The other field
    // holds a usable address, so a screen that fell back to it would render `avatar-remote` and
    // `avatarOf` would throw.
    await answer('GetQuestionBackRequest', {
      list: [{ ...ROW, [ownField]: 'null', [otherField]: 'http://h/head-1.png' }],
      totalCount: 1,
    });
    expect(avatarOf('avatar-default')).toMatchObject({ width: size });
  });
});

it('the tab starts its text in line with the names, 58.5 from the left', async () => {
  showTab();
  await answer('GetQuestionBackRequest', { list: [ROW], totalCount: 1 });
  const text = within(row()).getByText('【外墙渗水】东侧渗水');
  expect(StyleSheet.flatten(text.props.style).marginLeft).toBe(58.5);
});
