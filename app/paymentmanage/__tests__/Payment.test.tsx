/*
 * Tests the receivable contract list, its cards and the contract search against a faked request
 * and a faked toast. A test renders a screen, settles the recorded request with answer, refuse or
 * settle, then checks what is shown and which bodies were sent. The clock is faked as well, so the
 * delay after a reply passes only when a test advances it. Cards are tested through the Payment
 * screen, and a render counter around them shows which ones were drawn again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { answer, lastSent, refuse, resetSent, sentTo } from '../../personal/__tests__/requestFakes';
import { clearToasts, shownToasts } from '../../platform/__fakes__/toast';
import { pullToRefresh, reachListEnd } from '../../testing/listTriggers';
import { renderScreen } from '../../testing/render';
import { renderCounts, resetRenderCounts } from '../../testing/renderCounter';
import Payment from '../Payment';
import type { PaymentItemProps } from '../PaymentItem';
import type { ReceivableContractRecord } from '../receivableContract';
import SearchPayment from '../SearchPayment';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using the imported names.
jest.mock('../../request', () =>
  jest
    .requireActual('../../personal/__tests__/requestFakes')
    .fakeRequests(['GetPaymentListRequest']),
);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
// Wraps the real card and counts its renders under "receivable" by contractId, so a test can ask
// how often a given contract was drawn.
jest.mock('../PaymentItem', () =>
  jest
    .requireActual('../../testing/renderCounter')
    .countedModule(
      jest.requireActual('../PaymentItem'),
      'receivable',
      (p: PaymentItemProps) => p.itemData.contractId,
    ),
);

const LIST = 'GetPaymentListRequest';

/**
 * Builds count records with consecutive ids: contracts(11, 10) gives 11 to 20. The names and
 * numbers carry the id, so a text such as "项目7" points to one record.
 */
const contracts = (firstId: number, count: number): ReceivableContractRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    contractId: firstId + i,
    projectId: 1,
    imgUrl: 'http://files.example/p.png',
    projectName: `项目${firstId + i}`,
    contractNo: `HT-${firstId + i}`,
    contractMoney: 12.5,
    totalPaymentStatus: 1,
  }));

/**
 * The navigation object holds just the two methods the tests watch, hence the cast through
 * unknown. A screen that calls another navigation method needs it added here.
 */
function props<R extends 'Payment' | 'SearchPayment'>(name: R) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return {
    navigation,
    props: {
      navigation,
      route: { key: name, name, params: undefined },
    } as unknown as AppScreenProps<R>,
  };
}

beforeEach(() => {
  // The fake clock has to be in place before a screen renders, or its timers would run in real
  // time.
  jest.useFakeTimers();
  resetSent();
  clearToasts();
  resetAppGlobals();
  // Set after the reset, which would otherwise undo them. Both values come back in the expected
  // request bodies.
  AppGlobals._USERNAME_ = 'demo';
  AppGlobals._USERID_ = 10001;
});
// Gives the real clock back, so the faked one does not reach beyond the test.
afterEach(() => jest.useRealTimers());

describe('PaymentItem', () => {
  // Status 1, 2 and 3 each have their own picture. Requiring the same image here gives the same
  // value the card uses, so toBe can compare them.
  it.each([
    [1, 'icon_whk', require('../../images/payment/icon_whk.png')],
    [2, 'icon_yhk', require('../../images/payment/icon_yhk.png')],
    [3, 'icon_yq', require('../../images/payment/icon_yq.png')],
  ])('status %d shows %s', async (totalPaymentStatus, _name, picture) => {
    renderScreen(<Payment {...props('Payment').props} />);
    await answer(LIST, { list: [{ ...contracts(1, 1)[0], totalPaymentStatus }], totalCount: 1 });
    const stamp = screen.getByTestId('payment-item-status');
    expect(stamp.props.source).toBe(picture);
  });

  // The text "1" shows no stamp although the number 1 does: the status counts only as a number.
  it.each([0, undefined, '1'])('status %j shows no stamp', async (totalPaymentStatus) => {
    renderScreen(<Payment {...props('Payment').props} />);
    await answer(LIST, { list: [{ ...contracts(1, 1)[0], totalPaymentStatus }], totalCount: 1 });
    expect(screen.queryByTestId('payment-item-status')).toBeNull();
  });

  // The text "null" is treated like a missing picture, as are an empty string, null and undefined.
  it.each(['', null, 'null', undefined])(
    'picture %j shows the project stand-in',
    async (imgUrl) => {
      renderScreen(<Payment {...props('Payment').props} />);
      await answer(LIST, { list: [{ ...contracts(1, 1)[0], imgUrl }], totalCount: 1 });
      expect(screen.getByTestId('payment-item-holder')).toBeOnTheScreen();
    },
  );

  it('shows number and amount as received; a tap opens the detail with both ids', async () => {
    const { navigation, props: p } = props('Payment');
    renderScreen(<Payment {...p} />);
    await answer(LIST, { list: contracts(7, 1), totalCount: 1 });
    const card = screen.getByRole('button', { name: '项目7' });
    // Looking inside the card ties number, amount and link text to this one contract. The amount
    // 12.5 is shown unrounded with its unit, as "12.5万".
    expect(within(card).getByText('编号:HT-7')).toBeOnTheScreen();
    expect(within(card).getByText('12.5万')).toBeOnTheScreen();
    expect(within(card).getByText('查看更多')).toBeOnTheScreen();
    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentDetail', {
      contractId: 7,
      projectId: 1,
    });
  });
});

describe('Payment', () => {
  const list = () => screen.getByTestId('payment-list');
  // Reads the list's data rather than the drawn cards, because a FlatList draws long data in
  // batches and the later rows may not be on screen yet.
  const shownIds = () => (list().props.data as ReceivableContractRecord[]).map((c) => c.contractId);

  it('asks page 1 with the user name; the search box opens the search', () => {
    const { navigation, props: p } = props('Payment');
    renderScreen(<Payment {...p} />);
    expect(screen.getByText('财务管理')).toBeOnTheScreen();
    // Comparing the whole array also proves that mounting sends exactly one request.
    expect(sentTo(LIST).map((r) => r.body)).toEqual([
      { pageNo: 1, pageSize: 10, userName: 'demo' },
    ]);
    fireEvent.press(screen.getByText('请输入项目名称搜索'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchPayment', { route: undefined });
  });

  // The pages bring 10, 10 and 5 records, which makes 25. The third arrival at the end of the list
  // therefore finds nothing left to ask for, and the page numbers stop at 3.
  it('with a total of 25 asks pages 1, 2 and 3 and no fourth', async () => {
    renderScreen(<Payment {...props('Payment').props} />);
    await answer(LIST, { list: contracts(1, 10), totalCount: 25 });
    reachListEnd(list());
    await answer(LIST, { list: contracts(11, 10), totalCount: 25 });
    reachListEnd(list());
    await answer(LIST, { list: contracts(21, 5), totalCount: 25 });
    reachListEnd(list());
    expect(sentTo(LIST).map((r) => r.body.pageNo)).toEqual([1, 2, 3]);
    expect(shownIds()).toHaveLength(25);
  });

  it('a further page draws only its own cards; entries that are no records draw none', async () => {
    renderScreen(<Payment {...props('Payment').props} />);
    await answer(LIST, { list: contracts(1, 5), totalCount: 10 });
    // Lets the delay after the first reply pass before the counters are reset, so the redraw it
    // causes is not charged to the second page.
    act(() => jest.advanceTimersByTime(300));
    resetRenderCounts();
    reachListEnd(list());
    // Six entries arrive, but null and "x" are no records, so four are added to the first five and
    // the ids run from 1 to 9.
    await answer(LIST, { list: [null, ...contracts(6, 4), 'x'], totalCount: 10 });
    // Gives the list time to draw its remaining batches, so that the counts are final.
    act(() => jest.advanceTimersByTime(1000));
    expect(renderCounts('receivable', [1, 2, 3, 4, 5])).toEqual([0, 0, 0, 0, 0]);
    // Exactly one render for each new card, and none for the old ones, shows that the earlier
    // items kept their props when the page was appended.
    expect(renderCounts('receivable', [6, 7, 8, 9])).toEqual([1, 1, 1, 1]);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('a pull starts again at page 1 with an empty list', async () => {
    renderScreen(<Payment {...props('Payment').props} />);
    await answer(LIST, { list: contracts(1, 10), totalCount: 25 });
    pullToRefresh(list());
    // The rows are gone as soon as the pull starts, before any reply. Three records then replace
    // the ten, instead of being added to them.
    expect(lastSent(LIST).body.pageNo).toBe(1);
    expect(shownIds()).toEqual([]);
    await answer(LIST, { list: contracts(1, 3), totalCount: 3 });
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  it('the spinner stays 300 ms past a reply; an empty reply shows the holder only then', async () => {
    renderScreen(<Payment {...props('Payment').props} />);
    const spinning = () => list().props.refreshControl.props.refreshing;
    await answer(LIST, { list: contracts(1, 2), totalCount: 2 });
    expect(shownIds()).toEqual([1, 2]);
    // The rows are already there while the spinner still turns; it stops only when the 300 ms have
    // passed.
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(spinning()).toBe(false);
    pullToRefresh(list());
    await answer(LIST, { list: [], totalCount: 0 });
    // With no rows and the delay still running, the holder must wait, or it would flash up while
    // the list still counts as loading.
    expect(screen.queryByText('未查询到结果')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('未查询到结果')).toBeOnTheScreen();
  });

  // Ten of twelve records are loaded first. The spinner belongs to first pages and pulls, so
  // fetching the last two must not bring it back.
  it('a later page leaves the spinner off', async () => {
    renderScreen(<Payment {...props('Payment').props} />);
    await answer(LIST, { list: contracts(1, 10), totalCount: 12 });
    act(() => jest.advanceTimersByTime(300));
    reachListEnd(list());
    await answer(LIST, { list: contracts(11, 2), totalCount: 12 });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  // The total of 4 without a list does not count as rows: the holder appears just as it does after
  // a refusal or an empty body.
  it.each([
    ['a refused first page', () => refuse(LIST, '无权限')],
    ['a reply without a list', () => answer(LIST, { totalCount: 4 })],
    ['a reply without a body', () => answer(LIST, null)],
  ])('%s ends with the empty holder', async (_case, settle) => {
    renderScreen(<Payment {...props('Payment').props} />);
    await settle();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('未查询到结果')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-holder-picture')).toBeOnTheScreen();
  });

  it('a first page that ends unanswered (another 2xx) ends with the holder and one failure text', async () => {
    renderScreen(<Payment {...props('Payment').props} />);
    // Ends the request with neither a reply nor a refusal. The screen has to notice this itself,
    // stop loading and show one toast, not two.
    await act(async () => lastSent(LIST).settle());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('未查询到结果')).toBeOnTheScreen();
    expect(shownToasts.map((t) => t.text)).toEqual(['获取数据失败']);
  });
});

describe('SearchPayment', () => {
  const holderShown = () => screen.queryByText('没有搜到该关键字信息...') !== null;

  it('shows the holder before a search; the keyboard key searches with the empty text', () => {
    renderScreen(<SearchPayment {...props('SearchPayment').props} />);
    expect(holderShown()).toBe(true);
    expect(screen.getByPlaceholderText('请输入项目名称').props.autoFocus).toBe(true);
    // Submitting from the keyboard does the same as the button, and empty text is not held back.
    // The body has no page fields, since a search brings all matches at once.
    fireEvent(screen.getByTestId('payment-search-input'), 'submitEditing');
    expect(sentTo(LIST).map((r) => r.body)).toEqual([
      { projectName: '', fromWhere: 'index', userName: 'demo', userId: 10001 },
    ]);
  });

  it('"搜索" sends the typed name; the matches replace the earlier ones', async () => {
    renderScreen(<SearchPayment {...props('SearchPayment').props} />);
    fireEvent.changeText(screen.getByTestId('payment-search-input'), '滨江');
    fireEvent.press(screen.getByText('搜索'));
    expect(lastSent(LIST).body.projectName).toBe('滨江');
    await answer(LIST, { list: contracts(1, 2) });
    expect(screen.getByText('项目1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('搜索'));
    // The second reply holds only contract 5, so contract 1 disappearing shows that results are
    // replaced and not appended.
    await answer(LIST, { list: contracts(5, 1) });
    expect(screen.queryByText('项目1')).toBeNull();
    expect(screen.getByText('项目5')).toBeOnTheScreen();
  });

  it('an empty list shows the holder once the searching flag clears', async () => {
    renderScreen(<SearchPayment {...props('SearchPayment').props} />);
    fireEvent.press(screen.getByText('搜索'));
    // The holder goes as soon as the search starts, though there are no results yet, because the
    // searching flag alone keeps the list up. It returns when the flag drops after the delay.
    expect(holderShown()).toBe(false);
    await answer(LIST, { list: [] });
    act(() => jest.advanceTimersByTime(300));
    expect(holderShown()).toBe(true);
  });

  it('a reply without a body toasts and keeps the earlier results', async () => {
    renderScreen(<SearchPayment {...props('SearchPayment').props} />);
    fireEvent.press(screen.getByText('搜索'));
    await answer(LIST, { list: contracts(1, 1) });
    fireEvent.press(screen.getByText('搜索'));
    await answer(LIST, null);
    act(() => jest.advanceTimersByTime(300));
    // The first search brought a list and adds no toast; the one entry comes from the second
    // search, whose body was null.
    expect(shownToasts).toEqual([
      { text: '没搜索到对应信息', options: { duration: 'long', bottomOffset: 100 } },
    ]);
    expect(screen.getByText('项目1')).toBeOnTheScreen();
  });

  it('a failed search keeps the results and clears the flag later', async () => {
    renderScreen(<SearchPayment {...props('SearchPayment').props} />);
    fireEvent.press(screen.getByText('搜索'));
    await refuse(LIST, '获取数据失败');
    act(() => jest.advanceTimersByTime(300));
    // There were no results before the failure, so once the flag drops the holder is back.
    expect(holderShown()).toBe(true);
  });
});
