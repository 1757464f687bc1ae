/*
 * Drives the filter drawer through its imperative handle and its buttons, and checks what it hands
 * to onConfirm: start date, end date, type value and status index, in that order. The session, the
 * type request, the date picker and the back key are all replaced, so a test decides when each one
 * answers. A typical run renders the drawer, replies with the types, opens it, makes choices and
 * confirms. The sent requests, back listeners and picker state live in module variables and are
 * cleared around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { loadSessionRecord } from '../../core/sessionStore';
import {
  backListenerCount,
  resetBackListeners,
  triggerBack,
} from '../../platform/__fakes__/backHandler';
import {
  openDatePickerValue,
  pickDate,
  resetDatePicker,
} from '../../platform/__fakes__/datePicker';
import type { RequestBody } from '../../request';
import { renderScreen } from '../../testing/render';
import ProjectFilterDrawer, { type ProjectFilterDrawerHandle } from '../ProjectFilterDrawer';

jest.mock('../../platform/backHandler', () =>
  jest.requireActual('../../platform/__fakes__/backHandler'),
);
jest.mock('../../platform/datePicker', () =>
  jest.requireActual('../../platform/__fakes__/datePicker'),
);
jest.mock('../../core/sessionStore', () => ({ loadSessionRecord: jest.fn() }));

/**
 * One request as the drawer built it. The callbacks stay undefined until start is called, so a
 * body alone means the request was created but not started.
 */
interface SentRequest {
  body: RequestBody;
  onSuccess?: (body: unknown) => void;
  onFail?: unknown;
}
/**
 * The mock prefix is required: jest hoists the factory below above the imports and lets it refer
 * only to outer variables named this way. The factory reads the array when a request is built, by
 * which time it has been initialised.
 */
const mockSent: SentRequest[] = [];
jest.mock('../../request', () => ({
  FindTypeDictionaryRequest: jest.fn((body: RequestBody) => {
    const sent: SentRequest = { body };
    mockSent.push(sent);
    return {
      start(onSuccess: (body: unknown) => void, onFail?: unknown) {
        sent.onSuccess = onSuccess;
        sent.onFail = onFail;
        // Resolves without calling either callback, which leaves the reply to replyTypes.
        return Promise.resolve();
      },
    };
  }),
}));

const mockLoadSession = jest.mocked(loadSessionRecord);

/**
 * The number 0 and the text "0" are two different types here. They catch both a truthiness test
 * that loses 0 and a loose comparison that merges the two.
 */
const TYPES = [
  { name: '房建工程', value: 0 },
  { name: '市政工程', value: '0' },
  { name: '装修工程', value: 7 },
];

async function renderDrawer(session: Promise<unknown> = Promise.resolve({ userName: 'zhangsan' })) {
  mockLoadSession.mockReturnValue(session as ReturnType<typeof loadSessionRecord>);
  const drawer = createRef<ProjectFilterDrawerHandle>();
  const onConfirm = jest.fn();
  const view = renderScreen(<ProjectFilterDrawer ref={drawer} onConfirm={onConfirm} />);
  // The stored session is read before the type request goes out.
  await act(async () => {});
  return { drawer, onConfirm, view };
}

/**
 * The count check comes first so that index 0 is certain to be the only request. It also means
 * this helper can't be used in the test where no session is stored.
 */
function replyTypes(body: unknown) {
  expect(mockSent).toHaveLength(1);
  act(() => mockSent[0].onSuccess!(body));
}

const open = (drawer: { current: ProjectFilterDrawerHandle | null }) =>
  act(() => drawer.current!.open());
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Filters the known names by what is on screen, so the result follows the order of TYPES and says
 * nothing about the order in which the chips are drawn.
 */
const typeChipNames = () =>
  TYPES.map((t) => t.name).filter((name) => screen.queryByRole('button', { name }));

function pickInBox(box: '开始时间' | '结束时间', date: string) {
  tap(box);
  act(() => pickDate(date));
}

beforeEach(() => {
  // Renders, presses and picks all run on fake timers; the real ones return in afterEach.
  jest.useFakeTimers();
  mockSent.length = 0;
});
afterEach(() => {
  resetBackListeners();
  resetDatePicker();
  jest.useRealTimers();
});

describe('type dictionary', () => {
  it('is asked once on creation, with the stored user name, and its entries become chips', async () => {
    const { drawer, view } = await renderDrawer();
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0].body).toEqual({ userName: 'zhangsan' });
    // Built closed: nothing drawn until opened.
    expect(screen.queryByText('项目类型')).toBeNull();

    replyTypes(TYPES);
    open(drawer);
    expect(typeChipNames()).toEqual(['房建工程', '市政工程', '装修工程']);

    // A new render with changed props on the same instance must not repeat the request made on
    // creation.
    view.rerender(<ProjectFilterDrawer ref={drawer} />);
    await act(async () => {});
    expect(mockSent).toHaveLength(1);
  });

  // Only a list counts as a reply. The record holds valid types under a key, yet it is not
  // unwrapped and gives no chips.
  it.each([
    ['a null body', null],
    ['a missing body', undefined],
    ['an empty list', []],
    ['a record instead of a list', { list: TYPES }],
    ['a text', '房建工程'],
  ])('%s gives no type chips, and the rest still works', async (_case, body) => {
    const { drawer, onConfirm } = await renderDrawer();
    replyTypes(body);
    open(drawer);
    expect(screen.getByText('项目类型')).toBeOnTheScreen();
    expect(typeChipNames()).toEqual([]);

    tap('预警');
    tap('确定');
    // 预警 arrives as 2, its position in 全部, 正常, 预警, 延期 counted from 0.
    expect(onConfirm).toHaveBeenCalledWith('', '', undefined, 2);
  });

  // The entry whose name is an object has no assertion of its own. Opening the drawer without an
  // error is the check, since React throws when given a plain object as a child.
  it('skips entries that are no type and shows odd names as text', async () => {
    const { drawer } = await renderDrawer();
    replyTypes([
      null,
      5,
      { name: '无值' },
      { name: 12, value: 3 },
      { name: { zh: '坏' }, value: 4 },
    ]);
    open(drawer);
    expect(screen.queryByText('无值')).toBeNull();
    expect(chip('12')).toBeOnTheScreen();
  });

  it('sends nothing when no session is stored; status and dates still work', async () => {
    // The rejection has to be handled inside the drawer: no request goes out, and the remaining
    // filters must stay usable.
    const { drawer, onConfirm } = await renderDrawer(Promise.reject(new Error('none stored')));
    expect(mockSent).toHaveLength(0);
    open(drawer);
    pickInBox('开始时间', '2024-03-01');
    tap('正常');
    tap('确定');
    expect(onConfirm).toHaveBeenCalledWith('2024-03-01', '', undefined, 1);
  });

  it('asks without a failure callback: the request layer shows the only message', async () => {
    await renderDrawer();
    expect(mockSent[0].onFail).toBeUndefined();
  });
});

describe('choices', () => {
  async function openWithTypes() {
    const rendered = await renderDrawer();
    replyTypes(TYPES);
    open(rendered.drawer);
    return rendered;
  }

  // No status is undefined and not 0, because 0 already stands for 全部.
  it('"确定" with nothing chosen hands over "", "", none and none, and closes', async () => {
    const { drawer, onConfirm } = await openWithTypes();
    expect(
      ['全部', '正常', '预警', '延期'].filter((n) => chip(n).props.accessibilityState.selected),
    ).toEqual([]);
    tap('确定');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('', '', undefined, undefined);
    expect(drawer.current!.isOpen()).toBe(false);
    expect(screen.queryByText('计划开始')).toBeNull();
  });

  it('hands over what was picked, keeps it, and shows it again at the next opening', async () => {
    const { drawer, onConfirm } = await openWithTypes();
    // An end before the start is accepted as picked.
    pickInBox('开始时间', '2024-06-10');
    pickInBox('结束时间', '2024-05-01');
    tap('全部');
    tap('房建工程');
    expect(chip('全部')).toBeSelected();
    expect(chip('房建工程')).toBeSelected();

    tap('确定');
    // "全部" is the index 0 and a type value 0 is a value, not "none".
    expect(onConfirm).toHaveBeenLastCalledWith('2024-06-10', '2024-05-01', 0, 0);

    open(drawer);
    expect(screen.getByText('2024-06-10')).toBeOnTheScreen();
    expect(screen.getByText('2024-05-01')).toBeOnTheScreen();
    expect(chip('全部')).toBeSelected();
    expect(chip('房建工程')).toBeSelected();
    // The picker starts on the box's own date.
    tap('开始时间');
    expect(openDatePickerValue()).toBe('2024-06-10');
    act(() => pickDate('2024-06-11'));

    // Confirms through the handle and not the button. Only the start date was changed since the
    // last opening, so the end date, type 0 and status 0 must come through untouched.
    act(() => drawer.current!._confirm());
    expect(onConfirm).toHaveBeenLastCalledWith('2024-06-11', '2024-05-01', 0, 0);
  });

  // Comparing the values as text would mark both 0 and "0". Here the second tap must unmark the
  // first chip, and the value handed over must still be the text "0".
  it('one chip per group: a tap moves the mark, and type values are told apart exactly', async () => {
    const { onConfirm } = await openWithTypes();
    tap('正常');
    tap('延期');
    tap('房建工程'); // value 0
    tap('市政工程'); // value "0"
    expect(chip('正常')).not.toBeSelected();
    expect(chip('延期')).toBeSelected();
    expect(chip('房建工程')).not.toBeSelected();
    expect(chip('市政工程')).toBeSelected();
    tap('确定');
    expect(onConfirm).toHaveBeenCalledWith('', '', '0', 3);
  });

  it('"重置" clears everything and stays open; the backdrop then closes with nothing kept', async () => {
    const { drawer, onConfirm } = await openWithTypes();
    pickInBox('开始时间', '2024-06-10');
    pickInBox('结束时间', '2024-07-01');
    tap('预警');
    tap('装修工程');
    tap('确定');
    expect(onConfirm).toHaveBeenLastCalledWith('2024-06-10', '2024-07-01', 7, 2);

    open(drawer);
    // Clearing affects the drawer alone: onConfirm still has its single call from before, and the
    // empty filters reach it only with the confirm at the end.
    tap('重置');
    expect(drawer.current!.isOpen()).toBe(true);
    expect(screen.getByText('开始时间')).toBeOnTheScreen();
    expect(screen.getByText('结束时间')).toBeOnTheScreen();
    expect(chip('预警')).not.toBeSelected();
    expect(chip('装修工程')).not.toBeSelected();
    // The list keeps the filters of the last "确定" until the next one.
    expect(onConfirm).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('side-drawer-backdrop'));
    expect(drawer.current!.isOpen()).toBe(false);
    expect(onConfirm).toHaveBeenCalledTimes(1);

    open(drawer);
    expect(screen.getByText('开始时间')).toBeOnTheScreen();
    expect(chip('预警')).not.toBeSelected();
    tap('确定');
    expect(onConfirm).toHaveBeenLastCalledWith('', '', undefined, undefined);
  });

  it('the handle sees a choice made in the same turn, before any render', async () => {
    const { drawer, onConfirm } = await openWithTypes();
    // Both steps share one act, so React does not render between them. _confirm must therefore
    // read the choice from something updated at the tap itself; a value captured at the last
    // render would give undefined in place of 1.
    act(() => {
      fireEvent.press(chip('正常'));
      drawer.current!._confirm();
    });
    expect(onConfirm).toHaveBeenCalledWith('', '', undefined, 1);
  });
});

describe('back key', () => {
  it('closes the open drawer and is consumed; when closed it is passed on', async () => {
    const { drawer } = await renderDrawer();
    // The listener is registered even while the drawer is closed, so it has to return false then,
    // or it would swallow the key for the rest of the app.
    expect(backListenerCount()).toBe(1);
    expect(triggerBack()).toBe(false);

    open(drawer);
    // Kept in an outer variable because act does not hand back what its callback returns.
    let handled = false;
    act(() => {
      handled = triggerBack();
    });
    expect(handled).toBe(true);
    expect(drawer.current!.isOpen()).toBe(false);
    expect(screen.queryByText('计划开始')).toBeNull();

    expect(triggerBack()).toBe(false);
  });

  it('stops listening when the screen closes', async () => {
    const { view } = await renderDrawer();
    view.unmount();
    expect(backListenerCount()).toBe(0);
  });
});
