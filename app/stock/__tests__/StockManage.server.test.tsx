/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The contract list and search against the real local server over HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  BUSY_CONTRACT_ID,
  DEMO_CONTRACT_COUNT,
  demoContracts,
} from '../../../server/fixtures/stock';
import { appEvents, AppEvents } from '../../core/AppEvents';
import { resetBackListeners } from '../../platform/__fakes__/backHandler';
import { toastTexts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../../request';
import { pullToRefresh, reachListEnd } from '../../testing/listTriggers';
import { renderCounts, resetRenderCounts } from '../../testing/renderCounter';
import type { ContractCardProps } from '../ContractCard';
import { renderStockStack } from './stockHarness';
import { withSignedInApp } from '../../testing/signedInApp';

// Jest hoists these calls above the imports, so each factory loads what it needs through
// jest.requireActual instead of using an imported name. This fake records the toasts that
// `toastTexts` returns.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
// Names the `.web` variant outright, whatever the plain path would resolve to under the test
// preset.
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
// Wraps the card so its draws are counted under the contract's id. The tests must ask renderCounts
// for the same name, 'contract', and the same ids.
jest.mock('../ContractCard', () =>
  jest
    .requireActual('../../testing/renderCounter')
    .countedModule(
      jest.requireActual('../ContractCard'),
      'contract',
      (p: ContractCardProps) => p.itemData?.id,
    ),
);
jest.mock('../../platform/backHandler', () =>
  jest.requireActual('../../platform/__fakes__/backHandler'),
);

const CONTRACTS = ApiPaths.stockManage.getStockInfo;
/**
 * Limited to the user name the screen sends, so fixture order and length can be compared directly
 * with what the list shows.
 */
const demo = demoContracts().filter((c) => c.userName === 'demo');

const running = withSignedInApp();

// The fake back handler keeps its listeners in module state, so they are cleared before the next
// test.
afterEach(() => resetBackListeners());

/**
 * Gives the fields of each contract request in the order received. A field's value is a list of
 * strings, so page 1 reads as `['1']`.
 */
const sentFields = () =>
  running.server.stub.requests.list(CONTRACTS).map(({ fields }) => {
    // These three accompany the request but are not the screen's own; taking them out lets toEqual
    // also catch an unexpected extra field.
    const { userId: _u, token: _t, deviceID: _d, ...rest } = fields;
    return rest;
  });
const list = () => screen.getByTestId('stock-contract-list');

/** Lets the receipt screen's two tabs get their first pages. */
async function receiptLoaded() {
  // Two requests are expected because the receipt loads both tabs at once. The short wait after
  // them lets the replies be drawn inside act, not after the test has ended.
  const items = ApiPaths.stockManage.getStockDetail;
  await waitFor(() => expect(running.server.stub.requests.list(items)).toHaveLength(2));
  await screen.findByTestId('stock-unarrived-list');
  await act(() => new Promise((r) => setTimeout(r, 100)));
}
/**
 * Reads the list's `data` prop instead of the drawn rows, so the result does not depend on how
 * many cards the list has rendered so far.
 */
const shownIds = () => (list().props.data as { id: number }[]).map((c) => c.id);

/**
 * Returns once the first full page of ten is in, the starting point the paging tests count from.
 */
async function openList() {
  const stack = renderStockStack();
  act(() => stack.open());
  await waitFor(() => expect(shownIds()).toHaveLength(10));
  return stack;
}

describe('StockManage', () => {
  // Checks the request and the cards together: one request for page 1 with ten a page, then the
  // first contract's texts inside its own card.
  it('asks page 1 with the user name and shows the cards', async () => {
    await openList();
    expect(screen.getAllByText('采购管理').length).toBeGreaterThan(0);
    expect(screen.getByText('请输入项目名称搜索')).toBeOnTheScreen();
    expect(sentFields()).toEqual([{ pageNo: ['1'], pageSize: ['10'], userName: ['demo'] }]);
    const first = demo[0];
    // The project name is matched as part of the button's accessible name. Index 0 takes the first
    // card in list order in case the name occurs more than once.
    const card = screen.getAllByRole('button', { name: new RegExp(first.projectName) })[0];
    expect(within(card).getByText(first.contractNo)).toBeOnTheScreen();
    expect(within(card).getByText(first.stockoutDescription ?? '')).toBeOnTheScreen();
    expect(within(card).getByText('到货情况')).toBeOnTheScreen();
    // Empty and absent shortage texts show "无".
    expect(within(list()).getAllByText('无')).toHaveLength(
      demo.slice(0, 10).filter((c) => !c.stockoutDescription).length,
    );
  });

  // With ten a page, 25 contracts arrive as 10, 10 and 5, so the list grows to 20 and then 25. The
  // third page is short, which ends the paging.
  it('with 25 contracts asks pages 1, 2 and 3 and no fourth', async () => {
    await openList();
    for (const shown of [20, 25]) {
      reachListEnd(list());
      await waitFor(() => expect(shownIds()).toHaveLength(shown));
    }
    // Reaches the end once more and waits 50 ms, so that a fourth request would have time to show
    // up in the list of sent fields.
    reachListEnd(list());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sentFields().map((f) => f.pageNo)).toEqual([['1'], ['2'], ['3']]);
    expect(shownIds()).toEqual(demo.map((c) => c.id));
    expect(DEMO_CONTRACT_COUNT).toBe(25);
  });

  // The counters are reset after the first page is drawn, so whatever they hold afterwards was
  // caused by the second page.
  it('a further page draws none of the cards already drawn', async () => {
    await openList();
    const firstPage = shownIds();
    resetRenderCounts();
    reachListEnd(list());
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // Rows can be drawn in later batches, so the counts are read only after a pause; a late redraw
    // of an old card would be included.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(renderCounts('contract', firstPage)).toEqual(firstPage.map(() => 0));
  });

  // The empty shortage text travels as "无", the same word the card shows, while the empty image
  // stays an empty string. Note that `contractId` carries the contract number and `id` the record
  // id.
  it('a card opens the receipt with the record id, the contract number, "无" and the image', async () => {
    const stack = await openList();
    const second = demo[1]; // an empty shortage text and an empty note
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(second.projectName) })[0]);
    await waitFor(() => expect(stack.routeNames().at(-1)).toBe('StockReceipt'));
    expect(stack.currentParams()).toEqual({
      remark: '无',
      id: second.id,
      contractId: second.contractNo,
      image: '',
    });
    // Without this wait the receipt's replies could arrive after the test has finished and the
    // server has moved on.
    await receiptLoaded();
  });

  // Both cases are failures to the app, even though 204 is a success status in HTTP. `once` limits
  // the fault to the first request, so the pull afterwards gets the real ten contracts.
  it.each([
    ['an HTTP 500', { kind: 'serverError' as const, once: true }],
    ['another 2xx', { kind: 'reply' as const, status: 204, reply: '', once: true }],
  ])(
    'a first page failed by %s shows the holder after the delay; pulling the holder reloads',
    async (_case, fault) => {
      running.server.stub.setFault(CONTRACTS, fault);
      const stack = renderStockStack();
      act(() => stack.open());
      // The holder comes after a delay here, so the wait is longer than the library's default of
      // one second.
      await screen.findByText('未查询到结果', {}, { timeout: 3000 });
      expect(toastTexts()).toEqual(['获取数据失败']);
      pullToRefresh(list());
      await waitFor(() => expect(shownIds()).toHaveLength(10));
    },
  );

  // A null body counts as an empty page and not as a failure: the same holder appears, but no
  // toast.
  it('an empty first page shows the holder', async () => {
    running.server.stub.setFault(CONTRACTS, { kind: 'nullBody', once: true });
    const stack = renderStockStack();
    act(() => stack.open());
    await screen.findByText('未查询到结果');
    expect(toastTexts()).toEqual([]);
  });

  // Two pages are loaded first, so the reload is the third request, at index 2. The list drops
  // from 20 to 10 because the reply replaces the pages instead of being appended.
  it('STOCK_SUCCESS reloads from page 1 and shows the first page only', async () => {
    await openList();
    reachListEnd(list());
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    act(() => appEvents.emit(AppEvents.STOCK_SUCCESS, null));
    await waitFor(() => expect(sentFields()).toHaveLength(3));
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(sentFields()[2].pageNo).toEqual(['1']);
  });
});

describe('SearchStock', () => {
  // Opens the search directly, without the contract list under it, so the requests counted are the
  // searches alone.
  async function openSearch() {
    const stack = renderStockStack({ name: 'SearchStock' });
    act(() => stack.open());
    await screen.findByPlaceholderText('请输入项目名');
    return stack;
  }
  // Same approach as `shownIds`, on the search's own list.
  const results = () =>
    (screen.getByTestId('stock-search-results').props.data as { id: number }[]).map((c) => c.id);
  // The search uses the same endpoint as the contract list and differs in its fields: `proName`
  // and the user name, with no page number or size.
  const searches = () => sentFields();

  // The second search has no match, and its empty reply clears the earlier results. Unlike the
  // contract list, the search then shows no holder.
  it('"搜索" sends the typed text; results replace the earlier ones', async () => {
    await openSearch();
    fireEvent.changeText(screen.getByPlaceholderText('请输入项目名'), '滨江');
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() =>
      expect(results()).toEqual(
        demo.filter((c) => c.projectName.includes('滨江')).map((c) => c.id),
      ),
    );
    expect(searches()).toEqual([{ proName: ['滨江'], userName: ['demo'] }]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入项目名'), '没有这个项目');
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(results()).toEqual([]));
    expect(screen.queryByText('未查询到结果')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  // The return key is given 50 ms to cause a request before the empty log is checked. Pressing
  // "搜索" with nothing typed still sends `proName`, as an empty string, and gets all 25 contracts.
  it('the return key does not search; "搜索" without typing searches with the empty text', async () => {
    await openSearch();
    fireEvent(screen.getByPlaceholderText('请输入项目名'), 'submitEditing');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(searches()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(results()).toHaveLength(DEMO_CONTRACT_COUNT));
    expect(searches()).toEqual([{ proName: [''], userName: ['demo'] }]);
  });

  // The results of the first search must survive the failure of the second, since the card pressed
  // at the end is one of them.
  it('a failed search keeps the results shown; a card opens the receipt', async () => {
    const stack = await openSearch();
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(results()).toHaveLength(DEMO_CONTRACT_COUNT));
    // An error code inside the reply brings its own message, and that message is the toast, not
    // the general failure text.
    running.server.stub.setFault(CONTRACTS, {
      kind: 'code',
      code: '1',
      message: '查询失败',
      once: true,
    });
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(toastTexts()).toEqual(['查询失败']));
    expect(results()).toHaveLength(DEMO_CONTRACT_COUNT);
    // Picked by its contract number because the following checks compare the receipt's parameters
    // with this contract's record id and number.
    const busy = demo.find((c) => c.id === BUSY_CONTRACT_ID);
    fireEvent.press(
      screen.getAllByRole('button', { name: new RegExp(busy?.contractNo ?? '?') })[0],
    );
    await waitFor(() => expect(stack.routeNames().at(-1)).toBe('StockReceipt'));
    expect(stack.currentParams()).toMatchObject({
      id: BUSY_CONTRACT_ID,
      contractId: busy?.contractNo,
    });
  });

  // Going back removes the search screen, so opening it again starts from fresh state; neither the
  // typed text nor the results are kept elsewhere.
  it('opening the search again shows an empty field and no results', async () => {
    const stack = await openSearch();
    fireEvent.changeText(screen.getByPlaceholderText('请输入项目名'), '滨江');
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(results().length).toBeGreaterThan(0));
    act(() => stack.ref.goBack());
    act(() => stack.open());
    await waitFor(() => expect(screen.getByPlaceholderText('请输入项目名').props.value).toBe(''));
    expect(results()).toEqual([]);
  });
});
