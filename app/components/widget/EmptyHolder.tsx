import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

const HOLDER = require('../../images/common/icon_holder_rw.png');

export interface EmptyHolderProps {
  errorImg?: ImageSourcePropType;
  errorContent?: string;
}

/** The picture and grey text of an empty page; fills the space it is given. */
export default function EmptyHolder({
  errorImg = HOLDER,
  errorContent = '暂时没有数据...',
}: EmptyHolderProps) {
  return (
    <View style={styles.holder}>
      <Image
        testID="empty-holder-picture"
        source={errorImg}
        resizeMode="cover"
        style={styles.picture}
      />
      <Text style={styles.text}>{errorContent}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80 },
  text: { marginTop: 15, fontSize: 15, color: 'rgb(166,166,166)' },
});
