/*
 * Draws a short text centred in a fixed 40 by 20 box; the caller's styles follow the defaults in
 * each style array, so whatever they set wins.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface StatusTagProps {
  /**
   * Left out, it becomes an empty string and the box is still drawn.
   */
  text?: string;
  /** The box; its background replaces the default red tint. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small coloured label. */
export default function StatusTag({ text = '', style, textStyle }: StatusTagProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(239,86,83,0.2)',
  },
  text: { fontSize: 10 },
});
