/*
 * Two factories turn a title into a component that a navigator can register. One draws a title bar
 * with a back arrow above a fixed notice; the other only centres the title, with no way back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp as StackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import TitleBar from '../components/widget/TitleBar';

const BACK = require('../images/common/icon_bar_left.png');

/** Stands in for a screen that is not built yet, so that every route opens and closes. */
export function placeholderScreen(title: string) {
  // Every call makes a new component type, so call the factory once per route and keep the result.
  // Calling it while rendering would make React unmount and remount the screen each time.
  function Placeholder({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
    return (
      <View style={styles.page}>
        <TitleBar title={title} leftImage={BACK} onLeftPress={() => navigation.goBack()} />
        <View style={styles.body}>
          <Text style={styles.text}>该功能暂未开放</Text>
        </View>
      </View>
    );
  }
  return Placeholder;
}

/** A tab whose screen is not built yet. */
export function placeholderTab(title: string) {
  function PlaceholderTab() {
    return (
      <View style={[styles.page, styles.body]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  return PlaceholderTab;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: 'rgb(166,166,166)' },
  title: { fontSize: 18, color: '#333333' },
});
