import { View } from 'react-native';

export interface DebugEntryProps {
  /** The hosting screen's navigation; kept for the layouts that pass it, not used. */
  navigation?: unknown;
}

/** An empty placeholder in the sign-in and personal-centre layouts; it reacts to nothing. */
export default function DebugEntry(_props: DebugEntryProps) {
  return <View />;
}
