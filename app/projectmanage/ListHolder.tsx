/*
 * Draws a fixed picture with one line of grey text under it, centred across and starting 150
 * points down; it takes no props and keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

const HOLDER = require('../images/common/icon_holder_rw.png');

/** What the project's lists show when they have nothing. */
export default function ListHolder() {
  return (
    <View style={styles.holder}>
      <Image testID="list-holder-picture" source={HOLDER} style={styles.picture} />
      <Text style={styles.text}>未查询到结果</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center' },
  picture: { width: 80, height: 80, marginTop: 150 },
  text: { marginTop: 15, fontSize: 15, color: '#999999' },
});
