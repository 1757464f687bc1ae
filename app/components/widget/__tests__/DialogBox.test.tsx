import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  backListenerCount,
  resetBackListeners,
  triggerBack,
} from '../../../platform/__fakes__/backHandler';
import { renderScreen } from '../../../testing/render';
import DialogBox, { type DialogBoxHandle, type DialogBoxProps } from '../DialogBox';
import DisplayPopup from '../DisplayPopup';

jest.mock('../../../platform/backHandler', () =>
  jest.requireActual('../../../platform/__fakes__/backHandler'),
);

afterEach(resetBackListeners);

function openDialog(props: Omit<DialogBoxProps, 'ref'> = {}) {
  const dialog = createRef<DialogBoxHandle>();
  renderScreen(<DialogBox ref={dialog} {...props} />);
  const call = (fn: (d: DialogBoxHandle) => void) => act(() => fn(dialog.current!));
  return { call };
}

/** Labels of the shown buttons, left to right, with their colours. */
function shownButtons() {
  return screen.getAllByRole('button').map((button) => {
    const [label] = within(button).getAllByText(/.+/);
    return [String(label.props.children), StyleSheet.flatten(label.props.style).color];
  });
}

const isOpen = () => screen.queryByTestId('dialog-box') !== null;

describe('DialogBox', () => {
  it('starts hidden', () => {
    openDialog();
    expect(isOpen()).toBe(false);
  });

  it('alert: one line per value, one "确定" that only closes', () => {
    const { call } = openDialog();
    call((d) => d.alert('请选择提醒对象', 2));

    expect(screen.getByText('请选择提醒对象')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(shownButtons()).toEqual([['确定', '#49a7f6']]);

    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(isOpen()).toBe(false);
  });

  it("alertWithCallBack: the caller's ok closes the dialog, then runs its callback", () => {
    const { call } = openDialog();
    const callback = jest.fn();
    call((d) =>
      d.alertWithCallBack({
        title: '提示',
        content: '已提交',
        ok: { text: '知道了', color: '#ff0000', callback },
      }),
    );

    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(shownButtons()).toEqual([['知道了', '#ff0000']]);
    fireEvent.press(screen.getByRole('button', { name: '知道了' }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['no ok at all', undefined],
    ['an ok without text, colour or callback', {}],
    ['a callback that is not a function', { callback: 'later' as unknown as () => void }],
  ])('alertWithCallBack with %s shows "OK" in the default colour and closes', (_case, ok) => {
    const { call } = openDialog();
    call((d) => d.alertWithCallBack({ content: '已提交', ok }));
    expect(shownButtons()).toEqual([['OK', '#149be0']]);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'OK' }))).not.toThrow();
    expect(isOpen()).toBe(false);
  });

  describe('confirm', () => {
    const ask = (ok: () => void) => ({
      content: ['是否确认退出登录？'],
      ok: { text: '是', color: '#29a1f7', callback: ok },
      cancel: { text: '否', color: '#cccccc' },
    });

    it('shows the question with "否" before "是"', () => {
      const { call } = openDialog();
      call((d) => d.confirm(ask(jest.fn())));
      expect(screen.getByText('是否确认退出登录？')).toBeOnTheScreen();
      expect(shownButtons()).toEqual([
        ['否', '#cccccc'],
        ['是', '#29a1f7'],
      ]);
    });

    it.each([
      ['是', 1],
      ['否', 0],
    ])('"%s" closes the dialog and runs the action %i time(s)', (label, runs) => {
      const { call } = openDialog();
      const action = jest.fn();
      call((d) => d.confirm(ask(action)));
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(isOpen()).toBe(false);
      expect(action).toHaveBeenCalledTimes(runs);
    });

    it('closes before the callback runs, so a dialog opened by the callback stays', () => {
      const { call } = openDialog();
      let dialog: DialogBoxHandle | undefined;
      call((d) => {
        dialog = d;
        d.confirm(ask(() => dialog!.alert('已退出')));
      });
      fireEvent.press(screen.getByRole('button', { name: '是' }));
      expect(screen.getByText('已退出')).toBeOnTheScreen();
      expect(shownButtons()).toEqual([['确定', '#49a7f6']]);
    });

    it('without cancel shows "Cancel" and "OK", both in the default colour', () => {
      const { call } = openDialog();
      call((d) => d.confirm({ content: '删除？', ok: { callback: jest.fn() } }));
      expect(shownButtons()).toEqual([
        ['Cancel', '#149be0'],
        ['OK', '#149be0'],
      ]);
    });
  });

  describe('pop', () => {
    it('runs only the button callback: the dialog stays open until the caller closes it', () => {
      const { call } = openDialog();
      let dialog: DialogBoxHandle | undefined;
      const first = jest.fn();
      call((d) => {
        dialog = d;
        d.pop({
          title: '选择',
          content: '请选择操作',
          btns: [
            { text: '留下', color: '#333333', callback: first },
            { text: '关闭', callback: () => dialog!.close() },
          ],
        });
      });

      fireEvent.press(screen.getByRole('button', { name: '留下' }));
      expect(first).toHaveBeenCalledTimes(1);
      expect(isOpen()).toBe(true);

      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      expect(isOpen()).toBe(false);
    });

    it('stands more than two buttons in a column', () => {
      const { call } = openDialog();
      call((d) =>
        d.pop({ content: '选择', btns: [{ text: '一' }, { text: '二' }, { text: '三' }] }),
      );
      const buttons = screen.getAllByRole('button');
      expect(buttons).toHaveLength(3);
      expect(screen.getByTestId('dialog-buttons')).toHaveStyle({ flexDirection: 'column' });
    });

    it('survives a missing button list', () => {
      const { call } = openDialog();
      call((d) => d.pop({ content: '无按钮', btns: undefined }));
      expect(screen.getByText('无按钮')).toBeOnTheScreen();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    });
  });

  it('close hides the dialog, and a new operation replaces what it showed', () => {
    const { call } = openDialog();
    call((d) => d.alert('第一条'));
    call((d) => d.alert('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeOnTheScreen();

    call((d) => d.close());
    expect(isOpen()).toBe(false);
  });

  it('shows the first ten non-empty lines of a list and no blank lines', () => {
    const { call } = openDialog();
    const lines = ['一', '', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'];
    call((d) => d.alertWithCallBack({ content: lines }));
    // Of the first ten items one is empty: nine lines, and nothing after the tenth item.
    expect(screen.getAllByText(/^[一二三四五六七八九十]+$/).map((t) => t.props.children)).toEqual([
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
      '七',
      '八',
      '九',
    ]);
  });

  describe('closing without a button', () => {
    it('a tap on the overlay closes it without running any callback', () => {
      const { call } = openDialog();
      const ok = jest.fn();
      call((d) => d.confirm({ content: '确认？', ok: { callback: ok }, cancel: { callback: ok } }));
      fireEvent.press(screen.getByTestId('dialog-overlay'));
      expect(isOpen()).toBe(false);
      expect(ok).not.toHaveBeenCalled();
    });

    it('keeps the dialog on an overlay tap when told so at creation', () => {
      const { call } = openDialog({ isOverlayClickClose: false });
      call((d) => d.alert('保存中'));
      fireEvent.press(screen.getByTestId('dialog-overlay'));
      expect(isOpen()).toBe(true);
    });

    it('draws no overlay when told so', () => {
      const { call } = openDialog({ isOverlay: false });
      call((d) => d.alert('提示'));
      expect(screen.queryByTestId('dialog-overlay')).toBeNull();
    });

    it('the back key closes it without callbacks and lets go of the key afterwards', () => {
      const { call } = openDialog();
      const ok = jest.fn();
      call((d) => d.confirm({ content: '确认？', ok: { callback: ok } }));
      expect(backListenerCount()).toBe(1);

      act(() => {
        expect(triggerBack()).toBe(true);
      });
      expect(isOpen()).toBe(false);
      expect(ok).not.toHaveBeenCalled();
      expect(backListenerCount()).toBe(0);
    });
  });
});

describe('DisplayPopup', () => {
  it('is open from the start with one "ok" button that closes it', () => {
    renderScreen(<DisplayPopup content="提示内容" />);
    expect(screen.getByText('提示内容')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(isOpen()).toBe(false);
  });

  it("runs the pressed button's callback, then closes", () => {
    const callback = jest.fn();
    renderScreen(<DisplayPopup title="标题" content="内容" btns={[{ text: '好', callback }]} />);
    fireEvent.press(screen.getByRole('button', { name: '好' }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });
});
