import { Image, Pressable } from 'react-native';

import { LoginStyles as styles } from './LoginStyles';

const BACK = require('../images/common/icon_bar_black_left.png');

/** The back arrow in the top left corner of the reset and change screens. */
export default function LoginBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="login-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.back}
      onPress={onPress}
    >
      <Image source={BACK} style={styles.backPicture} resizeMode="contain" />
    </Pressable>
  );
}
