/*
 * Draws a sub-department's screen purely from the node passed in its route parameter, so no HTTP
 * client is faked and no reply is awaited. Child departments start closed and open in place, while
 * a department nested inside an opened child leads to a further screen of the same kind. The tests
 * read the visible texts in order, press rows and check the navigate mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppScreenProps } from '../../core/navigationTypes';
import { renderScreen } from '../../testing/render';
import SubDepartMail from '../SubDepartMail';

/**
 * 项目二部 carries a nested department as well as people, so opening it shows both kinds of row. The
 * id of 陈静 is a string on purpose of the last check on own people, while the other ids are
 * numbers.
 */
const DEPARTMENT = {
  organizeName: '工程管理部',
  childrens: [
    {
      organizeName: '项目一部',
      users: [{ userId: 3, nickName: '王伟' }],
    },
    {
      organizeName: '项目二部',
      childrens: [{ organizeName: '钢筋班组', users: [{ userId: 7, nickName: '何刚' }] }],
      users: [{ userId: 6, nickName: '赵磊' }],
    },
  ],
  users: [
    { userId: 1, nickName: '张明远' },
    { userId: '4', nickName: '陈静' },
  ],
};

let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let view: ReturnType<typeof renderScreen>;

/**
 * The default applies only to undefined, so passing null really opens the screen without a
 * department. Each call also makes new navigation mocks, which drops the calls recorded for an
 * earlier screen.
 */
function openScreen(subDepartment: unknown = DEPARTMENT) {
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'SubDepartMail-1', name: 'SubDepartMail', params: { subDepartment } },
  } as unknown as AppScreenProps<'SubDepartMail'>;
  view = renderScreen(<SubDepartMail {...props} />);
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Collects the drawn texts from top to bottom, leaving out the search box label and any child that
 * is not a plain string.
 */
const names = () =>
  screen
    .getAllByText(/./)
    .map((t) => t.props.children)
    .filter((t) => typeof t === 'string' && !['搜索'].includes(t));

describe('SubDepartMail', () => {
  it('titles the department and shows its sub-departments closed, then its own people', () => {
    openScreen();
    expect(screen.getByRole('header', { name: '工程管理部' })).toBeTruthy();
    expect(screen.getAllByTestId('arrow-closed')).toHaveLength(2);
    expect(names()).toEqual(['工程管理部', '项目一部', '项目二部', '张明远', '陈静']);
  });

  it('a sub-department opens on a tap with its own sub-departments and people, and closes again', () => {
    openScreen();
    fireEvent.press(button('项目二部'));
    // The open child's rows come directly below its header, nested department first and then its
    // people, and the screen's own people stay last.
    expect(names()).toEqual([
      '工程管理部',
      '项目一部',
      '项目二部',
      '钢筋班组',
      '赵磊',
      '张明远',
      '陈静',
    ]);
    // A nested department does not open in place: it navigates with its own node, which becomes
    // the next screen's department.
    fireEvent.press(button('钢筋班组'));
    expect(navigation.navigate).toHaveBeenCalledWith('SubDepartMail', {
      subDepartment: DEPARTMENT.childrens[1].childrens?.[0],
    });
    fireEvent.press(button('赵磊'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MailPersonDetail', { userId: 6 });
    fireEvent.press(button('项目二部'));
    expect(screen.queryByText('赵磊')).toBeNull();
  });

  it('a new screen starts with every sub-department closed', () => {
    openScreen();
    fireEvent.press(button('项目一部'));
    expect(screen.getByText('王伟')).toBeTruthy();
    // Which children are open belongs to the mounted screen, in contrast to the top departments,
    // whose flags outlive it.
    view.unmount();
    openScreen();
    expect(screen.queryByText('王伟')).toBeNull();
  });

  it.each<[string, string | null]>([
    ['every child closed', null],
    ['the last child open', '项目二部'],
  ])('the own people stand apart from the child departments, %s', (_case, open) => {
    openScreen();
    // The null case presses nothing, so every child stays closed.
    if (open) fireEvent.press(button(open));
    // The gap starts at the first own person, whatever the open child shows above it.
    const group = screen.getByTestId('own-people');
    expect(group).toHaveStyle({ marginTop: 10 });
    expect(within(group).getByText('张明远')).toBeOnTheScreen();
    // 赵磊 belongs to the open child and must sit outside the group. With every child closed he is
    // not drawn at all, so the check has force only in the second case.
    expect(within(group).queryByText('赵磊')).toBeNull();
  });

  it('without child departments the own people need no gap', () => {
    openScreen({ organizeName: '钢筋班组', users: [{ userId: 7, nickName: '何刚' }] });
    expect(screen.getByText('何刚')).toBeOnTheScreen();
    // With no child departments above them the people are drawn without the spaced group, so its
    // test id is absent.
    expect(screen.queryByTestId('own-people')).toBeNull();
  });

  it('own people open their detail; the search box and the back arrow work', () => {
    openScreen();
    fireEvent.press(button('陈静'));
    // The matcher tells '4' from 4, so this also shows that a string id reaches the route
    // unconverted.
    expect(navigation.navigate).toHaveBeenLastCalledWith('MailPersonDetail', { userId: '4' });
    fireEvent.press(screen.getByRole('button', { name: /搜索/ }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SearchMail', { route: undefined });
    fireEvent.press(screen.getByTestId('titlebar-left'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // In the last case childrens is a string, which has a length, and users is an object without
  // array methods. Both must be treated as empty lists instead of being drawn or throwing.
  it.each([
    ['no department', null],
    ['a department with neither field', { organizeName: '空' }],
    ['fields of the wrong kind', { organizeName: 5, childrens: 'x', users: {} }],
  ])('%s draws only the search box', (_, department) => {
    openScreen(department);
    // The pattern matches open and closed arrows alike, so no department row of either state may
    // appear.
    expect(screen.queryAllByTestId(/^arrow-/)).toHaveLength(0);
    expect(screen.getByRole('button', { name: /搜索/ })).toBeTruthy();
  });
});
