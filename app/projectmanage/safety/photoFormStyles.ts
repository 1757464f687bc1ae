import { StyleSheet } from 'react-native';

/** The look the photo forms share: a white 200-high text block over the photo grid. */
export const photoFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  textBlock: { height: 200, backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 12 },
  label: { fontSize: 15, color: '#333333' },
  input: { flex: 1, marginTop: 8, padding: 0, fontSize: 15, color: '#333333' },
});
