/*
 * Renders the info, members and files tabs of a project one by one, each with props from the
 * shared harness, and checks what they ask for, how they draw the reply and what a tap does. Each
 * tab sends its request when rendered, and a test then ends that request with answer, fail or
 * settle. Pulls on the two lists send a further request, which is how the reload, late reply and
 * failure cases are built. Sent requests and toasts are shared and cleared before each test, and
 * time moves only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as fileOpening from '../../components/widget/showFile';
import { AppConst } from '../../core/AppConst';
import { pullToRefresh } from '../../testing/listTriggers';
import { renderScreen } from '../../testing/render';
import { clearToasts, toastTexts } from '../../platform/__fakes__/toast';
import ProjectFilesTab from '../ProjectFilesTab';
import ProjectInfoTab from '../ProjectInfoTab';
import ProjectMembersTab from '../ProjectMembersTab';
import { answer, fail, resetRequests, sentTo, tabProps } from './detailHarness';

jest.mock('../../request', () => jest.requireActual('./detailHarness').fakeRequestModule);
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/__fakes__/toast'));

// The lists' own render batching and the 300 ms spinner delay run on fake timers.
jest.useFakeTimers();

beforeEach(() => {
  resetRequests();
  clearToasts();
  AppConst.WebServerUrl = 'http://server.test';
});

const LABELS = [
  '项目名称',
  '发起人',
  '实际开始时间',
  '实际结束时间',
  '项目经理',
  '所属部门',
  '项目需求',
];

describe('ProjectInfoTab', () => {
  // Takes the element two levels above the label as the row and returns the other texts in it, so
  // it depends on how the rows are nested. An empty value still counts as a text: [''] means the
  // value is there but blank, while [] would mean it is not drawn.
  const valueBeside = (label: string) => {
    const row = screen.getByText(label).parent?.parent;
    if (!row) throw new Error(`no row for ${label}`);
    return within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((text) => text !== label);
  };

  it('shows the labels with empty values until the reply, then the values as sent', () => {
    renderScreen(<ProjectInfoTab {...tabProps(5).props} />);
    expect(sentTo('GetProjectDetailRequest').map((r) => r.body)).toEqual([{ id: 5 }]);
    for (const label of LABELS) expect(valueBeside(label)).toEqual(['']);

    answer('GetProjectDetailRequest', {
      projectName: '滨江花园二期',
      createUser: '王伟',
      realStartTime: '2024-03-03 08:00:00',
      realFiniishTime: '2025/6/20',
      projectManagerName: null,
      organizeName: 'null',
      explain: '第一行\n第二行',
    });
    // Dates come out exactly as sent, in either notation. Both null and the word "null" turn into
    // an empty value.
    expect(
      ['项目名称', '发起人', '实际开始时间', '实际结束时间', '项目经理', '所属部门'].map(
        (label) => valueBeside(label)[0],
      ),
    ).toEqual(['滨江花园二期', '王伟', '2024-03-03 08:00:00', '2025/6/20', '', '']);
    expect(screen.getByText('第一行\n第二行')).toBeTruthy();
  });

  it('reads the server spelling realFiniishTime, not realFinishTime', () => {
    renderScreen(<ProjectInfoTab {...tabProps().props} />);
    // Both spellings are sent with different dates, so the result shows which one was read.
    answer('GetProjectDetailRequest', {
      realFinishTime: '2025-01-01',
      realFiniishTime: '2025-06-20',
    });
    expect(valueBeside('实际结束时间')).toEqual(['2025-06-20']);
  });

  // These replies remove the labels altogether, unlike the time before a reply, when the labels
  // stand beside empty values.
  it.each([
    ['null', null],
    ['a list', []],
  ])('a reply whose body is %s shows an empty tab', (_case, body) => {
    renderScreen(<ProjectInfoTab {...tabProps().props} />);
    answer('GetProjectDetailRequest', body);
    for (const label of LABELS) expect(screen.queryByText(label)).toBeNull();
  });
});

/**
 * Covers the forms a member can take: an id as number, as text or missing, and a memberType that
 * is "1" as text, 1 as a number, "0" or null.
 */
const members = [
  { userId: 10001, projectUserName: '张明远', memberHeaderImg: 'http://h/1.png', memberType: '1' },
  { userId: 10002, projectUserName: '李思琪', memberHeaderImg: '/upload/2.png', memberType: 1 },
  { userId: '10003', projectUserName: '王伟', memberHeaderImg: '', memberType: '0' },
  { projectUserName: '陈静', memberHeaderImg: null, memberType: null },
];

describe('ProjectMembersTab', () => {
  function renderMembers() {
    const tab = tabProps(8);
    renderScreen(<ProjectMembersTab {...tab.props} />);
    return tab;
  }
  const row = (name: string) => screen.getByRole('button', { name });

  it('asks the members of the project', () => {
    renderMembers();
    expect(sentTo('GetProjectMemberListRequest').map((r) => r.body)).toEqual([{ projectId: 8 }]);
  });

  // Only the text "1" earns the tag; the number 1 does not. A relative picture path such as
  // /upload/2.png falls back to the default picture, so the server address is not added here as it
  // is for file previews.
  it.each([
    ['张明远', 'the text "1"', true, 'avatar-remote'],
    ['李思琪', 'the number 1', false, 'avatar-default'],
    ['王伟', 'the text "0"', false, 'avatar-default'],
    ['陈静', 'null', false, 'avatar-default'],
  ])('%s (memberType %s): tag %p, head picture %s', (name, _type, tagged, picture) => {
    renderMembers();
    answer('GetProjectMemberListRequest', members);
    expect(within(row(name)).queryByText('负责人') !== null).toBe(tagged);
    expect(within(row(name)).getByTestId(picture)).toBeTruthy();
  });

  it('a member opens the person detail with their userId; one without an id opens nothing', () => {
    const { navigate } = renderMembers();
    answer('GetProjectMemberListRequest', members);
    fireEvent.press(row('王伟'));
    fireEvent.press(row('陈静'));
    // Comparing the whole call list proves two things at once: the id is passed on as the text it
    // was, and the press on 陈静 added no call.
    expect(navigate.mock.calls).toEqual([['MailPersonDetail', { userId: '10003' }]]);
  });

  it.each([
    ['null', null],
    ['an empty list', []],
    ['a record', { list: members }],
  ])('a reply whose body is %s shows the holder; a pull asks again', (_case, body) => {
    renderMembers();
    answer('GetProjectMemberListRequest', body);
    expect(screen.getByText('未查询到结果')).toBeTruthy();
    pullToRefresh(screen.getByTestId('project-members-list'));
    expect(sentTo('GetProjectMemberListRequest')).toHaveLength(2);
    // The holder leaves as soon as the new request is out, before any reply to it.
    expect(screen.queryByText('未查询到结果')).toBeNull();
  });

  it('a failed reload keeps the list; the spinner goes off 300 ms later', () => {
    renderMembers();
    answer('GetProjectMemberListRequest', members);
    const list = () => screen.getByTestId('project-members-list');
    pullToRefresh(list());
    fail('GetProjectMemberListRequest');
    // The failure has already arrived, yet the spinner must hold for the full delay: still on
    // after 299 ms, off after one more.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(299));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(row('张明远')).toBeTruthy();
  });

  it('only the latest ask counts: a late reply to an earlier pull is dropped', () => {
    renderMembers();
    // Taken before the pull so that its callback can be run after the second request has been
    // answered. One remaining button means the single row of the newer reply stood, and the four
    // rows of the older one were ignored.
    const first = sentTo('GetProjectMemberListRequest')[0];
    pullToRefresh(screen.getByTestId('project-members-list'));
    answer('GetProjectMemberListRequest', [members[0]]);
    act(() => first.onSuccess?.(members));
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

/**
 * The sizes sit on exact steps of 1024: 4096 is shown as 4K and 1048576 as 1M. The paths mix
 * relative and full addresses, and the last two entries have neither time nor uploader.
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
    createTime: '2024-06-13 09:00:00',
    createUser: '王伟',
  },
  { id: 3, fileType: '.xls', fileName: '材料清单.xls', filePath: '/a.xls', fileSize: null },
  { id: 4, fileType: '.pptx', fileName: '月度汇报.pptx', filePath: '/a.pptx', fileSize: 10 },
];

describe('ProjectFilesTab', () => {
  function renderFiles(body: unknown = files) {
    const tab = tabProps(3);
    renderScreen(<ProjectFilesTab {...tab.props} />);
    answer('GetProjectFileListRequest', body);
    return tab;
  }
  const row = (name: string) => screen.getByRole('button', { name });
  // Gives undefined while no preview is open, so one helper serves the checks before and after a
  // tap.
  const previewUri = () => screen.queryByTestId('image-preview-picture')?.props.source?.uri;

  it('asks the files of the project and shows each row with size, time and uploader', () => {
    renderFiles();
    expect(sentTo('GetProjectFileListRequest').map((r) => r.body)).toEqual([{ projectId: 3 }]);
    expect(within(row('围挡照片.jpg')).getByText('4K 2024-06-12 14:05:00 陈静')).toBeTruthy();
    expect(within(row('基坑照片.png')).getByText('1M 2024-06-13 09:00:00 王伟')).toBeTruthy();
  });

  // The .jpg with a relative path is drawn with an icon, though a tap can still preview it; the
  // .png with a full address is drawn as a picture.
  it.each([
    ['围挡照片.jpg', 'file-row-icon'],
    ['基坑照片.png', 'file-row-picture'],
    ['月度汇报.pptx', 'file-row-icon'],
  ])('%s draws %s', (name, testID) => {
    renderFiles();
    expect(within(row(name)).getByTestId(testID)).toBeTruthy();
  });

  it('a type without an icon draws no picture but stays tappable', () => {
    renderFiles();
    expect(within(row('材料清单.xls')).queryByTestId('file-row-icon')).toBeNull();
    expect(within(row('材料清单.xls')).queryByTestId('file-row-picture')).toBeNull();
    expect(row('材料清单.xls').props.accessibilityState?.disabled).not.toBe(true);
  });

  it.each([
    ['围挡照片.jpg', 'http://server.test/upload/site.jpg'],
    ['基坑照片.png', 'http://img.test/pit.png'],
  ])('a tap on %s previews %s', async (name, url) => {
    renderFiles();
    expect(previewUri()).toBeUndefined();
    // The async act also waits for promise steps between the tap and the preview.
    await act(async () => fireEvent.press(row(name)));
    expect(previewUri()).toBe(url);
  });

  it('one file view at a time: taps while it is out send nothing more; the busy indicator shows', async () => {
    // Assigned inside the promise executor, so it exists only once showFile has been called.
    // Calling it ends the file view that is out.
    let rendered!: () => void;
    const view = jest
      .spyOn(fileOpening, 'showFile')
      .mockImplementation(() => new Promise<void>((resolve) => (rendered = resolve)));
    renderFiles();
    fireEvent.press(row('月度汇报.pptx'));
    fireEvent.press(row('月度汇报.pptx'));
    // A different row is refused as well, so the block covers the whole list and not just the row
    // that was tapped.
    fireEvent.press(row('材料清单.xls'));
    expect(view).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-hud')).toBeOnTheScreen();
    await act(async () => rendered());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    // Once the first view has ended, the same row that was refused goes through, which shows the
    // block is lifted.
    fireEvent.press(row('材料清单.xls'));
    expect(view).toHaveBeenCalledTimes(2);
    view.mockRestore();
  });

  it('a pull on the empty holder asks again', () => {
    renderFiles([]);
    expect(screen.getByText('未查询到结果')).toBeTruthy();
    pullToRefresh(screen.getByTestId('project-files-list'));
    expect(sentTo('GetProjectFileListRequest')).toHaveLength(2);
    // An empty list is a valid answer, so the holder appears without a failure toast.
    expect(toastTexts()).toEqual([]);
  });
});

describe('a list ask that ends without an answer (a 2xx reply other than 200)', () => {
  it.each([
    ['ProjectFilesTab', ProjectFilesTab, 'GetProjectFileListRequest', 'project-files-list'],
    ['ProjectMembersTab', ProjectMembersTab, 'GetProjectMemberListRequest', 'project-members-list'],
  ] as const)(
    '%s counts it as failed: a toast, the spinner goes, a pull asks again',
    async (_, Tab, request, testID) => {
      renderScreen(<Tab {...tabProps(3).props} />);
      const list = () => screen.getByTestId(testID);
      // settle ends the request although neither answer nor fail was called. Without handling for
      // this case the tab would wait for a callback that never comes and its spinner would stay
      // on.
      await act(async () => sentTo(request)[0].settle());
      expect(toastTexts()).toEqual(['获取数据失败']);
      act(() => jest.advanceTimersByTime(300));
      expect(list().props.refreshControl.props.refreshing).toBe(false);
      pullToRefresh(list());
      expect(sentTo(request)).toHaveLength(2);
    },
  );
});
