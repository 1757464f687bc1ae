import { StyleSheet } from 'react-native';

/** The project list screen, its list and its cards (also the search and the problem projects). */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  listContent: { paddingBottom: 10 },
  profileContent: { paddingTop: 10 },

  holder: { alignItems: 'center', paddingTop: 150 },
  holderPicture: { width: 80, height: 80 },
  holderText: { marginTop: 15, fontSize: 15, color: '#a6a6a6' },

  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 4,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', padding: 10 },
  picture: { width: 65, height: 65 },
  // minWidth 0: a browser would otherwise widen the texts to a one-line name's full length.
  cardText: { flex: 1, minWidth: 0, marginLeft: 10, marginRight: 5 },
  name: { fontSize: 16, color: '#333333' },
  line: { marginTop: 6, fontSize: 13, color: '#666666' },
  statusPicture: { width: 40, height: 40 },
  statusBox: { width: 40, height: 40 },
  more: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f7f7f7',
  },
  moreText: { fontSize: 12, color: '#999999' },
});
