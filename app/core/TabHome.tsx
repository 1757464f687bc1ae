import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Dimensions, type ImageSourcePropType } from 'react-native';

import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './navigationTypes';
import TabBarIcon from './TabBarIcon';

interface TabEntry {
  name: keyof TabParamList;
  label: string;
  selected: ImageSourcePropType;
  normal: ImageSourcePropType;
  badge?: boolean;
}

export const TABS: readonly TabEntry[] = [
  {
    name: 'Home',
    label: '工作',
    selected: require('../images/home/icon_work_selected.png'),
    normal: require('../images/home/icon_work.png'),
  },
  {
    name: 'MailList',
    label: '通讯录',
    selected: require('../images/home/icon_maillist_selected.png'),
    normal: require('../images/home/icon_maillist.png'),
  },
  {
    name: 'Message',
    label: '消息',
    selected: require('../images/home/icon_message_selected.png'),
    normal: require('../images/home/icon_message.png'),
    badge: true,
  },
  {
    name: 'Personal',
    label: '我的',
    selected: require('../images/home/icon_person_selected.png'),
    normal: require('../images/home/icon_person.png'),
  },
];

// Taken once when the program loads, like the rest of the scaled sizes.
const s = Dimensions.get('window').width / 375;

const Tab = createBottomTabNavigator<TabParamList>();

const tabScreens: Record<string, ComponentType<any>> = Object.fromEntries(
  TABS.map((t) => [t.name, lazyScreen(t.name)]),
);

export default function TabHome() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'none',
        tabBarPosition: 'bottom',
        tabBarShowLabel: true,
        tabBarActiveTintColor: '#29a1f7',
        tabBarInactiveTintColor: '#999999',
        tabBarActiveBackgroundColor: 'white',
        tabBarInactiveBackgroundColor: 'white',
        // Never under 50: a large system font on a 320-wide phone needs the 3 px more for the labels.
        tabBarStyle: { height: Math.max(55 * s, 50), backgroundColor: 'white' },
        // The library pads each tab by 5 and boxes its icon 28 high, which left the label 11 of
        // the 15 it needs: the icon box fits the 24-high picture and rises into the padding, and
        // the label's line is set, so the label reads whole on a 320-wide phone too.
        tabBarIconStyle: { height: 24, marginTop: -3 },
        tabBarLabelStyle: { fontSize: 10 * s, lineHeight: 12 * s, marginBottom: 5 * s },
      }}
    >
      {TABS.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={tabScreens[t.name]}
          options={{
            tabBarLabel: t.label,
            tabBarIcon: ({ focused }) => (
              <TabBarIcon
                focused={focused}
                selectedImage={t.selected}
                normalImage={t.normal}
                showMessage={t.badge === true}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
