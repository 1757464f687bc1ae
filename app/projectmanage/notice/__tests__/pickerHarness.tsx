// Shared by the picker and problem form tests: people, a small tree, and the form with the four
// picker screens in a real stack navigator.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AppStackParamList } from '../../../core/navigationTypes';
import { renderScreen } from '../../../testing/render';
import { makeStore, type AppStore } from '../../../store';
import NewFeedBackScene from '../../newproblem/NewFeedBackScene';
import NoticePersons from '../NoticePersons';
import NoticeSubPersons from '../NoticeSubPersons';
import SearchNoticePerson from '../SearchNoticePerson';
import SelectedNoticePersons from '../SelectedNoticePersons';
import type { DepartmentNode, PersonRecord } from '../noticeRecords';

// ---- people and departments ------------------------------------------------------------------

export const person = (
  userId: number,
  nickName: string,
  userName = `u${userId}`,
): PersonRecord => ({
  userId,
  userName,
  nickName,
  img: '',
});

export const A = person(1, '安娜', 'anna');
export const B = person(2, '包博', 'bobo');
export const C = person(3, '陈晨', 'chenchen');
export const D = person(4, '丁丁', 'dingding');

/**
 * Two top departments; C is in both of them and in 一队 as well; A is in 一队 too. 一队 has a
 * branch two levels deep (钢筋组 > 二班) and 工程部 an empty group.
 */
export function orgTree(): DepartmentNode[] {
  return [
    {
      organizeName: '工程部',
      childrens: [
        {
          organizeName: '一队',
          childrens: [
            {
              organizeName: '钢筋组',
              childrens: [{ organizeName: '二班', users: [B] }],
              users: [D],
            },
          ],
          users: [C, A],
        },
        { organizeName: '空组' },
      ],
      users: [A, C],
    },
    { organizeName: '采购部', users: [B, C] },
  ];
}

// ---- the stack ---------------------------------------------------------------------------------

const Stack = createNativeStackNavigator<AppStackParamList>();

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

// Stands in for the project detail that opens the form.
function Opener({
  navigation,
  route,
}: {
  navigation: { navigate(name: 'NewFeedBackScene', params: { projectId: number }): void };
  route: { params?: { projectId?: number } };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('NewFeedBackScene', { projectId: route.params?.projectId ?? 7 })
      }
    >
      <Text>打开新建问题</Text>
    </Pressable>
  );
}

/** The stack's route names, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function renderPicker(
  options: { store?: AppStore; start?: 'form' | 'picker'; mode?: string; projectId?: number } = {},
) {
  const store = options.store ?? makeStore();
  const result = renderScreen(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="ProjectDetail"
          component={Opener as never}
          initialParams={{ projectId: options.projectId ?? 7 }}
        />
        <Stack.Screen name="NewFeedBackScene" component={NewFeedBackScene} />
        <Stack.Screen name="NoticePersons" component={NoticePersons} />
        <Stack.Screen name="NoticeSubPersons" component={NoticeSubPersons} />
        <Stack.Screen name="SearchNoticePerson" component={SearchNoticePerson} />
        <Stack.Screen name="SelectedNoticePersons" component={SelectedNoticePersons} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  fireEvent.press(screen.getByText('打开新建问题'));
  if (options.start === 'picker') {
    act(() => navigationRef.navigate('NoticePersons', { route: options.mode ?? 'NoticePersons' }));
  }
  return { ...result, store };
}

/** The working and confirmed lists, as user ids. */
export function pickedIds(store: AppStore): unknown[] {
  return store.getState().tmpQBPersons.saveTQBPersons.map((p) => p.userId);
}
export function confirmedIds(store: AppStore): unknown[] {
  return store.getState().questionBackPersons.saveQBPersons.map((p) => p.userId);
}

/** Every person row of the screen on top with that name, and whether each is checked. */
export function checksOf(name: string): boolean[] {
  return screen
    .getAllByRole('checkbox', { name })
    .map((row) => Boolean(row.props.accessibilityState?.checked));
}
