import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

const EYE_OPEN = require('../images/login/icon_eye.png');
const EYE_CLOSED = require('../images/login/icon_invalid.png');

/** What the owner of a box may do with it through its ref. */
export interface CheckBoxHandle {
  /** The state now, including a change made a moment ago in the same handler. */
  isChecked(): boolean;
  /** Sets the state without calling `onClick` and without asking `onIntercept`. */
  setChecked(checked: boolean): void;
  /** Exactly what a tap does. */
  onClick(): void;
}

export interface CheckBoxProps {
  /** The state when the box is created; later changes of the prop are not taken over. */
  isChecked?: boolean;
  checkedImage?: ImageSourcePropType;
  unCheckedImage?: ImageSourcePropType;
  /** Called after each toggle with the state from before the toggle. */
  onClick: (wasChecked: boolean) => void;
  /** Asked before going from unchecked to checked; false keeps the box unchecked. */
  onIntercept?: () => boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<CheckBoxHandle>;
}

/** A picture that toggles between two states, with an optional veto on checking. */
export default function CheckBox({
  isChecked = false,
  checkedImage = EYE_OPEN,
  unCheckedImage = EYE_CLOSED,
  onClick,
  onIntercept,
  style,
  testID,
  accessibilityLabel,
  ref,
}: CheckBoxProps) {
  const [checked, setCheckedState] = useState(isChecked);
  // The owner may set and read in one handler, before the next drawing.
  const current = useRef(isChecked);

  const setChecked = (value: boolean) => {
    current.current = value;
    setCheckedState(value);
  };

  const tap = () => {
    const before = current.current;
    if (!before && onIntercept && !onIntercept()) return;
    setChecked(!before);
    onClick(before);
  };

  useImperativeHandle(ref, () => ({ isChecked: () => current.current, setChecked, onClick: tap }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // react-native-web reads only the aria prop for the state.
      aria-checked={checked}
      hitSlop={8}
      onPress={tap}
    >
      <Image source={checked ? checkedImage : unCheckedImage} style={style} resizeMode="contain" />
    </Pressable>
  );
}
