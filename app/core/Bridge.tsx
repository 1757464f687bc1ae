import { View } from 'react-native';

/** The empty first route, shown under the splash screen until start-up resets the stack. */
export default function Bridge() {
  return <View style={{ flex: 1, backgroundColor: 'transparent' }} />;
}
