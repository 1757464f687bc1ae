import { StyleSheet, View } from 'react-native';

export const MESSAGE_DIVIDER_HEIGHT = StyleSheet.hairlineWidth;

/** The thin line between message rows, on the message tab and in the search alike. */
export default function MessageDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: MESSAGE_DIVIDER_HEIGHT, backgroundColor: '#dddddd' },
});
