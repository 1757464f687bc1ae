/*
 * Tests the contract detail screen with its two tabs, totals and payment plan, using a faked
 * request and a real store. Each test renders the screen, settles the recorded request and then
 * checks the texts, the buttons or the paymentDetail slice. The slice holds the rows, the chosen
 * row and the loading flag, so tests that follow a choice or a reload read the store as well as
 * the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppScreenProps } from '../../core/navigationTypes';
import { answer, lastSent, refuse, resetSent, sentTo } from '../../personal/__tests__/requestFakes';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import { makeStore, type AppStore } from '../../store';
import type { PaymentPlanRecord } from '../../store/reducers/paymentDetail';
import { pullToRefresh } from '../../testing/listTriggers';
import { renderScreen } from '../../testing/render';
import PaymentDetail from '../PaymentDetail';

jest.mock('../../request', () =>
  jest
    .requireActual('../../personal/__tests__/requestFakes')
    .fakeRequests(['PaymentDetailRequest']),
);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));

const DETAIL = 'PaymentDetailRequest';

/**
 * Repeated on every row, as the screen takes its totals from the first one. The balances follow
 * from it: 100 - 40 = 60 still to be paid and 100 - 60 = 40 still to be invoiced.
 */
const summary = {
  projectId: 11,
  projectName: '滨江花园二期',
  contractNo: 'HT-2024-307',
  contractMoney: 100,
  paymentTotalMoney: 40,
  invoicetTotalMoney: 60,
  processStatus: '1',
};

/** Four rows: paid in full, part paid, not paid, paid more than planned. */
const ROWS: PaymentPlanRecord[] = [
  {
    id: 1,
    planPaymentMoney: 10,
    paymentMoney: 10,
    paymentTime: '2024-03-15 10:20:30',
    responsibleUser: '张明远',
    ...summary,
  },
  {
    id: 2,
    planPaymentMoney: 10,
    paymentMoney: 4,
    paymentTime: '2024-07-02',
    responsibleUser: null,
    ...summary,
  },
  {
    id: 3,
    planPaymentMoney: 10,
    paymentMoney: null,
    paymentTime: null,
    responsibleUser: '王伟',
    ...summary,
  },
  {
    id: 4,
    planPaymentMoney: 10,
    paymentMoney: 12,
    paymentTime: null,
    responsibleUser: '陈静',
    ...summary,
  },
];

/**
 * Takes a store so that two renders can share one, as when a second contract is opened after the
 * first was left. By default each render gets a fresh store.
 */
function renderDetail(contractId = 307, store: AppStore = makeStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: `d-${contractId}`, name: 'PaymentDetail', params: { contractId, projectId: 11 } },
  } as unknown as AppScreenProps<'PaymentDetail'>;
  const view = renderScreen(<PaymentDetail {...props} />, { store });
  return { ...view, navigation, store };
}

const detail = (store: AppStore) => store.getState().paymentDetail.paymentDetail;
const line = (label: string) => screen.getByLabelText(label);
/**
 * Uses a query that gives null when nothing matches, so tests can also assert that the button is
 * absent. The same goes for the choice boxes below.
 */
const remindButton = () => screen.queryByRole('button', { name: '提醒回款' });
/**
 * The plan is the second tab, so its rows are brought up with this before they are examined or
 * pressed.
 */
const showPlan = () => fireEvent.press(screen.getByRole('tab', { name: '回款计划' }));
const choice = (i: number) => screen.queryByTestId(`payment-plan-choice-${i}`);

beforeEach(() => {
  // The lists' row batches run only when a test moves the clock.
  jest.useFakeTimers();
  resetSent();
  clearToasts();
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('asks for the contract; the busy indicator shows until the rows come', async () => {
    renderDetail();
    // Only the contractId is sent, although the route carries a projectId too; that one is used
    // later for the reminder.
    expect(sentTo(DETAIL).map((r) => r.body)).toEqual([{ contractId: 307 }]);
    expect(screen.getByTestId('loading-hud')).toBeOnTheScreen();
    await answer(DETAIL, ROWS);
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '回款详情',
      '回款计划',
    ]);
  });

  it('leaving clears the slice; a late reply of the left contract shows nothing', async () => {
    const { store, unmount } = renderDetail(307);
    // Keeps hold of the request before the screen goes, so it can be answered afterwards.
    const late = lastSent(DETAIL);
    unmount();
    await act(async () => late.reply(ROWS));
    // The reply came after the slice was cleared and must not fill it again. Otherwise contract
    // 308, opened on the same store, would start with the rows of 307.
    expect(detail(store).listData).toEqual([]);
    renderDetail(308, store);
    expect(screen.getByTestId('loading-hud')).toBeOnTheScreen();
    expect(screen.queryByText('HT-2024-307')).toBeNull();
  });

  it('a failed load keeps what was shown and clears the flag', async () => {
    const { store } = renderDetail();
    await answer(DETAIL, ROWS);
    showPlan();
    pullToRefresh(screen.getByTestId('payment-plan-list'));
    // The pull raises the flag at once. The refusal lowers it again but leaves the four rows of
    // the first load in place.
    expect(detail(store).isFetching).toBe(true);
    await refuse(DETAIL, '获取数据失败');
    expect(detail(store).isFetching).toBe(false);
    expect(detail(store).listData).toHaveLength(4);
  });
});

it('a load that ends unanswered counts as failed: a toast, and the busy indicator goes', async () => {
  const { store } = renderDetail();
  // The request finishes without calling back with a result or an error. If that were not treated
  // as a failure, the busy indicator would stay up for good.
  await act(async () => lastSent(DETAIL).settle());
  expect(toastTexts()).toEqual(['获取数据失败']);
  expect(detail(store).isFetching).toBe(false);
  expect(screen.queryByTestId('loading-hud')).toBeNull();
});

describe('回款详情', () => {
  it('shows the totals and balances of the first row', async () => {
    renderDetail();
    await answer(DETAIL, ROWS);
    // A line holds its label first and its value second, hence index 1. Reading children demands
    // the value as one string, so "100万" must not be split into number and unit.
    const shown = (label: string) => within(line(label)).getAllByText(/.*/)[1].props.children;
    expect(shown('项目名称')).toBe('滨江花园二期');
    expect(shown('合同编号')).toBe('HT-2024-307');
    expect(shown('合同总金额')).toBe('100万');
    expect(shown('累计回款金额')).toBe('40万');
    expect(shown('回款余额')).toBe('60万');
    expect(shown('累积开票金额')).toBe('60万');
    expect(shown('开票余额')).toBe('40万');
  });

  // Without rows there is no first row to read, so amounts fall back to zero and there is nothing
  // to send a reminder for.
  it('a reply without a body shows empty names, zero amounts and no plan button', async () => {
    renderDetail();
    await answer(DETAIL, null);
    expect(within(line('合同总金额')).getByText('0万')).toBeOnTheScreen();
    expect(within(line('开票余额')).getByText('0万')).toBeOnTheScreen();
    expect(remindButton()).toBeNull();
  });

  it('its pull loads the same contract again', async () => {
    renderDetail();
    await answer(DETAIL, ROWS);
    pullToRefresh(screen.getByTestId('payment-info-list'));
    // Two equal bodies: one from mounting and one from the pull, which keeps the contractId.
    expect(sentTo(DETAIL).map((r) => r.body)).toEqual([{ contractId: 307 }, { contractId: 307 }]);
  });
});

describe('回款计划', () => {
  it('draws each row: amounts, who answers, payment time without seconds', async () => {
    renderDetail();
    await answer(DETAIL, ROWS);
    showPlan();
    // Row numbers start at 0, so row(3) is the record with id 4.
    const row = (i: number) => within(screen.getByTestId(`payment-plan-row-${i}`));
    // Planned and paid 10 both show on the first row.
    expect(row(0).getAllByText('10万元')).toHaveLength(2);
    expect(row(1).getByText('4万元')).toBeOnTheScreen();
    expect(row(0).getByText('张明远负责')).toBeOnTheScreen();
    // "2024-03-15 10:20:30" loses its seconds, while the date without a time, "2024-07-02", is
    // shown unchanged.
    expect(row(0).getByText('2024-03-15 10:20')).toBeOnTheScreen();
    expect(row(1).getByText('暂无负责')).toBeOnTheScreen();
    expect(row(1).getByText('2024-07-02')).toBeOnTheScreen();
    // Nothing was paid on this row, so it invites a reminder. The next row was paid but has no
    // time, and gets a different text.
    expect(row(2).getByText('暂无回款,提醒回款')).toBeOnTheScreen();
    expect(row(3).getByText('暂无回款时间')).toBeOnTheScreen();
    // Only the last row's rail ends under its picture.
    expect(screen.getAllByTestId('payment-plan-rail')).toHaveLength(3);
    expect(row(3).queryByTestId('payment-plan-rail')).toBeNull();
  });

  it('boxes only on rows whose payment differs from the plan', async () => {
    renderDetail();
    await answer(DETAIL, ROWS);
    showPlan();
    // Only 10 of 10 counts as settled. Payments of 4, null and 12 all differ from the planned 10,
    // so the overpaid row has a box too.
    expect([0, 1, 2, 3].map((i) => choice(i) !== null)).toEqual([false, true, true, true]);
    expect(remindButton()).toBeOnTheScreen();
  });

  // Either change alone is enough: 100 paid of a contract worth 100 leaves no balance, and process
  // status "2" rules reminders out even with 60 open. The change goes into every row because each
  // carries the summary.
  it.each([
    ['paid back in full', { paymentTotalMoney: 100 }],
    ['a process that allows no reminders', { processStatus: '2' }],
  ])('%s: no button and no boxes', async (_case, changes) => {
    renderDetail();
    await answer(
      DETAIL,
      ROWS.map((r) => ({ ...r, ...changes })),
    );
    expect(remindButton()).toBeNull();
    expect([0, 1, 2, 3].some((i) => choice(i) !== null)).toBe(false);
  });

  it('one row at most is chosen; a second tap clears it and the button alerts', async () => {
    const { store, navigation } = renderDetail();
    await answer(DETAIL, ROWS);
    showPlan();
    fireEvent.press(choice(1)!);
    fireEvent.press(choice(2)!);
    // Choosing row 2 released row 1. Comparing with true lets rows that never had the field count
    // as not chosen.
    expect(detail(store).listData.map((r) => r.isSelected === true)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(choice(2)!.props.accessibilityState).toMatchObject({ checked: true });
    // The box is looked up anew for each press, since the earlier element may be out of date after
    // a redraw.
    fireEvent.press(choice(2)!);
    expect(detail(store).selectItem).toBeNull();
    fireEvent.press(remindButton()!);
    expect(screen.getByText('请选择要提醒的回款')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with a chosen row the button opens the reminder for the project', async () => {
    const { navigation } = renderDetail();
    await answer(DETAIL, ROWS);
    showPlan();
    fireEvent.press(choice(2)!);
    fireEvent.press(remindButton()!);
    // Only the project goes along as a parameter. The chosen row stays in the store, where the
    // reminder screen picks it up.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentRemind', { projectId: 11 });
  });

  it('a pull that completes leaves no row chosen', async () => {
    const { store } = renderDetail();
    await answer(DETAIL, ROWS);
    showPlan();
    fireEvent.press(choice(1)!);
    pullToRefresh(screen.getByTestId('payment-plan-list'));
    // The reloaded rows carry no isSelected mark, and selectItem has to be cleared with them;
    // otherwise a reminder could go out for a row that no longer looks chosen.
    await answer(DETAIL, ROWS);
    expect(detail(store).selectItem).toBeNull();
    fireEvent.press(remindButton()!);
    expect(screen.getByText('请选择要提醒的回款')).toBeOnTheScreen();
  });
});
