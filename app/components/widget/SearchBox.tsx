import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppStackParamList } from '../../core/navigationTypes';

/** The search screens a search box can open. */
export type SearchRouteName =
  | 'SearchMessage'
  | 'SearchMail'
  | 'SearchNoticePerson'
  | 'SearchProject'
  | 'SearchStock'
  | 'SearchPayment';

/** The part of a screen's navigation the box needs (stack and tab screens both have it). */
export interface SearchBoxNavigation {
  navigate<R extends SearchRouteName>(name: R, params: AppStackParamList[R]): void;
}

export interface SearchBoxProps {
  navigation: SearchBoxNavigation;
  scene: SearchRouteName;
  /** Handed on to the search screen as its parameter `route`. */
  params?: unknown;
  searchText?: string;
}

const FIND = require('../../images/common/icon_find.png');

/** A grey field-like box that takes no input itself: a press opens the screen's search route. */
export default function SearchBox({
  navigation,
  scene,
  params,
  searchText = '搜索',
}: SearchBoxProps) {
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        style={styles.box}
        onPress={() => navigation.navigate(scene, { route: params })}
      >
        <Image source={FIND} style={styles.find} />
        <Text style={styles.text}>{searchText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: 'white',
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 8,
    paddingBottom: 10,
    marginBottom: 9.5,
    alignItems: 'center',
  },
  box: {
    width: 359,
    maxWidth: '100%',
    height: 27,
    backgroundColor: '#eeeff3',
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  find: { width: 18, height: 15 },
  text: { fontSize: 14, color: '#999999', marginLeft: 5 },
});
