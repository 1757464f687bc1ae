import { StyleSheet } from 'react-native';

/** Colour of the entries' placeholders. */
export const PLACEHOLDER_COLOR = '#c7c7cd';

/** The one style sheet of the sign-in, reset and change screens. */
export const LoginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // The form is 345 wide where the phone allows and keeps 15 from the edges where it does not.
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 40, paddingHorizontal: 15 },
  back: { position: 'absolute', top: 40, left: 15, padding: 8, zIndex: 1 },
  backPicture: { width: 16, height: 16 },
  title: {
    marginTop: 110,
    marginBottom: 50,
    fontSize: 24,
    color: '#333333',
    fontWeight: 'bold',
  },
  row: {
    width: '100%',
    maxWidth: 345,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  // minWidth 0: a browser's entry is wide by itself and would push the code button out of the row.
  input: { flex: 1, minWidth: 0, height: 50, fontSize: 16, color: '#333333', padding: 0 },
  rowPicture: { width: 18, height: 18, marginLeft: 10 },
  divider: { width: 1, height: 18, marginHorizontal: 10, backgroundColor: '#dddddd' },
  submit: { marginTop: 40.5 },
  forgot: { marginTop: 20, padding: 6 },
  forgotText: { fontSize: 14, color: '#0ba8fd', textAlign: 'center' },
});
