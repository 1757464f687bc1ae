/*
 * Checks what the approver's comment screen sends, announces and does afterwards for each way a
 * decision can end. The request classes, the toast and the session store are replaced, so a test
 * holds a sent request open and then ends it with `answer`, `fail` or `settle`. Announcements are
 * collected in `events`, toasts are read through `toastTexts`, and leaving is seen on the fake
 * navigation. The request goes out only after the session promise resolves, so tests wait for it
 * before they answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEvents, appEvents, type ApprovalDecisionOutcome } from '../../core/AppEvents';
import { resetAppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { loadSessionRecord } from '../../core/sessionStore';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { renderScreen } from '../../testing/render';
import ApprovalReason from '../ApprovalReason';
import { answer, fail, fakeNavigation, resetSent, sentOf } from './auditHarness';

// jest.mock calls are hoisted above the imports, so the factories load their fakes with
// jest.requireActual instead of using imported names.
jest.mock('../../request', () => jest.requireActual('./auditHarness').fakeAuditRequests);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../core/sessionStore', () => ({ loadSessionRecord: jest.fn() }));

/**
 * The same mock function as the import, typed so that tests can set its result.
 */
const loadSession = loadSessionRecord as jest.MockedFunction<typeof loadSessionRecord>;

/**
 * The two param sets differ in `checkStatus`: 2 makes the comment compulsory and shows the quick
 * reasons.
 */
const PASS = { checkStatus: 1, approvalId: 501, placeholder: '请输入通过理由（非必填）' };
const REJECT = { checkStatus: 2, approvalId: 502, placeholder: '请输入拒绝理由（必填）' };

/**
 * Refilled with a fresh array before each test; the listener pushes into whichever array is
 * current.
 */
let events: (ApprovalDecisionOutcome | null)[];
beforeEach(() => {
  resetSent();
  resetAppGlobals();
  clearToasts();
  events = [];
  appEvents.addListener(AppEvents.NEED_REFRESH, (payload) => events.push(payload));
  // Reset first, because one test makes the session fail and that must not carry over.
  loadSession.mockReset();
  loadSession.mockResolvedValue({ userName: 'demo' } as Awaited<
    ReturnType<typeof loadSessionRecord>
  >);
});
// Without this, the listeners of earlier tests would go on pushing, and one announcement would be
// recorded several times.
afterEach(() => appEvents.removeAllListeners());

function renderReason(params: typeof PASS) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'ApprovalReason-1', name: 'ApprovalReason', params },
  } as unknown as AppScreenProps<'ApprovalReason'>;
  renderScreen(<ApprovalReason {...props} />);
  return navigation;
}

const box = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确定' }));
const decisions = () => sentOf('CommitAuditResultRequest');
/**
 * Needed because the tap first loads the session; right after `confirm()` the request has not been
 * sent yet.
 */
const sentOne = () => waitFor(() => expect(decisions()).toHaveLength(1));

describe('ApprovalReason', () => {
  it('passes with an empty comment: sends the decision in order, announces (1, 1), goes back', async () => {
    const navigation = renderReason(PASS);
    expect(screen.getByText('处理意见')).toBeTruthy();
    // The quick reasons belong to rejecting, so none is drawn when passing.
    expect(screen.queryByText('档案不齐全')).toBeNull();
    confirm();
    await sentOne();
    const { body } = decisions()[0];
    // toEqual ignores key order, so the order of the body's fields is checked on its own.
    expect(Object.keys(body)).toEqual(['checkStatus', 'approvalId', 'content', 'realApprovalUser']);
    expect(body).toEqual({
      checkStatus: 1,
      approvalId: 501,
      content: '',
      realApprovalUser: 'demo',
    });
    // A null body is what the screen counts as success: it announces flag 1.
    answer('CommitAuditResultRequest', null);
    expect(events).toEqual([{ checkStatus: 1, flag: 1 }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a reply with a body (or without one) announces flag 0 and still goes back', async () => {
    const navigation = renderReason(PASS);
    confirm();
    await sentOne();
    // Only null is compared for, so undefined gives flag 0, yet the reply still counts as answered
    // and the screen is left.
    answer('CommitAuditResultRequest', undefined);
    expect(events).toEqual([{ checkStatus: 1, flag: 0 }]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('rejecting needs a reason: an empty comment is refused, one blank is sent', async () => {
    const navigation = renderReason(REJECT);
    confirm();
    expect(toastTexts()).toEqual(['请输入拒绝理由!']);
    // Lets pending promises run first; otherwise the two checks below would hold even if a send
    // were on its way.
    await act(() => Promise.resolve());
    expect(loadSession).not.toHaveBeenCalled();
    expect(decisions()).toHaveLength(0);

    // The comment is not trimmed: one blank is a reason, and it is sent as typed.
    fireEvent.changeText(box(REJECT.placeholder), ' ');
    confirm();
    await sentOne();
    expect(decisions()[0].body).toMatchObject({ checkStatus: 2, content: ' ' });
    answer('CommitAuditResultRequest', null);
    expect(events).toEqual([{ checkStatus: 2, flag: 1 }]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('quick reasons append to the comment and turn their chip white', async () => {
    renderReason(REJECT);
    const chip = (text: string) => screen.getByRole('button', { name: text });
    const colour = (text: string) => StyleSheet.flatten(chip(text).props.style).backgroundColor;
    expect(colour('档案不齐全')).toBe('#f1f1f1');
    fireEvent.press(chip('档案不齐全'));
    expect(box(REJECT.placeholder).props.value).toBe('档案不齐全;');
    fireEvent.press(chip('流程问题'));
    // A quick reason added to existing text brings a ";" before and after itself, so "档案不齐全;" plus
    // ";流程问题;" gives ";;" at the join.
    expect(box(REJECT.placeholder).props.value).toBe('档案不齐全;;流程问题;');
    expect(colour('档案不齐全')).toBe('#ffffff');
    expect(colour('时间节点不一致')).toBe('#f1f1f1');
    expect(screen.getByRole('button', { name: '档案不齐全', selected: true })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: '时间节点不一致', selected: false }),
    ).toBeOnTheScreen();

    // Typing replaces the whole text, and the next chip builds on it: "材料缺页" plus ";时间节点不一致;".
    fireEvent.changeText(box(REJECT.placeholder), '材料缺页');
    fireEvent.press(chip('时间节点不一致'));
    expect(box(REJECT.placeholder).props.value).toBe('材料缺页;时间节点不一致;');
    confirm();
    await sentOne();
    expect(decisions()[0].body.content).toBe('材料缺页;时间节点不一致;');
  });

  it('a failed request announces (checkStatus, 0), keeps the comment and lets the user try again', async () => {
    const navigation = renderReason(REJECT);
    fireEvent.changeText(box(REJECT.placeholder), '流程问题;');
    confirm();
    await sentOne();
    // Waiting for the reply: a second tap sends nothing.
    confirm();
    // Time for the second tap to load a session and send, if it were not held back.
    await act(() => Promise.resolve());
    expect(decisions()).toHaveLength(1);
    fail('CommitAuditResultRequest');
    expect(events).toEqual([{ checkStatus: 2, flag: 0 }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(box(REJECT.placeholder).props.value).toBe('流程问题;');
    // The failure ended the busy state, so the same comment can be sent again.
    confirm();
    await waitFor(() => expect(decisions()).toHaveLength(2));
  });

  it('a decision that ends unanswered counts as failed: a toast, (checkStatus, 0), the screen stays', async () => {
    const navigation = renderReason(PASS);
    confirm();
    await sentOne();
    expect(screen.getByTestId('loading-hud')).toBeOnTheScreen();
    // Ends the request without calling either callback. The screen must then leave its busy state
    // by treating this as a failure.
    await act(async () => decisions()[0].settle());
    expect(toastTexts()).toEqual(['获取数据失败']);
    expect(events).toEqual([{ checkStatus: 1, flag: 0 }]);
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a success after the user left is announced but pops nothing', async () => {
    const navigation = renderReason(PASS);
    confirm();
    await sentOne();
    // The reply comes after unmounting: the event still reaches its listeners, but goBack would
    // now pop some other screen.
    screen.unmount();
    answer('CommitAuditResultRequest', null);
    expect(events).toEqual([{ checkStatus: 1, flag: 1 }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('without a stored session nothing is sent, shown or announced', async () => {
    // The rejection is caught inside the screen and yields no request, so even the failure
    // announcement is left out.
    loadSession.mockRejectedValue(new Error('no session'));
    const navigation = renderReason(PASS);
    confirm();
    await waitFor(() => expect(loadSession).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(decisions()).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
    expect(events).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the back arrow goes back without sending or announcing', () => {
    const navigation = renderReason(PASS);
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(decisions()).toHaveLength(0);
    expect(events).toEqual([]);
  });
});
