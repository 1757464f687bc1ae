/*
 * Draws a rounded search field whose text lives in the parent: every edit goes up through
 * `onChangeText` and comes back as `value`.
 */
import { Image, StyleSheet, TextInput, View } from 'react-native';

const FIND = require('../images/common/icon_find.png');

export interface TaskSearchBarProps {
  value: string;
  onChangeText(text: string): void;
  /**
   * Carries no text, so the parent must search for the value it already holds.
   */
  onSubmit(): void;
}

/** The to-do search field on the blue top area. */
export default function TaskSearchBar({ value, onChangeText, onSubmit }: TaskSearchBarProps) {
  return (
    <View style={styles.box}>
      <Image source={FIND} style={styles.find} />
      <TextInput
        style={styles.input}
        value={value}
        placeholder="请输入任务名称"
        placeholderTextColor="#999999"
        returnKeyType="search"
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}

/**
 * The radius is half the height, which rounds the ends fully; zero padding keeps the text inside
 * the 32-high box.
 */
const styles = StyleSheet.create({
  box: {
    height: 32,
    marginHorizontal: 15,
    paddingHorizontal: 10,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  find: { width: 18, height: 15 },
  input: { flex: 1, marginLeft: 6, padding: 0, fontSize: 14, color: '#333333' },
});
