/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The arrival receipt, the arrival form and the stock detail against the real local server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  BUSY_CONTRACT_ID,
  CHILDLESS_PARENT_CODE,
  EMPTY_CONTRACT_ID,
  MIXED_PARENT_CODE,
  demoContracts,
  demoStockItems,
} from '../../../server/fixtures/stock';
import { resetBackListeners } from '../../platform/__fakes__/backHandler';
import { answerPick, resetImagePicker } from '../../platform/__fakes__/imagePicker';
import { shownToasts, toastTexts } from '../../platform/__fakes__/toast';
import { ApiPaths } from '../../request';
import { pullToRefresh, reachListEnd } from '../../testing/listTriggers';
import { renderCounts, resetRenderCounts } from '../../testing/renderCounter';
import { withSignedInApp } from '../../testing/signedInApp';
import type { StockItemCardProps } from '../StockItemCard';
import { renderStockStack } from './stockHarness';

// Keeps the toasts in memory. `shownToasts` holds text and options, `toastTexts` the texts alone.
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));
jest.mock('../../platform/formData', () => jest.requireActual('../../platform/formData.web'));
jest.mock('../../platform/backHandler', () =>
  jest.requireActual('../../platform/__fakes__/backHandler'),
);
// Both tabs draw this component, so the key joins status and index: "0-3" is the fourth card of
// the unarrived tab and cannot be confused with "1-3" in the other.
jest.mock('../StockItemCard', () =>
  jest
    .requireActual('../../testing/renderCounter')
    .countedModule(
      jest.requireActual('../StockItemCard'),
      'stock-item',
      (p: StockItemCardProps) => `${p.status}-${p.index}`,
    ),
);
// Replaces the camera and gallery. A pick stays open until the test answers it with `answerPick`.
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../platform/__fakes__/imagePicker'),
);

/**
 * The contract list, a contract's items and the confirmation are three endpoints; the short names
 * are used both for setting faults and for reading the log.
 */
const {
  getStockInfo: CONTRACTS,
  getStockDetail: ITEMS,
  batchConfirm: CONFIRM,
} = ApiPaths.stockManage;
/**
 * The same array is passed on to demoStockItems, so the items belong to the very contracts these
 * tests look up.
 */
const contracts = demoContracts();
const busy = contracts.find((c) => c.id === BUSY_CONTRACT_ID)!;
/**
 * The first item is the mixed parent: its first two children have not arrived and its third has.
 * Most of the counts below follow from that.
 */
const busyItems = demoStockItems(contracts).get(BUSY_CONTRACT_ID)!;
/**
 * As strings, because form fields reach the server as text. Checks on route parameters use the
 * unconverted ids instead.
 */
const mixedIds = busyItems[0].childrenList.map((c) => String(c.id));

const running = withSignedInApp();

// Drops any pick left open by an earlier test, so an answer cannot go to the wrong one.
beforeEach(() => resetImagePicker());
afterEach(() => resetBackListeners());

/**
 * Both tabs are mounted at the same time and can show the same parent code, so queries are scoped
 * to one tab's page to avoid double matches.
 */
const unarrived = () => within(screen.getByTestId('stock-unarrived-list-page'));
const arrived = () => within(screen.getByTestId('stock-arrived-list-page'));
/**
 * Looks over the whole screen and throws when the name matches more than one button, so it suits
 * dialog and form buttons that occur once.
 */
const tapText = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the state a screen reader would get, not which picture is shown.
 */
const checked = (box: ReturnType<typeof screen.getByRole>) =>
  box.props.accessibilityState?.checked as boolean;

/** The receipt of the busy contract, opened from the contract list as in the app. */
async function openBusyReceipt() {
  // Going through the list also leaves StockManage under the receipt, which the later checks of
  // the route stack and of the reload need.
  const stack = renderStockStack();
  act(() => stack.open());
  const card = await screen.findByRole('button', { name: new RegExp(busy.contractNo) });
  fireEvent.press(card);
  // One items request per tab. The mixed parent's text is awaited next, because a request in the
  // log does not mean its reply has been drawn.
  await waitFor(() => expect(running.sentFields(ITEMS)).toHaveLength(2));
  await unarrived().findByText(MIXED_PARENT_CODE);
  return stack;
}

describe('the tabs', () => {
  // The two requests start together and may be logged in either order, so the check ignores the
  // order and relies on the length having been awaited.
  it('both tabs load at once with the contract number and their own state', async () => {
    await openBusyReceipt();
    expect(running.sentFields(ITEMS)).toEqual(
      expect.arrayContaining([
        { pageNo: ['1'], pageSize: ['10'], contractNo: [busy.contractNo], status: ['0'] },
        { pageNo: ['1'], pageSize: ['10'], contractNo: [busy.contractNo], status: ['1'] },
      ]),
    );
    expect(screen.getByRole('tab', { name: '未到货' })).toBeOnTheScreen();
    // Nothing is chosen at the start, and the bar shows the zero instead of hiding.
    expect(unarrived().getByText('已选  (0)')).toBeOnTheScreen();
  });

  // The third child has already arrived, so in this tab it is listed without a box, while the
  // first child has one.
  it('a card expands into its children; only eligible children have a box', async () => {
    await openBusyReceipt();
    const children = busyItems[0].childrenList;
    // Index 0 is the mixed parent's toggle. After the press it is the one card with "收起子项", so the
    // later query by that name finds a single button.
    fireEvent.press(unarrived().getAllByRole('button', { name: '展开子项' })[0]);
    expect(unarrived().getByText(children[2].childrenCode)).toBeOnTheScreen();
    // Quantity and unit are joined without a space, so they are matched as one text.
    expect(unarrived().getByText(`${children[0].unitDosage}${children[0].unit}`)).toBeOnTheScreen();
    expect(
      unarrived().getByRole('checkbox', { name: `选择${children[0].childrenCode}` }),
    ).toBeOnTheScreen();
    expect(
      unarrived().queryByRole('checkbox', { name: `选择${children[2].childrenCode}` }),
    ).toBeNull();
    fireEvent.press(unarrived().getByRole('button', { name: '收起子项' }));
    expect(unarrived().queryByText(children[2].childrenCode)).toBeNull();
  });

  // Ticking the parent selects its eligible children only: two of the mixed parent's, leaving out
  // the one already arrived.
  it('ticking a parent chooses its two not-arrived children and "确认到货" hands them on', async () => {
    const stack = await openBusyReceipt();
    fireEvent.press(unarrived().getByRole('checkbox', { name: `选择${MIXED_PARENT_CODE}` }));
    expect(unarrived().getByText('已选  (2)')).toBeOnTheScreen();
    // A parent without children chooses nothing but counts as checked.
    fireEvent.press(unarrived().getByRole('checkbox', { name: `选择${CHILDLESS_PARENT_CODE}` }));
    // Still 2, because the count is of children and not of parents.
    expect(unarrived().getByText('已选  (2)')).toBeOnTheScreen();
    fireEvent.press(unarrived().getByRole('button', { name: '确认到货' }));
    await waitFor(() => expect(stack.routeNames().at(-1)).toBe('StockConfirm'));
    // The ids keep their original type and their order in the item, and the contract travels as
    // the record id, not as the contract number.
    expect(stack.currentParams()).toEqual({
      arrivalsId: busyItems[0].childrenList.slice(0, 2).map((c) => c.id),
      id: BUSY_CONTRACT_ID,
    });
  });

  // Guards the memoized cards. A handler, flag array or other prop that changed identity without
  // need would raise the zeros expected here.
  it('a tick or a further page draws only the cards whose own values changed', async () => {
    await openBusyReceipt();
    // Keys "0-0" to "0-9", the ten cards of the unarrived tab's first page.
    const firstPage = Array.from({ length: 10 }, (_, i) => `0-${i}`);
    resetRenderCounts();
    fireEvent.press(unarrived().getByRole('checkbox', { name: `选择${MIXED_PARENT_CODE}` }));
    // Only the card at index 0 had its flags changed by the tick, so it is drawn once and the
    // other nine not at all.
    expect(renderCounts('stock-item', firstPage)).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    resetRenderCounts();
    reachListEnd(screen.getByTestId('stock-unarrived-list'));
    await waitFor(() =>
      expect(screen.getByTestId('stock-unarrived-list').props.data).toHaveLength(20),
    );
    // Leaves time for rows drawn in later batches before the counters are read.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(renderCounts('stock-item', firstPage)).toEqual(firstPage.map(() => 0));
  });

  // Pages first, so that "全选" has to cover both loaded pages and not just the ten items of the
  // first.
  it('"全选" after paging chooses every loaded eligible child; a pull clears the choice', async () => {
    await openBusyReceipt();
    reachListEnd(screen.getByTestId('stock-unarrived-list'));
    await waitFor(() =>
      expect(screen.getByTestId('stock-unarrived-list').props.data).toHaveLength(20),
    );
    const all = unarrived().getByRole('checkbox', { name: '全选' });
    fireEvent.press(all);
    // Counts the children with status 0 in the first twenty items, the same children that get a
    // box in this tab.
    const expected = busyItems
      .slice(0, 20)
      .reduce((n, item) => n + item.childrenList.filter((c) => c.status === 0).length, 0);
    expect(unarrived().getByText(`已选  (${expected})`)).toBeOnTheScreen();
    // The box is looked up again after the press, so the state read is that of the current draw.
    expect(checked(unarrived().getByRole('checkbox', { name: '全选' }))).toBe(true);
    // The selection is kept by position, so flags from before a reload could point at other items;
    // the pull clears the count and the select-all box.
    pullToRefresh(screen.getByTestId('stock-unarrived-list'));
    await unarrived().findByText(MIXED_PARENT_CODE);
    expect(unarrived().getByText('已选  (0)')).toBeOnTheScreen();
    expect(checked(unarrived().getByRole('checkbox', { name: '全选' }))).toBe(false);
  });

  // Opened directly with parameters, because this contract has its own id and no press on a list
  // card is needed to reach it.
  it('a contract without items shows the holder and no action bar', async () => {
    const empty = contracts.find((c) => c.id === EMPTY_CONTRACT_ID)!;
    const stack = renderStockStack({
      name: 'StockReceipt',
      params: { remark: '无', id: empty.id, contractId: empty.contractNo, image: '' },
    });
    act(() => stack.open());
    // Both tabs ask even though the contract is empty; the holder is awaited in the unarrived one.
    await waitFor(() => expect(running.sentFields(ITEMS)).toHaveLength(2));
    await unarrived().findByText('未查询到结果');
    // Searched on the whole screen: with no items the bar is left out entirely, its action
    // included.
    expect(screen.queryByText('确认到货')).toBeNull();
  });
});

describe('"已到货"', () => {
  // The contract's image field is a comma-separated list, and only its entries that are URLs
  // become pictures. Here one remains, the second entry.
  it('shows the shortage, the outbound note’s URL pictures only, and previews one', async () => {
    await openBusyReceipt();
    fireEvent.press(screen.getByRole('tab', { name: '已到货' }));
    await arrived().findByText('缺货描述');
    expect(arrived().getByText(busy.stockoutDescription!)).toBeOnTheScreen();
    expect(arrived().getByText('出库单')).toBeOnTheScreen();
    const pictures = arrived().getAllByRole('imagebutton', { name: /^出库单/ });
    expect(pictures).toHaveLength(1);
    // Pressing the picture opens the preview. Its address is compared after the fixture's origin
    // has been swapped for that of the running server, which differs from run to run.
    fireEvent.press(pictures[0]);
    expect(screen.getByTestId('image-preview-picture').props.source.uri).toBe(
      busy.image!.split(',')[1].replace('http://server.origin', running.url),
    );
  });

  // Walks both answers of the dialog in one test, so the single logged request at the end also
  // shows that "否" added none.
  it('"确认未到货" asks; "否" sends nothing; "是" sends the ids with state 0 and closes the receipt', async () => {
    const stack = await openBusyReceipt();
    fireEvent.press(screen.getByRole('tab', { name: '已到货' }));
    await arrived().findByText(MIXED_PARENT_CODE);
    fireEvent.press(arrived().getByRole('checkbox', { name: `选择${MIXED_PARENT_CODE}` }));
    // One child, since in this tab the arrived child is the eligible one and the two others are
    // not.
    expect(arrived().getByText('已选  (1)')).toBeOnTheScreen();
    fireEvent.press(arrived().getByRole('button', { name: '确认未到货' }));
    expect(screen.getByText('是否确认未到货？')).toBeOnTheScreen();
    tapText('否');
    expect(running.sentFields(CONFIRM)).toEqual([]);
    fireEvent.press(arrived().getByRole('button', { name: '确认未到货' }));
    tapText('是');
    // The receipt is gone and the contract list is on top again, which shows that the success
    // event has closed the screen.
    await waitFor(() => expect(stack.routeNames()).toEqual(['TabHome', 'StockManage']));
    // The sent `contractId` is the record id. Status 0 means not arrived, so the same endpoint
    // serves both confirmations.
    expect(running.sentFields(CONFIRM)).toEqual([
      { arr: [mixedIds[2]], contractId: [String(BUSY_CONTRACT_ID)], status: ['0'] },
    ]);
    // Compares the options too: the toast stays long and sits 100 above the bottom edge.
    expect(shownToasts.at(-1)).toEqual({
      text: '确认未到货成功',
      options: { duration: 'long', bottomOffset: 100 },
    });
    // The contract list under it starts again from page 1.
    await waitFor(() => expect(running.sentFields(CONTRACTS)).toHaveLength(2));
    // The first request was the list's opening load; this second one comes from its STOCK_SUCCESS
    // listener.
    expect(running.sentFields(CONTRACTS)[1].pageNo).toEqual(['1']);
  });

  // An empty list produces no form part at all, so `arr` is missing from the log instead of being
  // empty. The server is set to refuse once, which also shows that the screen does not block an
  // empty choice itself.
  it('with nothing chosen "是" sends no arr part; a failure keeps the receipt open', async () => {
    running.server.stub.setFault(CONFIRM, {
      kind: 'code',
      code: '1',
      message: '确认失败',
      once: true,
    });
    const stack = await openBusyReceipt();
    fireEvent.press(screen.getByRole('tab', { name: '已到货' }));
    await arrived().findByText(MIXED_PARENT_CODE);
    fireEvent.press(arrived().getByRole('button', { name: '确认未到货' }));
    tapText('是');
    await waitFor(() => expect(toastTexts()).toEqual(['确认失败']));
    // toEqual would fail on an extra `arr` key with a value, so this is the check that nothing was
    // sent for it.
    expect(running.sentFields(CONFIRM)).toEqual([
      { contractId: [String(BUSY_CONTRACT_ID)], status: ['0'] },
    ]);
    // A refusal emits no success event, so nothing closes the receipt.
    expect(stack.routeNames().at(-1)).toBe('StockReceipt');
  });

  // Here the server fails with an HTTP error and gives no message of its own, so the toast is the
  // general one. The fault applies once, which lets the second "是" succeed.
  it('a transport failure keeps the choice and reloads nothing; "是" again sends it again', async () => {
    running.server.stub.setFault(CONFIRM, { kind: 'serverError', once: true });
    const stack = await openBusyReceipt();
    fireEvent.press(screen.getByRole('tab', { name: '已到货' }));
    await arrived().findByText(MIXED_PARENT_CODE);
    fireEvent.press(arrived().getByRole('checkbox', { name: `选择${MIXED_PARENT_CODE}` }));
    fireEvent.press(arrived().getByRole('button', { name: '确认未到货' }));
    tapText('是');
    await waitFor(() => expect(toastTexts()).toEqual(['获取数据失败']));
    // Gives a mistaken close or reload time to happen before the three checks that follow.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(stack.routeNames().at(-1)).toBe('StockReceipt');
    expect(arrived().getByText('已选  (1)')).toBeOnTheScreen();
    // Still the opening load alone: without the event the contract list has no reason to ask
    // again.
    expect(running.sentFields(CONTRACTS)).toHaveLength(1);
    fireEvent.press(arrived().getByRole('button', { name: '确认未到货' }));
    tapText('是');
    await waitFor(() => expect(stack.routeNames()).toEqual(['TabHome', 'StockManage']));
    // Two sends with the same id show that the choice was kept over the failure and did not have
    // to be made again.
    expect(running.sentFields(CONFIRM).map((f) => f.arr)).toEqual([[mixedIds[2]], [mixedIds[2]]]);
  });
});

// The body has code 0, but the status is 201, and the app does not take that for an answer.
it('"确认未到货" shows the busy indicator while it is out; a second "是" meanwhile sends nothing more', async () => {
  running.server.stub.setFault(CONFIRM, {
    kind: 'reply',
    status: 201,
    reply: { code: 0 },
    once: true,
  });
  const stack = await openBusyReceipt();
  fireEvent.press(screen.getByRole('tab', { name: '已到货' }));
  await arrived().findByText(MIXED_PARENT_CODE);
  fireEvent.press(arrived().getByRole('button', { name: '确认未到货' }));
  tapText('是');
  // Checked right after the press, without waiting: sending marks itself busy at once, before any
  // reply.
  expect(screen.getByTestId('loading-hud')).toBeOnTheScreen();
  // The question can still be opened while the first request is out. It is the sending hook that
  // ignores the second "是".
  fireEvent.press(arrived().getByRole('button', { name: '确认未到货' }));
  tapText('是');
  // A reply that is no answer counts as failed: the indicator goes and the receipt stays.
  await waitFor(() => expect(toastTexts()).toEqual(['获取数据失败']));
  expect(screen.queryByTestId('loading-hud')).toBeNull();
  // Counted only after the first request has ended, so a second one that was merely held back
  // would be seen too.
  expect(running.sentFields(CONFIRM)).toHaveLength(1);
  expect(stack.routeNames().at(-1)).toBe('StockReceipt');
});

describe('the arrival form', () => {
  // Reaches the form by way of the receipt, so both are on the stack and the tests can see them
  // close together. Two children are chosen on the way.
  async function openForm() {
    const stack = await openBusyReceipt();
    fireEvent.press(unarrived().getByRole('checkbox', { name: `选择${MIXED_PARENT_CODE}` }));
    fireEvent.press(unarrived().getByRole('button', { name: '确认到货' }));
    await screen.findByPlaceholderText('请输入备货情况说明');
    return stack;
  }
  // Each photo is one byte longer than the one before: "p", "pp", "ppp". The size received by the
  // server therefore tells which photo it is.
  async function takePhotos(count: number) {
    for (let i = 0; i < count; i++) {
      tapText('拍照');
      // The answer settles a promise, so an async act is needed to let the form store the photo
      // before the next one is taken.
      await act(async () => answerPick(`data:image/jpeg;base64,${btoa('p'.repeat(i + 1))}`));
    }
  }

  // The full path of a successful arrival: the form sends, the event closes two screens, and the
  // list under them reloads.
  it('sends the ids, the note, three photos in order and state 1; closes form and receipt', async () => {
    const stack = await openForm();
    expect(screen.getByText('拍照上传')).toBeOnTheScreen();
    // The spaces around the note are deliberate: the request must carry the text as typed,
    // untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('请输入备货情况说明'), ' 已清点 ');
    await takePhotos(3);
    tapText('确定');
    expect(screen.getByText('是否确认收货？')).toBeOnTheScreen();
    tapText('是');
    // Form and receipt have both left the stack. The form does not go back by itself; this is the
    // work of the event.
    await waitFor(() => expect(stack.routeNames()).toEqual(['TabHome', 'StockManage']));
    // The raw request is needed for its files; `sentFields` covers the text fields.
    const sent = running.server.stub.requests.last(CONFIRM)!;
    expect(running.sentFields(CONFIRM)).toEqual([
      {
        arr: mixedIds.slice(0, 2),
        content: [' 已清点 '],
        contractId: [String(BUSY_CONTRACT_ID)],
        status: ['1'],
      },
    ]);
    // In the order taken: the photos' sizes are 1, 2 and 3 bytes.
    expect(sent.files.map((f) => [f.field, f.fileName, f.type, f.size])).toEqual([
      ['file', 'marvek_contract.jpg', 'multipart/form-data', 1],
      ['file', 'marvek_contract.jpg', 'multipart/form-data', 2],
      ['file', 'marvek_contract.jpg', 'multipart/form-data', 3],
    ]);
    // Looks for the toast anywhere in the log, so other toasts around it would not matter.
    expect(shownToasts).toContainEqual({
      text: '到货成功',
      options: { duration: 'long', bottomOffset: 100 },
    });
    // The opening load plus the reload caused by the arrival.
    await waitFor(() => expect(running.sentFields(CONTRACTS)).toHaveLength(2));
  });

  // Neither the note nor a photo is required. The empty note is still sent as a field with an
  // empty string, unlike an empty id list, which leaves no field.
  it('an empty note and no photos still ask and send content empty and no file', async () => {
    const stack = await openForm();
    tapText('确定');
    tapText('是');
    await waitFor(() => expect(stack.routeNames().at(-1)).toBe('StockManage'));
    expect(running.sentFields(CONFIRM)[0].content).toEqual(['']);
    expect(running.server.stub.requests.last(CONFIRM)?.files).toEqual([]);
  });

  // The fault is set after "否" has been checked, so it is used up by the one real request.
  it('"否" sends nothing; a failure shows "到货失败，请稍后重试" and keeps note and photos', async () => {
    const stack = await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('请输入备货情况说明'), '缺两箱');
    await takePhotos(1);
    tapText('确定');
    tapText('否');
    expect(running.sentFields(CONFIRM)).toEqual([]);
    running.server.stub.setFault(CONFIRM, { kind: 'serverError', once: true });
    tapText('确定');
    tapText('是');
    // Two toasts are expected for this failure: the form's own text here and the general one
    // further down.
    await waitFor(() => expect(toastTexts()).toContain('到货失败，请稍后重试'));
    expect(shownToasts).toContainEqual({
      text: '到货失败，请稍后重试',
      options: { duration: 'long', bottomOffset: 100 },
    });
    expect(toastTexts()).toContain('获取数据失败');
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    // The note and the photo must still be there, so that the user can press "确定" again without
    // entering them anew.
    expect(screen.getByDisplayValue('缺两箱')).toBeOnTheScreen();
    expect(screen.getAllByRole('imagebutton', { name: /^查看图片/ })).toHaveLength(1);
    expect(stack.routeNames().at(-1)).toBe('StockConfirm');
  });

  // The 100 ms delay leaves room to go back while the request is out, so the reply finds the form
  // already closed.
  it('a form closed before the reply still announces the arrival, and the lists follow', async () => {
    const stack = await openForm();
    running.server.stub.setFault(CONFIRM, { kind: 'delay', ms: 100, once: true });
    tapText('确定');
    tapText('是');
    act(() => stack.ref.goBack());
    expect(stack.routeNames().at(-1)).toBe('StockReceipt');
    // The announcement does not depend on the form being mounted: the toast appears and the event
    // still closes the receipt that was left on top.
    await waitFor(() => expect(toastTexts()).toContain('到货成功'));
    await waitFor(() => expect(stack.routeNames()).toEqual(['TabHome', 'StockManage']));
    await waitFor(() => expect(running.sentFields(CONTRACTS)).toHaveLength(2));
  });

  // The stack here has the search at the bottom in place of StockManage, so closing the receipt
  // must land there.
  it('opened from the search, success lands back on the search with its results', async () => {
    const stack = renderStockStack({ name: 'SearchStock' });
    act(() => stack.open());
    fireEvent.changeText(await screen.findByPlaceholderText('请输入项目名'), busy.projectName);
    tapText('搜索');
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(busy.contractNo) }));
    await unarrived().findByText(MIXED_PARENT_CODE);
    fireEvent.press(unarrived().getByRole('checkbox', { name: `选择${MIXED_PARENT_CODE}` }));
    fireEvent.press(unarrived().getByRole('button', { name: '确认到货' }));
    await screen.findByPlaceholderText('请输入备货情况说明');
    tapText('确定');
    tapText('是');
    await waitFor(() => expect(stack.routeNames()).toEqual(['TabHome', 'SearchStock']));
    // The results are still the ones from before the receipt was opened; the search does not run
    // again by itself.
    expect(toastTexts()).toContain('到货成功');
    expect(screen.getByRole('button', { name: new RegExp(busy.contractNo) })).toBeOnTheScreen();
    // The single request is the search. With StockManage not mounted, nothing answers the event by
    // asking again.
    expect(running.sentFields(CONTRACTS)).toHaveLength(1);
  });

  // Opens the form without a receipt below it. The form is usable with an empty list and succeeds;
  // the missing `arr` shows that no part is written for it, while the empty note is.
  it('an empty id list sends no arr part', async () => {
    const stack = renderStockStack({
      name: 'StockConfirm',
      params: { arrivalsId: [], id: BUSY_CONTRACT_ID },
    });
    act(() => stack.open());
    await screen.findByPlaceholderText('请输入备货情况说明');
    tapText('确定');
    tapText('是');
    await waitFor(() => expect(toastTexts()).toContain('到货成功'));
    expect(running.sentFields(CONFIRM)).toEqual([
      { content: [''], contractId: [String(BUSY_CONTRACT_ID)], status: ['1'] },
    ]);
  });
});

describe('StockDetail', () => {
  // This screen asks the same endpoint as the tabs but without page, size or status, and shows the
  // whole reply in one list.
  it('asks with the contract number alone, lists the parents and opens the receipt by id', async () => {
    const stack = renderStockStack({
      name: 'StockDetail',
      params: { remark: '无', id: BUSY_CONTRACT_ID, contractId: busy.contractNo, image: '' },
    });
    act(() => stack.open());
    await screen.findByText(busyItems[0].parentDesc);
    expect(running.sentFields(ITEMS)).toEqual([{ contractNo: [busy.contractNo] }]);
    // Each panel carries "查看详情" once, so the number of these texts is the number of parents.
    expect(screen.getAllByText('查看详情')).toHaveLength(busyItems.length);
    expect(screen.getByText('缺货描述')).toBeOnTheScreen();
    fireEvent.press(
      screen.getAllByRole('button', { name: new RegExp(busyItems[0].parentCode) })[0],
    );
    await waitFor(() => expect(stack.routeNames().at(-1)).toBe('StockReceipt'));
    // The outbound note and the contract number are not passed on: the receipt opened from here
    // gets the record id and nothing else.
    expect(stack.currentParams()).toEqual({ id: BUSY_CONTRACT_ID });
    // One request from this screen and two from the receipt's tabs.
    await waitFor(() => expect(running.sentFields(ITEMS)).toHaveLength(3));
  });

  // Opened with the id alone, so the note, the image and the contract number are undefined and the
  // screen must still draw.
  it('without items shows "暂无缺货信息"', async () => {
    const stack = renderStockStack({ name: 'StockDetail', params: { id: EMPTY_CONTRACT_ID } });
    act(() => stack.open());
    await screen.findByText('暂无缺货信息');
  });
});
