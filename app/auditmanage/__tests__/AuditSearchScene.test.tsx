import { fireEvent, screen } from '@testing-library/react-native';

import { AppEvents, appEvents } from '../../core/AppEvents';
import { AppGlobals, resetAppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { renderScreen } from '../../testing/render';
import AuditSearchScene from '../AuditSearchScene';
import { answer, approvals, fail, fakeNavigation, resetSent, sentOf } from './auditHarness';

// Jest hoists this call above the imports, so the factory loads the harness itself instead of
// using an imported name. The imports get the same module instance, which is why `answer` and
// `sentOf` see what the screen sent.
jest.mock('../../request', () => jest.requireActual('./auditHarness').fakeAuditRequests);

beforeEach(() => {
  resetSent();
  resetAppGlobals();
  AppGlobals._USERNAME_ = 'demo';
});

function renderSearch() {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'AuditSearchScene-1', name: 'AuditSearchScene', params: undefined },
  } as unknown as AppScreenProps<'AuditSearchScene'>;
  const view = renderScreen(<AuditSearchScene {...props} />);
  return { navigation, ...view };
}

const input = () => screen.getByPlaceholderText('请输入流程名称');
const search = () => fireEvent.press(screen.getByRole('button', { name: '搜索' }));
/**
 * The pattern must match a whole text, so labels that merely contain 流程 are not counted.
 * `queryAllByText` gives an empty list when there are no cards, where `getAllByText` would throw.
 */
const cardNames = () => screen.queryAllByText(/^流程\d+$/).map((t) => t.props.children);
const bodies = () => sentOf('AuditSearchRequest').map((r) => r.body);
const HOLDER = '没有查询到结果...';

describe('AuditSearchScene', () => {
  it('opens with an empty focused box, no cards and no holder, and asks nothing', () => {
    renderSearch();
    expect(input().props.autoFocus).toBe(true);
    expect(input().props.value).toBe('');
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText(HOLDER)).toBeNull();
    expect(bodies()).toEqual([]);
  });

  it.each([
    ['an empty box', '', ''],
    ['the text as typed, untrimmed', ' 延期 ', ' 延期 '],
  ])('sends %s as processName, without paging fields', (_what, typed, processName) => {
    renderSearch();
    // The empty row leaves the box untouched, so it covers a search from the initial state rather
    // than a change to ''.
    if (typed) fireEvent.changeText(input(), typed);
    search();
    expect(bodies()).toEqual([{ userName: 'demo', processName }]);
  });

  it('shows the matches in reply order; nothing found shows the holder; a later find replaces it', () => {
    renderSearch();
    search();
    // The ids come as 5, 6, 1, so sorting them on the way to the screen would fail the next check.
    answer('AuditSearchRequest', { list: [...approvals(5, 2), ...approvals(1, 1)] });
    expect(cardNames()).toEqual(['流程5', '流程6', '流程1']);

    search();
    answer('AuditSearchRequest', { list: [] });
    expect(cardNames()).toEqual([]);
    expect(screen.getByText(HOLDER)).toBeTruthy();

    search();
    answer('AuditSearchRequest', null);
    expect(screen.getByText(HOLDER)).toBeTruthy();

    search();
    answer('AuditSearchRequest', { list: approvals(9, 1) });
    expect(screen.queryByText(HOLDER)).toBeNull();
    expect(cardNames()).toEqual(['流程9']);
  });

  it('a failed search leaves what is shown; quick taps send one request each', () => {
    renderSearch();
    search();
    answer('AuditSearchRequest', { list: approvals(1, 2) });
    search();
    search();
    expect(bodies()).toHaveLength(3);
    // This fails the third request; the second stays unanswered. The cards come from the first
    // reply and must survive both.
    fail('AuditSearchRequest');
    expect(cardNames()).toEqual(['流程1', '流程2']);
  });

  it.each([
    ['finds entries', { list: approvals(7, 1) }, ['流程7'], false],
    ['finds nothing', { list: [] }, [], true],
  ])(
    'an older, slower reply does not replace the newest search that %s',
    (_w, late, names, holder) => {
      renderSearch();
      fireEvent.changeText(input(), '旧');
      search();
      // Kept by hand because `answer` picks the latest request by default, and this one has to be
      // answered last.
      const older = sentOf('AuditSearchRequest')[0];
      fireEvent.changeText(input(), '新');
      search();
      answer('AuditSearchRequest', late);
      answer('AuditSearchRequest', { list: approvals(1, 2) }, older);
      expect(cardNames()).toEqual(names);
      expect(screen.queryByText(HOLDER) !== null).toBe(holder);
    },
  );

  it('leaves out null and other non-record entries of the reply', () => {
    renderSearch();
    search();
    // The nested array holds a valid approval, so the test also fails if the reply is flattened
    // instead of the array being dropped.
    answer('AuditSearchRequest', { list: [null, ...approvals(1, 1), 'x', [approvals(9, 1)]] });
    expect(cardNames()).toEqual(['流程1']);
  });

  it('a card opens its detail screen; the results ignore NEED_REFRESH; back goes back', () => {
    const { navigation } = renderSearch();
    search();
    // The harness builds processId as 100 + id, hence 103 below, and the status 0 arrives as
    // projectStage.
    answer('AuditSearchRequest', { list: approvals(3, 1, { processType: 3, processStatus: 0 }) });
    fireEvent.press(screen.getByText('流程3'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProjectDelayScene', {
      processId: 103,
      projectStage: 0,
      processType: 3,
      id: 3,
    });
    // The fake `navigate` does not unmount the screen, so a listener it had added would still be
    // counted here.
    expect(appEvents.listenerCount(AppEvents.NEED_REFRESH)).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
