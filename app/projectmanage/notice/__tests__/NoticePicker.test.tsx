/*
 * Drives the picker through the rendered screens, from the top departments down to the picked
 * persons and the search, with faked requests answered by hand. Most tests open it with
 * `openPicker`, tap rows by their text and compare what must agree: check marks, the count in the
 * bar and the ids in the store. Working and confirmed picks are read apart, by `pickedIds` and
 * `confirmedIds`, because a check changes the first and "确定" the second. A, B and C are 安娜, 包博 and
 * 陈晨, with the ids 1, 2 and 3.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals, resetAppGlobals } from '../../../core/AppGlobals';
import { AppEvents, appEvents } from '../../../core/AppEvents';
import { clearToasts, toastTexts } from '../../../platform/__fakes__/toast';
import { makeStore } from '../../../store';
import { saveQuestionbackPersons } from '../noticeActions';
import { answer, resetRequests, sentTo } from './fakeRequests';
import {
  A,
  B,
  C,
  D,
  checksOf,
  confirmedIds,
  orgTree,
  pickedIds,
  renderPicker,
  stackNames,
} from './pickerHarness';

// Requests stay open until a test calls `answer`, which lets it choose the body, the order, or no
// reply at all.
jest.mock('../../../request', () => jest.requireActual('./fakeRequests').fakeRequestModule);
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));
jest.mock('../../../platform/datePicker', () =>
  jest.requireActual('../../../platform/__fakes__/datePicker'),
);

// The lists' own render batching runs on timers; fake ones keep it inside the test's act.
jest.useFakeTimers();

// Globals, requests, toasts and listeners outlive a single test; left alone, they would spoil the
// toast, request and listener counts below.
beforeEach(() => {
  resetAppGlobals();
  resetRequests();
  clearToasts();
  appEvents.removeAllListeners();
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * `index` chooses among rows of the same name, as 陈晨 is listed under two departments.
 */
const toggle = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('checkbox', { name })[index]);
const back = () => fireEvent.press(screen.getByTestId('titlebar-left'));
/**
 * Works because the bar builds its text as one template string; text put together from several JSX
 * pieces would come back as an array.
 */
const barCount = () => screen.getByText(/^已选择：\d+人$/).props.children;

/** The picker opened from the form, with the tree answered. */
function openPicker(options: { confirmed?: (typeof A)[]; mode?: string } = {}) {
  const store = makeStore();
  // Must happen before rendering: the top screen copies the confirmed persons into the working
  // list when it mounts.
  if (options.confirmed) store.dispatch(saveQuestionbackPersons(options.confirmed));
  renderPicker({ store, start: 'picker', mode: options.mode });
  answer('GetProblemUserListRequest', { organizeList: orgTree() });
  return store;
}

describe('the top screen', () => {
  it('asks for the tree from the top and shows each top department open, links first', () => {
    openPicker();
    expect(sentTo('GetProblemUserListRequest').map((r) => r.body)).toEqual([{ organizeId: '0' }]);
    expect(screen.getByText('新建问题')).toBeTruthy();
    for (const text of ['工程部', '一队', '空组', '采购部'])
      expect(screen.getByText(text)).toBeTruthy();
    // Only the top departments' own persons appear, two for each; persons of 一队 stay behind its
    // link.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      '安娜',
      '陈晨',
      '包博',
      '陈晨',
    ]);
    expect(barCount()).toBe('已选择：0人');
  });

  it('a tap closes a department and another opens it again', () => {
    openPicker();
    // No flag is stored yet and a missing one counts as open here, so this tap stores false and
    // the next one true.
    press('采购部');
    expect(screen.queryByRole('checkbox', { name: '包博' })).toBeNull();
    expect(screen.getByText('一队')).toBeTruthy();
    press('采购部');
    expect(screen.getByRole('checkbox', { name: '包博' })).toBeTruthy();
  });

  // Open flags are state of the screen and go with it, so a new picker starts with none and shows
  // everything open.
  it('a department closed before going back is open again in the next picker', () => {
    openPicker();
    press('工程部');
    expect(screen.queryByText('一队')).toBeNull();
    back();
    act(() => {
      /* the form is shown again */
    });
    fireEvent.press(screen.getByRole('button', { name: '发送对象' }));
    // The new picker sends its own request, which needs its own answer.
    answer('GetProblemUserListRequest', { organizeList: orgTree() });
    expect(screen.getByText('一队')).toBeTruthy();
  });

  it.each([
    ['a failure (nothing answered)', undefined],
    ['a null body', null],
    ['no organizeList', {}],
    ['organizeList not a list', { organizeList: '工程部' }],
    [
      'odd entries and fields',
      { organizeList: [null, 3, { organizeName: '行政部', users: 'x', childrens: {} }] },
    ],
  ])('%s: no crash, and search box, count and "确定" stay', (_case, body) => {
    // Not built with `openPicker`, because that would already answer the tree properly.
    const store = makeStore();
    renderPicker({ store, start: 'picker' });
    // undefined stands for no reply at all, while null is a reply whose body is null.
    if (body !== undefined) answer('GetProblemUserListRequest', body);
    expect(screen.getByText('搜索')).toBeTruthy();
    expect(barCount()).toBe('已选择：0人');
    // Confirming has to work without any tree; the counter goes from 0 to 1 although nobody is
    // picked.
    press('确定');
    expect(stackNames()).toEqual(['ProjectDetail', 'NewFeedBackScene']);
    expect(store.getState().questionBackPersons.saveQBRefreshTag).toBe(1);
  });
});

describe('checking', () => {
  it('a form with A and B confirmed opens with them checked wherever they appear', () => {
    const store = openPicker({ confirmed: [A, B] });
    expect(pickedIds(store)).toEqual([1, 2]);
    expect(checksOf('安娜')).toEqual([true]);
    expect(checksOf('包博')).toEqual([true]);
    expect(checksOf('陈晨')).toEqual([false, false]);
    expect(barCount()).toBe('已选择：2人');
  });

  // Picks go by person, not by row: tapping the second 陈晨 stores id 3 once and marks both rows,
  // and tapping the first takes it out again.
  it('a person of two departments is checked in both by one tap, and cleared by one', () => {
    const store = openPicker();
    toggle('陈晨', 1);
    expect(checksOf('陈晨')).toEqual([true, true]);
    expect(pickedIds(store)).toEqual([3]);
    toggle('陈晨', 0);
    expect(checksOf('陈晨')).toEqual([false, false]);
    expect(pickedIds(store)).toEqual([]);
  });

  // The order matters beyond the store, since the form names its recipients in list order.
  it('checks are appended in the order they were made', () => {
    const store = openPicker();
    toggle('包博');
    toggle('安娜');
    toggle('陈晨');
    expect(pickedIds(store)).toEqual([2, 1, 3]);
    expect(barCount()).toBe('已选择：3人');
  });

  // The confirmed list still holds A here, so an unchecked 安娜 in 一队 proves that pages read the
  // working list.
  it('unchecking A on the top screen keeps it unchecked in a sub-department, count 1', () => {
    const store = openPicker({ confirmed: [A, B] });
    toggle('安娜');
    press('一队');
    expect(stackNames().at(-1)).toBe('NoticeSubPersons');
    expect(checksOf('安娜')).toEqual([false]);
    expect(barCount()).toBe('已选择：1人');
    expect(pickedIds(store)).toEqual([2]);
  });

  // The refusal comes before the row changes its own mark, so 包博 stays unchecked. Unchecking 安娜 is
  // not asked about, and after it the same tap on 包博 passes.
  it('in the mode "repayment" a second person is refused until the first is unchecked', () => {
    const store = openPicker({ mode: 'repayment' });
    expect(screen.getByText('回款提醒')).toBeTruthy();
    toggle('安娜');
    toggle('包博');
    expect(toastTexts()).toEqual(['只能选择一个用户']);
    expect(checksOf('包博')).toEqual([false]);
    expect(pickedIds(store)).toEqual([1]);
    toggle('安娜');
    toggle('包博');
    expect(pickedIds(store)).toEqual([2]);
    expect(checksOf('包博')).toEqual([true]);
  });

  it('outside that mode any number may be checked', () => {
    const store = openPicker();
    toggle('安娜');
    toggle('包博');
    toggle('陈晨');
    expect(toastTexts()).toEqual([]);
    expect(pickedIds(store)).toHaveLength(3);
  });
});

describe('closing and confirming', () => {
  // The working list has become [2] by the time of leaving, yet the confirmed list stays [1], and
  // the counter stays 0 because nothing was confirmed.
  it('the back arrow keeps the form as it was and forgets the picks', () => {
    const store = openPicker({ confirmed: [A] });
    toggle('包博');
    toggle('安娜');
    back();
    expect(stackNames()).toEqual(['ProjectDetail', 'NewFeedBackScene']);
    expect(confirmedIds(store)).toEqual([1]);
    expect(pickedIds(store)).toEqual([]);
    expect(store.getState().questionBackPersons.saveQBRefreshTag).toBe(0);
    expect(screen.getByText('@安娜 ')).toBeTruthy();
    // The top screen removes its listener when it unmounts; one left behind would answer the next
    // picker's confirm as well.
    expect(appEvents.listenerCount(AppEvents.NOTICE_CONFIRM)).toBe(0);
  });

  it('"确定" raises the counter, confirms the picks and shows them on the form', () => {
    const store = openPicker();
    toggle('包博');
    toggle('安娜');
    press('确定');
    expect(stackNames()).toEqual(['ProjectDetail', 'NewFeedBackScene']);
    expect(store.getState().questionBackPersons.saveQBRefreshTag).toBe(1);
    expect(confirmedIds(store)).toEqual([2, 1]);
    // The working list is emptied as the picker closes, after its content was copied to the
    // confirmed one.
    expect(pickedIds(store)).toEqual([]);
    expect(screen.getByText('@包博 @安娜 ')).toBeTruthy();
  });

  // An empty selection replaces the earlier recipients instead of being ignored; the recipients
  // row is one of the two showing "请选择".
  it('"确定" with nothing checked confirms an empty list; the form shows "请选择"', () => {
    const store = openPicker({ confirmed: [A] });
    toggle('安娜');
    press('确定');
    expect(confirmedIds(store)).toEqual([]);
    expect(screen.getAllByText('请选择')).toHaveLength(2);
  });

  it('"确定" two levels down returns straight to the form with the new recipients', () => {
    const store = openPicker();
    toggle('安娜');
    press('一队');
    expect(screen.getByText('问题反馈')).toBeTruthy();
    // 钢筋组 is a group on this page, so the tap only opens it; 一队 and 二班 are the links that add a
    // screen each.
    press('钢筋组');
    press('二班');
    expect(stackNames()).toEqual([
      'ProjectDetail',
      'NewFeedBackScene',
      'NoticePersons',
      'NoticeSubPersons',
      'NoticeSubPersons',
    ]);
    toggle('包博');
    // Five screens are stacked, the top one at index 4 and NoticePersons at 2, so 4 - 2 + 1 = 3
    // are popped and the form is left on top.
    press('确定');
    expect(stackNames()).toEqual(['ProjectDetail', 'NewFeedBackScene']);
    expect(confirmedIds(store)).toEqual([1, 2]);
    expect(screen.getByText('@安娜 @包博 ')).toBeTruthy();
    expect(appEvents.listenerCount(AppEvents.NOTICE_CONFIRM)).toBe(0);
  });

  // Only the top picker screen clears the working list when it goes; leaving a page above it drops
  // nothing.
  it('leaving a sub-department by its back arrow keeps its checks in the working list', () => {
    const store = openPicker();
    press('一队');
    press('钢筋组');
    toggle('丁丁');
    back();
    expect(stackNames().at(-1)).toBe('NoticePersons');
    expect(pickedIds(store)).toEqual([D.userId]);
    expect(barCount()).toBe('已选择：1人');
  });
});

describe('sub-department screen', () => {
  // Groups start closed here, unlike on the top screen, where a missing flag means open.
  it('shows its groups closed, then its own persons; a tap opens a group', () => {
    openPicker();
    press('一队');
    expect(screen.getByText('钢筋组')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: '丁丁' })).toBeNull();
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual([
      '陈晨',
      '安娜',
    ]);
    press('钢筋组');
    expect(screen.getByText('二班')).toBeTruthy();
    // The opened group's person comes before the department's own ones, as the group rows are
    // placed first.
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual([
      '丁丁',
      '陈晨',
      '安娜',
    ]);
    // Still the single request of the top screen: the department came along in the route.
    expect(sentTo('GetProblemUserListRequest')).toHaveLength(1);
  });

  it('an empty department shows only the search box and the bar', () => {
    openPicker();
    press('空组');
    expect(stackNames().at(-1)).toBe('NoticeSubPersons');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByText('搜索')).toBeTruthy();
    expect(barCount()).toBe('已选择：0人');
  });
});

describe('selected-persons screen', () => {
  // The title and the rows are drawn from the same list, so both must follow the removal at once.
  it('lists the picks; deleting the only one after "是" leaves count 0 and no rows', () => {
    const store = openPicker({ confirmed: [A] });
    press('已选择：1人');
    expect(screen.getByText('已选择数量：1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '删除安娜' }));
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    press('是');
    expect(screen.getByText('已选择数量：0')).toBeTruthy();
    expect(screen.queryByText('安娜')).toBeNull();
    expect(pickedIds(store)).toEqual([]);
  });

  it('"否" keeps the entry', () => {
    const store = openPicker({ confirmed: [A, B] });
    press('已选择：2人');
    fireEvent.press(screen.getByRole('button', { name: '删除包博' }));
    press('否');
    expect(pickedIds(store)).toEqual([1, 2]);
    expect(screen.getByText('已选择数量：2')).toBeTruthy();
  });

  // 包博 is at index 1 of [1, 2, 3], which leaves [1, 3] to confirm.
  it('deletes by position and "确定" confirms the rest and closes the picker', () => {
    const store = openPicker({ confirmed: [A, B, C] });
    press('已选择：3人');
    fireEvent.press(screen.getByRole('button', { name: '删除包博' }));
    press('是');
    fireEvent.press(screen.getByTestId('titlebar-right'));
    // The screen only emits the event; with it at index 3 and NoticePersons at 2, two screens are
    // popped.
    expect(stackNames()).toEqual(['ProjectDetail', 'NewFeedBackScene']);
    expect(confirmedIds(store)).toEqual([1, 3]);
    expect(store.getState().questionBackPersons.saveQBRefreshTag).toBe(1);
  });

  // The row of 安娜 on the top screen was mounted as checked, so this also shows that a row follows
  // a new value from its parent.
  it('its back arrow keeps the list; the top screen shows the change', () => {
    openPicker({ confirmed: [A, B] });
    press('已选择：2人');
    fireEvent.press(screen.getByRole('button', { name: '删除安娜' }));
    press('是');
    back();
    expect(checksOf('安娜')).toEqual([false]);
    expect(barCount()).toBe('已选择：1人');
  });
});

describe('search screen', () => {
  // Found by role, as the same word is also the placeholder of the input.
  const searchButton = () => screen.getByRole('button', { name: '搜索' });

  it('sends the text with the user name (the empty text too); results replace the list', () => {
    // Set after the reset in beforeEach, and read by the screen when a search starts.
    AppGlobals._USERNAME_ = 'demo';
    openPicker();
    press('搜索');
    expect(stackNames().at(-1)).toBe('SearchNoticePerson');
    fireEvent.press(searchButton());
    expect(sentTo('GetProblemUserByNickNameRequest').at(-1)?.body).toEqual({
      nickName: '',
      userName: 'demo',
    });
    answer('GetProblemUserByNickNameRequest', [A, B]);
    fireEvent.changeText(screen.getByPlaceholderText('搜索'), '陈');
    // Submitting from the keyboard starts a search just as the button does.
    fireEvent(screen.getByPlaceholderText('搜索'), 'submitEditing');
    expect(sentTo('GetProblemUserByNickNameRequest').at(-1)?.body.nickName).toBe('陈');
    answer('GetProblemUserByNickNameRequest', [C]);
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual([
      '陈晨',
    ]);
  });

  it('a failed reply or one that is no list keeps the results; an empty list clears them', () => {
    openPicker();
    press('搜索');
    fireEvent.press(searchButton());
    answer('GetProblemUserByNickNameRequest', [A]);
    fireEvent.press(searchButton()); // never answered: the request layer reports the failure
    expect(checksOf('安娜')).toEqual([false]);
    // No new search is started from here on, so the open one stays the latest and the body alone
    // decides: null and an object are ignored, while an empty list clears the rows.
    answer('GetProblemUserByNickNameRequest', null);
    answer('GetProblemUserByNickNameRequest', { list: [B] });
    expect(checksOf('安娜')).toEqual([false]);
    answer('GetProblemUserByNickNameRequest', []);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('only the latest search is shown, whatever order the replies come in', () => {
    openPicker();
    press('搜索');
    fireEvent.press(searchButton());
    fireEvent.press(searchButton());
    const [first, second] = sentTo('GetProblemUserByNickNameRequest');
    // The replies are handed over directly, the second search's first; taking the late one as well
    // would show 安娜 instead of 包博.
    act(() => second.onSuccess?.([B]));
    act(() => first.onSuccess?.([A]));
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual([
      '包博',
    ]);
  });

  // Shows that the mode reaches the search screen: the second person is refused there too, and the
  // one pick is marked and counted on the top screen.
  it('checks made here count on the other screens; the single-choice rule holds', () => {
    const store = openPicker({ mode: 'repayment' });
    press('搜索');
    fireEvent.press(searchButton());
    answer('GetProblemUserByNickNameRequest', [A, B]);
    toggle('安娜');
    toggle('包博');
    expect(toastTexts()).toEqual(['只能选择一个用户']);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(pickedIds(store)).toEqual([1]);
    expect(checksOf('安娜')).toEqual([true]);
    expect(barCount()).toBe('已选择：1人');
  });
});
