import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import AvatarImage from '../../components/widget/AvatarImage';

// The shared CheckBox's own pictures, for callers that bring none.
const DEFAULT_CHECKED = require('../../images/login/icon_eye.png');
const DEFAULT_UNCHECKED = require('../../images/login/icon_invalid.png');

export interface PersonCheckBoxProps {
  /** The text shown (the pickers pass `nickName`). */
  name?: string | null;
  /** The avatar URL; empty shows the default head picture. */
  uri?: string | null;
  isChecked?: boolean;
  /** Called after a toggle with the state from before it (true: it was checked). */
  onClick: (wasChecked: boolean) => void;
  /** Asked before an unchecked row becomes checked; false vetoes the tap. */
  onIntercept?: () => boolean;
  checkedImage?: ImageSourcePropType;
  unCheckedImage?: ImageSourcePropType;
  /** The size of the check picture. */
  style?: StyleProp<ImageStyle>;
  /** Kept for callers that pass it; not drawn. */
  header?: string;
  testID?: string;
}

/** A person row with avatar, name and a check mark at the right edge. */
export default function PersonCheckBox({
  name,
  uri,
  isChecked = false,
  onClick,
  onIntercept,
  checkedImage = DEFAULT_CHECKED,
  unCheckedImage = DEFAULT_UNCHECKED,
  style,
  testID,
}: PersonCheckBoxProps) {
  const [checked, setChecked] = useState(isChecked);
  const [passed, setPassed] = useState(isChecked);
  // The row follows the parent whenever it hands down a new value.
  if (passed !== isChecked) {
    setPassed(isChecked);
    setChecked(isChecked);
  }

  const tap = () => {
    const before = checked;
    if (!before && onIntercept && !onIntercept()) return;
    setChecked(!before);
    onClick(before);
  };

  const label = typeof name === 'string' ? name : '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={tap}
      style={styles.row}
    >
      <AvatarImage uri={uri} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.mark}>
        <Image
          source={checked ? checkedImage : unCheckedImage}
          style={style}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333333' },
  mark: { marginLeft: 10 },
});
