/*
 * Covers the two tabs of a project approval that show its descriptive fields and its files, and
 * the functions behind a file's grey line. The tab tests render a tab and then answer or fail the
 * recorded request through lastOf, so the state before the reply can be checked as well. The toast
 * module is faked too, which lets a failed reload be shown to stay silent. Fake timers drive the
 * list's spinner delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppConst } from '../../../core/AppConst';
import { AppGlobals } from '../../../core/AppGlobals';
import { clearToasts, toastTexts } from '../../../platform/__fakes__/toast';
import { pullToRefresh } from '../../../testing/listTriggers';
import { renderScreen } from '../../../testing/render';
import { clearSentRequests, lastOf, sentOf } from '../__fakes__/processRequests';
import { documentInfoLine, uploadDate } from '../documentInfo';
import ProcessBasicInfoTab from '../ProcessBasicInfoTab';
import ProjectDocumentsTab from '../ProjectDocumentsTab';

jest.mock('../../../request', () => jest.requireActual('../__fakes__/processRequests'));
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));

// The lists' own render batching and the 300 ms spinner delay run on fake timers.
jest.useFakeTimers();

beforeEach(() => {
  clearSentRequests();
  clearToasts();
  // Relative file paths are joined to this server address; the preview test relies on it.
  AppConst.WebServerUrl = 'http://server.test';
});

const BASIC = 'GetFlowApprovalBascRequest';
const DOCUMENTS = 'GetApprovalInformationListRequest';

/**
 * Kept in display order, since the values are compared as a list. The last label belongs to the
 * explain block, not to a row of either group.
 */
const LABELS = [
  '项目名称',
  '项目类型',
  '项目经理',
  '所属部门',
  '申请人',
  '实际开始时间',
  '实际结束时间',
  '项目需求',
];

describe('ProcessBasicInfoTab', () => {
  // Climbs two parents from the label to its row and takes the first text there that is not the
  // label. A change in the nesting of the row breaks this lookup.
  const valueText = (label: string) => {
    const row = screen.getByText(label).parent?.parent;
    if (!row) throw new Error(`no row for ${label}`);
    return within(row)
      .getAllByText(/.*/)
      .filter((t) => t.props.children !== label)[0];
  };
  const valueBeside = (label: string) => valueText(label).props.children;

  it('shows the labels with empty values until the reply, then the values as sent', () => {
    renderScreen(<ProcessBasicInfoTab processId={304} />);
    expect(sentOf(BASIC).map((r) => [r.body, r.hasOnFail])).toEqual([[{ id: 304 }, false]]);
    for (const label of LABELS) expect(valueBeside(label)).toBe('');

    // The text 'null' and a real null both come out empty. The end time row reads realFiniishTime,
    // so the date under realFinishTime is not shown.
    lastOf(BASIC).reply({
      projectName: '新建办公楼（2标段）配套工程一期',
      projectTypeName: '房建工程',
      projectManagerName: '王伟',
      organizeName: 'null',
      createUser: '赵磊',
      realStartTime: '2024-03-03',
      realFiniishTime: null,
      realFinishTime: '2025-01-01',
      explain: '第一行\n第二行',
    });
    expect(LABELS.map(valueBeside)).toEqual([
      '新建办公楼（2标段）配套工程一期',
      '房建工程',
      '王伟',
      '',
      '赵磊',
      '2024-03-03',
      '',
      '第一行\n第二行',
    ]);
    expect(screen.queryByText('发起人')).toBeNull();
  });

  it('lets the project name wrap in a 220-point value column', () => {
    renderScreen(<ProcessBasicInfoTab processId={304} />);
    lastOf(BASIC).reply({ projectName: '名称' });
    const name = valueText('项目名称');
    // No line limit means a long name wraps instead of being cut.
    expect(name.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(name.props.style as StyleProp<TextStyle>)).toMatchObject({
      width: 220,
      textAlign: 'right',
      color: '#999999',
    });
  });

  // An empty list is not a record, so it ends in the holder just as null does.
  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
  ])('a reply whose body is %s shows the empty holder', (_case, body) => {
    renderScreen(<ProcessBasicInfoTab processId={304} />);
    lastOf(BASIC).reply(body);
    expect(screen.getByText('暂时没有数据...')).toBeOnTheScreen();
    for (const label of LABELS) expect(screen.queryByText(label)).toBeNull();
  });
});

/**
 * Sizes are in bytes with steps of 1024: 4096 gives 4K, 1048576 gives 1M, and 10 gives 10 / 1024,
 * rounded to 0.01K. The last file has no time or uploader, so its line is the size alone.
 */
const files = [
  {
    id: 1,
    fileType: '.jpg',
    fileName: '围挡照片.jpg',
    filePath: '/upload/site.jpg',
    fileSize: 4096,
    createTime: '2024-06-12 14:05:00',
    createUser: '陈静',
  },
  {
    id: 2,
    fileType: '.png',
    fileName: '基坑照片.png',
    filePath: 'http://img.test/pit.png',
    fileSize: 1048576,
    createTime: null,
    createUser: '王伟',
  },
  { id: 3, fileType: '.pptx', fileName: '月度汇报.pptx', filePath: '/a.pptx', fileSize: 10 },
];

describe('ProjectDocumentsTab', () => {
  const navigation = { navigate: jest.fn() };
  // Only undefined falls back to files; a null body is passed on as null.
  function renderDocuments(body: unknown = files) {
    renderScreen(<ProjectDocumentsTab processId={6} navigation={navigation} />);
    lastOf(DOCUMENTS).reply(body);
  }
  const row = (name: string) => screen.getByRole('button', { name });
  const list = () => screen.getByTestId('project-documents-list');

  it('asks the files of the project with a failure callback', () => {
    renderDocuments();
    expect(sentOf(DOCUMENTS).map((r) => [r.body, r.hasOnFail])).toEqual([[{ projectId: 6 }, true]]);
  });

  it.each([
    ['围挡照片.jpg', '4K 2024-06-12 陈静'],
    ['基坑照片.png', '1M 王伟'],
    ['月度汇报.pptx', '0.01K'],
  ])('%s shows its size, upload date and uploader: %s', (name, line) => {
    renderDocuments();
    expect(within(row(name)).getByText(line)).toBeOnTheScreen();
  });

  // The .jpg row draws an icon, although a tap on it opens the picture preview.
  it.each([
    ['围挡照片.jpg', 'file-row-icon'],
    ['基坑照片.png', 'file-row-picture'],
    ['月度汇报.pptx', 'file-row-icon'],
  ])('%s draws %s', (name, testID) => {
    renderDocuments();
    expect(within(row(name)).getByTestId(testID)).toBeOnTheScreen();
  });

  it('a tap on a picture opens the preview of its full address', async () => {
    renderDocuments();
    // The async act also lets promise work started by the tap finish before the preview is looked
    // up.
    await act(async () => fireEvent.press(row('围挡照片.jpg')));
    expect(screen.getByTestId('image-preview-picture').props.source.uri).toBe(
      'http://server.test/upload/site.jpg',
    );
  });

  it.each([
    ['null', null],
    ['an empty list', []],
    ['a record', { list: files }],
  ])('a reply whose body is %s shows the holder; a pull asks again', (_case, body) => {
    renderDocuments(body);
    expect(screen.getByText('未查询到结果')).toBeOnTheScreen();
    // The second request is left unanswered, so the holder is gone while the list is loading
    // again.
    pullToRefresh(list());
    expect(sentOf(DOCUMENTS)).toHaveLength(2);
    expect(screen.queryByText('未查询到结果')).toBeNull();
  });

  it('a failed reload keeps the list; the spinner goes off 300 ms later', () => {
    renderDocuments();
    pullToRefresh(list());
    lastOf(DOCUMENTS).fail();
    // With a delay of 300 the spinner is still on after 299 ms and goes off on the next one.
    act(() => jest.advanceTimersByTime(AppGlobals._loading_ - 1));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(row('围挡照片.jpg')).toBeOnTheScreen();
    expect(toastTexts()).toEqual([]);
  });
});

describe('the grey line of a document', () => {
  it.each([
    ['a date and a time', '2024-06-12 14:05:00', '2024-06-12'],
    ['a date alone', '2024-06-12', '2024-06-12'],
    ['the text "null"', 'null', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['an object', {}, ''],
  ])('an upload time of %s gives its date part', (_case, createTime, date) => {
    expect(uploadDate(createTime)).toBe(date);
  });

  // The missing date leaves no gap: 2048 bytes give 2K, then one space and the uploader.
  it('keeps the size and uploader when there is no upload time', () => {
    expect(documentInfoLine({ fileSize: 2048, createTime: null, createUser: '陈静' })).toBe(
      '2K 陈静',
    );
  });
});
