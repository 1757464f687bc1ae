import { useContext } from 'react';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** A button picture; callers pass "" for "no picture". */
export type TitleBarPicture = ImageSourcePropType | '';

export interface TitleBarProps {
  title?: string;
  leftImage?: TitleBarPicture;
  leftText?: string;
  onLeftPress?: () => void;
  rightImage?: TitleBarPicture;
  rightText?: string;
  onRightPress?: () => void;
  /** Shows the right picture button; a right text button shows regardless. */
  isShowRight?: boolean;
  /** What a picture button is called for screen readers: the left one is nearly always "返回". */
  leftLabel?: string;
  rightLabel?: string;
}

const BACKGROUND = require('../../images/common/icon_titlebar.png');

function hasPicture(image: TitleBarPicture | undefined | null): image is ImageSourcePropType {
  return image !== undefined && image !== null && image !== '';
}

interface SideProps {
  side: 'left' | 'right';
  image?: TitleBarPicture;
  showImage: boolean;
  text: string;
  label?: string;
  onPress?: () => void;
}

function SideButton({ side, image, showImage, text, label, onPress }: SideProps) {
  const align = side === 'left' ? styles.leftBox : styles.rightBox;
  if (showImage && hasPicture(image)) {
    return (
      <View style={[styles.sideBox, align]}>
        <Pressable
          testID={`titlebar-${side}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={12}
          onPress={onPress}
        >
          <Image testID={`titlebar-${side}-picture`} source={image} style={styles.picture} />
        </Pressable>
      </View>
    );
  }
  if (text !== '') {
    return (
      <View style={[styles.sideBox, align]}>
        <Pressable
          testID={`titlebar-${side}`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onPress}
        >
          <Text style={styles.sideText}>{text}</Text>
        </Pressable>
      </View>
    );
  }
  // An empty box of the same width keeps the title centred.
  return <View testID={`titlebar-${side}-empty`} style={[styles.sideBox, align]} />;
}

/** The blue bar at the top of most screens: optional buttons on both sides, a one-line title. */
export default function TitleBar({
  title,
  leftImage,
  leftText = '',
  onLeftPress,
  rightImage,
  rightText = '',
  onRightPress,
  isShowRight = true,
  leftLabel = '返回',
  rightLabel,
}: TitleBarProps) {
  // Without a provider (some tests, early start-up) the bar simply starts at the top.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View testID="titlebar" style={{ paddingTop: topInset }}>
      <Image source={BACKGROUND} resizeMode="stretch" style={styles.background} />
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.bar}>
        <SideButton
          side="left"
          image={leftImage}
          showImage
          text={leftText ?? ''}
          label={leftLabel}
          onPress={onLeftPress}
        />
        <View testID="titlebar-title-box" style={styles.titleBox}>
          {title ? (
            <Text
              style={styles.title}
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
            >
              {title}
            </Text>
          ) : null}
        </View>
        <SideButton
          side="right"
          image={rightImage}
          showImage={isShowRight}
          text={rightText ?? ''}
          label={rightLabel}
          onPress={onRightPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center' },
  // Widths, not flex: the side boxes' padding must not eat into the title's three fifths.
  sideBox: { width: '20%', justifyContent: 'center' },
  leftBox: { alignItems: 'flex-start', paddingLeft: 15 },
  rightBox: { alignItems: 'flex-end', paddingRight: 15 },
  titleBox: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 19, height: 19 },
  sideText: { fontSize: 16, color: 'white' },
  title: { width: '100%', fontSize: 18, color: 'white', textAlign: 'center' },
});
