import { useContext } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const BACK = require('../../images/common/icon_bar_black_left.png');
const FIND = require('../../images/common/icon_find.png');

export interface SearchHeaderProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The "搜索" button, and the keyboard's search key when `searchOnSubmit` is set. */
  onSearch: () => void;
  onBack: () => void;
  /** Whether the keyboard's own key searches too; off, it only closes the keyboard. */
  searchOnSubmit?: boolean;
  /**
   * "square": a 50-high row with a square-cornered box 30 high.
   * "round": the row sits 28 lower, 10 above its bottom edge, with a round-ended box 28 high.
   */
  look?: 'square' | 'round';
  inputTestID?: string;
}

/** The top row of a search screen: back, a focused text box and the "搜索" button. */
export default function SearchHeader({
  placeholder,
  value,
  onChangeText,
  onSearch,
  onBack,
  searchOnSubmit = false,
  look = 'square',
  inputTestID,
}: SearchHeaderProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const round = look === 'round';
  return (
    <View style={[styles.header, { paddingTop: topInset + (round ? ROUND_TOP_GAP : 0) }]}>
      <StatusBar translucent backgroundColor="#0f85ec" barStyle="light-content" />
      <View style={round ? styles.roundRow : styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={12}
          style={styles.back}
          onPress={onBack}
        >
          <Image source={BACK} style={styles.backPicture} />
        </Pressable>
        <View style={[styles.box, round && styles.roundBox]}>
          <Image source={FIND} style={styles.find} />
          <TextInput
            testID={inputTestID}
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor="#999999"
            autoFocus
            numberOfLines={round ? 1 : undefined}
            returnKeyType={searchOnSubmit ? 'search' : undefined}
            onSubmitEditing={searchOnSubmit ? onSearch : undefined}
            underlineColorAndroid="transparent"
          />
        </View>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onSearch}>
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
    </View>
  );
}

const ROUND_TOP_GAP = 28;

const styles = StyleSheet.create({
  header: { backgroundColor: 'white' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  roundRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  back: { width: 28, justifyContent: 'center' },
  backPicture: { width: 16, height: 16 },
  box: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: '#eeeff3',
    paddingHorizontal: 8,
    marginRight: 12,
  },
  roundBox: { height: 28, borderRadius: 14 },
  find: { width: 18, height: 15 },
  input: { flex: 1, marginLeft: 6, padding: 0, fontSize: 14, color: '#333333' },
  searchText: { fontSize: 16, color: '#38a2fc' },
});
