/*
 * Draws a tab's picture with the unread badge laid over its corner. The tab bar passes in focus
 * and pictures, while the count comes from the store, so a new count redraws the icon by itself.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../store';
import MessageBadge from './MessageBadge';

interface Props {
  focused: boolean;
  selectedImage?: ImageSourcePropType;
  normalImage: ImageSourcePropType;
  showMessage?: boolean;
}

export default function TabBarIcon({ focused, selectedImage, normalImage, showMessage = false }: Props) {
  // Read for tabs without a badge too, since a hook can't be conditional; showMessage decides
  // whether it shows.
  const msgCount = useAppSelector((state) => state.message.saveMsgCount);
  return (
    <View>
      <Image
        source={focused ? (selectedImage ?? normalImage) : normalImage}
        style={styles.picture}
        resizeMode="contain"
      />
      <MessageBadge isShow={showMessage} mesCount={msgCount} style={styles.badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 26, height: 24 },
  badge: { position: 'absolute', left: 15, top: -5 },
});
