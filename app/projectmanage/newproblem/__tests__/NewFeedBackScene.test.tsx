/*
 * Drives the new problem form as a user would: open it with recipients already in the store, fill
 * it, press "确定", press "是", then answer the recorded request by hand. Requests, toasts and the
 * date picker are fakes, while the store and `appEvents` are the program's own. The fakes, the
 * globals and the event listeners are shared by the whole module, so they are reset before each
 * test; the store is made anew by `openForm`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEvents, appEvents } from '../../../core/AppEvents';
import { AppGlobals, resetAppGlobals } from '../../../core/AppGlobals';
import { pickDate, resetDatePicker } from '../../../platform/__fakes__/datePicker';
import { clearToasts, toastTexts } from '../../../platform/__fakes__/toast';
import { makeStore } from '../../../store';
import { renderScreen } from '../../../testing/render';
import { saveQuestionbackPersons, saveQuestionbackRefresh } from '../../notice/noticeActions';
import type { PersonRecord } from '../../notice/noticeRecords';
import { answer, resetRequests, sentTo } from '../../notice/__tests__/fakeRequests';
import NewFeedBackScene from '../NewFeedBackScene';

// Jest lifts `jest.mock` above the imports, so the factory cannot use imported names and loads the
// fakes itself. It gets the same module instance as the import above, which is why `sentTo` and
// `answer` see the form's requests.
jest.mock(
  '../../../request',
  () => jest.requireActual('../../notice/__tests__/fakeRequests').fakeRequestModule,
);
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));
jest.mock('../../../platform/datePicker', () =>
  jest.requireActual('../../../platform/__fakes__/datePicker'),
);

const ANNA: PersonRecord = { userId: 1, userName: 'anna', nickName: '安娜', img: '' };
const BOBO: PersonRecord = { userId: 2, userName: 'bobo', nickName: '', img: '' };
const CHEN: PersonRecord = { userId: 3, userName: 'chen', nickName: '陈晨', img: '' };

beforeEach(() => {
  resetAppGlobals();
  resetRequests();
  clearToasts();
  resetDatePicker();
  // `appEvents` outlives a test, so a listener left behind, such as the one that throws below,
  // would be called in later tests.
  appEvents.removeAllListeners();
  // Set after the globals are reset; the form sends it as `loginUserName`.
  AppGlobals._USERNAME_ = 'demo';
});

/**
 * The recipients are dispatched before rendering because the form reads them from the store. The
 * navigation object has just the two methods the form calls, hence the cast.
 */
function openForm(persons: PersonRecord[] = []) {
  const store = makeStore();
  store.dispatch(saveQuestionbackPersons(persons));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = renderScreen(
    <NewFeedBackScene
      navigation={navigation as never}
      route={{ key: 'form-1', name: 'NewFeedBackScene', params: { projectId: 7 } }}
    />,
    { store },
  );
  return { ...view, store, navigation };
}

/**
 * Touches only the fields that are given. An undefined one is skipped and keeps its value, so
 * `fill` can be called again for a single field.
 */
function fill(fields: { title?: string; content?: string; date?: string }) {
  if (fields.title !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), fields.title);
  }
  if (fields.content !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('请输入内容'), fields.content);
  }
  if (fields.date !== undefined) {
    fireEvent.press(screen.getByRole('button', { name: '计划解决时间' }));
    // Wrapped in `act` because the picked date sets state in the form outside of `fireEvent`.
    act(() => pickDate(fields.date!));
  }
}

/**
 * Ends either in a toast or in the open dialog; it never sends by itself.
 */
const submit = () => fireEvent.press(screen.getByTestId('titlebar-right'));
const recipientsRow = () => screen.getByRole('button', { name: '发送对象' });

describe('the checks', () => {
  it.each([
    ['every field missing', {}, [ANNA], '问题名称不能为空'],
    [
      'a title of blanks only',
      { title: ' \u3000\n\t', content: 'x', date: '2026-01-02' },
      [ANNA],
      '问题名称不能为空',
    ],
    [
      'the title "null"',
      { title: 'null', content: 'x', date: '2026-01-02' },
      [ANNA],
      '问题名称不能为空',
    ],
    [
      'a content of blanks',
      { title: 't', content: '\u3000 ', date: '2026-01-02' },
      [ANNA],
      '问题描述不能为空',
    ],
    ['no recipients (before the date)', { title: 't', content: 'c' }, [], '至少需要有一个发送对象'],
    ['no date', { title: 't', content: 'c' }, [ANNA], '请选择计划解决时间'],
  ])('%s: only its own message', (_case, fields, persons, message) => {
    openForm(persons as PersonRecord[]);
    fill(fields);
    submit();
    // Comparing the whole list shows that no second message followed the first.
    expect(toastTexts()).toEqual([message]);
    expect(screen.queryByText('是否确认提交反馈？')).toBeNull();
    expect(sentTo('CreateProblemRequest')).toEqual([]);
  });
});

describe('sending', () => {
  // Stops with the dialog open and nothing sent, so each test decides how to answer it. Title and
  // content carry outer blanks and line breaks to show that they are not trimmed.
  function readyForm() {
    const opened = openForm([ANNA, BOBO, CHEN]);
    fill({ title: '  外墙渗水 ', content: '\n三楼东侧\n', date: '2026-03-04' });
    submit();
    return opened;
  }

  it('"是" sends the fields as typed and the user names in list order', () => {
    readyForm();
    expect(screen.getByText('是否确认提交反馈？')).toBeTruthy();
    fireEvent.press(screen.getByText('是'));
    expect(sentTo('CreateProblemRequest').map((r) => r.body)).toEqual([
      {
        projectId: 7,
        loginUserName: 'demo',
        rightStatus: 1,
        users: ['anna', 'bobo', 'chen'],
        problemName: '  外墙渗水 ',
        problemDescription: '\n三楼东侧\n',
        planTime: '2026-03-04',
      },
    ]);
  });

  it('"否" sends nothing and keeps the form', () => {
    const { store } = readyForm();
    fireEvent.press(screen.getByText('否'));
    expect(sentTo('CreateProblemRequest')).toEqual([]);
    expect(screen.getByDisplayValue('  外墙渗水 ')).toBeTruthy();
    expect(screen.getByText('2026-03-04')).toBeTruthy();
    // The form is still mounted, so its cleanup has not emptied the list.
    expect(store.getState().questionBackPersons.saveQBPersons).toHaveLength(3);
  });

  it('success: toast, SAVEQUESTION_SUCCESS with null, then back', () => {
    const { navigation } = readyForm();
    const heard = jest.fn();
    appEvents.addListener(AppEvents.SAVEQUESTION_SUCCESS, heard);
    fireEvent.press(screen.getByText('是'));
    // Pressing "是" alone must not leave the form; going back waits for the answer.
    expect(navigation.goBack).not.toHaveBeenCalled();
    answer('CreateProblemRequest', null);
    expect(toastTexts()).toEqual(['新建问题成功']);
    expect(heard).toHaveBeenCalledWith(null);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a broken listener does not keep the form open', () => {
    const { navigation } = readyForm();
    // The error is thrown inside the form's `announce` step, and `leave` must run all the same.
    appEvents.addListener(AppEvents.SAVEQUESTION_SUCCESS, () => {
      throw new Error('list gone');
    });
    fireEvent.press(screen.getByText('是'));
    answer('CreateProblemRequest', {});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failure keeps input and recipients, emits nothing, and can be sent again', async () => {
    const { navigation, store } = readyForm();
    const heard = jest.fn();
    appEvents.addListener(AppEvents.SAVEQUESTION_SUCCESS, heard);
    fireEvent.press(screen.getByText('是'));
    // The async `act` lets the promise steps after the failure finish, so the form is no longer
    // busy when it is submitted again below.
    await act(async () => sentTo('CreateProblemRequest')[0].fail());
    expect(heard).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('  外墙渗水 ')).toBeTruthy();
    expect(store.getState().questionBackPersons.saveQBPersons).toHaveLength(3);
    submit();
    fireEvent.press(screen.getByText('是'));
    expect(sentTo('CreateProblemRequest')).toHaveLength(2);
  });

  it('a second "是" while the first save is out sends nothing more; the busy indicator shows', () => {
    readyForm();
    fireEvent.press(screen.getByText('是'));
    expect(screen.getByTestId('loading-hud')).toBeOnTheScreen();
    // The checks and the dialog can be passed again while a save is out; it is the sending itself
    // that refuses a second request.
    submit();
    fireEvent.press(screen.getByText('是'));
    expect(sentTo('CreateProblemRequest')).toHaveLength(1);
  });

  it('a success after the user went back is told, but pops nothing', () => {
    const { navigation, unmount } = readyForm();
    const heard = jest.fn();
    appEvents.addListener(AppEvents.SAVEQUESTION_SUCCESS, heard);
    fireEvent.press(screen.getByText('是'));
    // Stands for the user leaving before the answer. The toast and the event still come, because
    // the problem was saved, but a `goBack` now would close whichever screen is on top.
    unmount();
    answer('CreateProblemRequest', null);
    expect(toastTexts()).toEqual(['新建问题成功']);
    expect(heard).toHaveBeenCalledWith(null);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a save that ends unanswered counts as failed: a toast, the indicator goes, it can be sent again', async () => {
    readyForm();
    fireEvent.press(screen.getByText('是'));
    // Ends the request's promise without calling either callback. The form must treat this as a
    // failure, or the busy indicator would stay and block further saves.
    await act(async () => sentTo('CreateProblemRequest')[0].settle());
    expect(toastTexts()).toEqual(['获取数据失败']);
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    submit();
    fireEvent.press(screen.getByText('是'));
    expect(sentTo('CreateProblemRequest')).toHaveLength(2);
  });
});

describe('recipients', () => {
  it('without recipients the row shows "请选择"; a tap opens the picker', () => {
    const { navigation } = openForm();
    // One placeholder belongs to the date row and one to the recipients row; once recipients are
    // there, only the date's is left.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    fireEvent.press(recipientsRow());
    expect(navigation.navigate).toHaveBeenCalledWith('NoticePersons', { route: 'NoticePersons' });
  });

  it('three recipients after four blanks, "@" name and a blank each; no display name shows the user name', () => {
    openForm([ANNA, BOBO, CHEN]);
    expect(screen.getByText('发送对象    ')).toBeTruthy();
    expect(screen.getByText('@安娜 @bobo @陈晨 ')).toBeTruthy();
    expect(screen.getAllByText('请选择')).toHaveLength(1);
  });

  it('follows a confirmation in the store at once', () => {
    const { store } = openForm();
    // Both dispatches happen while the form is open, so the name can only appear if the form
    // follows the store.
    act(() => {
      store.dispatch(saveQuestionbackRefresh());
      store.dispatch(saveQuestionbackPersons([CHEN]));
    });
    expect(screen.getByText('@陈晨 ')).toBeTruthy();
  });

  it('closing the form empties the confirmed list and leaves the counter', () => {
    const { store, unmount } = openForm([ANNA]);
    // Raises the counter to 1 first, so the final state shows that closing resets the list and not
    // the whole slice.
    act(() => store.dispatch(saveQuestionbackRefresh()));
    unmount();
    expect(store.getState().questionBackPersons).toEqual({
      saveQBPersons: [],
      saveQBRefreshTag: 1,
    });
  });
});

describe('dates', () => {
  it('shows the picked date; a later pick replaces it', () => {
    openForm();
    fill({ date: '2026-01-02' });
    expect(screen.getByText('2026-01-02')).toBeTruthy();
    // The row is found by its accessibility label, which stays the same after the placeholder has
    // given way to a date.
    fill({ date: '2026-02-03' });
    expect(screen.queryByText('2026-01-02')).toBeNull();
    expect(screen.getByText('2026-02-03')).toBeTruthy();
  });
});
