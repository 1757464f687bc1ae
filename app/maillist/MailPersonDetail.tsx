/*
 * Shows one person, fetched by the user id from the route. The page draws at once from an empty
 * record and fills in when the reply arrives. Tapping the avatar opens a preview if the picture
 * has a usable address, and the three contact rows pass their text to the dialler or the mail
 * opener.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import AvatarImage from '../components/widget/AvatarImage';
import ImagePreviewModal, {
  type ImagePreviewModalHandle,
} from '../components/widget/ImagePreviewModal';
import { Call, Email } from '../components/widget/openers';
import type { AppScreenProps } from '../core/navigationTypes';
import type { PersonRecord } from '../projectmanage/notice/noticeRecords';
import { GetUserMarvekByIdRequest } from '../request';
import { departmentLine, fieldText, previewUrl, userIdOf } from './personTexts';

const BACKGROUND = require('../images/personal/icon_background.png');
const BACK = require('../images/common/icon_bar_left.png');

/**
 * Null, an array or a plain value becomes an empty record, so reading fields while drawing cannot
 * throw. The fields themselves are not checked here, which is why they go through the text helpers
 * before being shown.
 */
function personOf(body: unknown): PersonRecord {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as PersonRecord)
    : {};
}

/** One person of the directory: avatar, department and job, numbers that dial or mail. */
export default function MailPersonDetail({
  navigation,
  route,
}: AppScreenProps<'MailPersonDetail'>) {
  // Reading the context directly gives null outside a provider, and the inset then falls back to
  // 0; the library's own hook would throw there.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [person, setPerson] = useState<PersonRecord>({});
  const [clickImageUri, setClickImageUri] = useState('');
  const po = useRef<ImagePreviewModalHandle>(null);
  // Worked out once, on the first drawing, so later changes to the route's params do not switch
  // the person shown.
  const [userId] = useState(() => userIdOf(route.params?.userId));

  useEffect(() => {
    // Without an id there is nobody to ask for: the request would answer with the signed-in user.
    if (userId === undefined) return;
    // The request is not cancelled when the page closes; this flag makes its late reply do
    // nothing.
    let shown = true;
    void new GetUserMarvekByIdRequest({ userId }).start((body) => {
      if (shown) setPerson(personOf(body));
    });
    return () => {
      shown = false;
    };
  }, [userId]);

  // Without a preview address the tap does nothing. The address reaches the modal as a prop while
  // the opening goes through its ref, so the new address arrives only with the drawing after this
  // handler, not at the moment of the _showModal call.
  const openPreview = () => {
    const url = previewUrl(person.img);
    if (!url) return;
    setClickImageUri(url);
    po.current?._showModal();
  };

  // The header grows by the top inset and pads by the same amount, so its content keeps 218
  // points. With an inset of 47 it is 265 high, and the back button sits at 67; being absolutely
  // placed, the button ignores the padding and has to add the inset itself.
  return (
    <View style={styles.screen}>
      <ImageBackground
        source={BACKGROUND}
        resizeMode="cover"
        style={[styles.header, { height: 218 + topInset, paddingTop: topInset }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={12}
          style={[styles.back, { top: topInset + 20 }]}
          onPress={() => navigation.goBack()}
        >
          <Image source={BACK} style={styles.backPicture} />
        </Pressable>
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="头像" onPress={openPreview}>
          <AvatarImage uri={fieldText(person.img)} style={styles.avatar} />
        </Pressable>
        <Text style={styles.name}>{fieldText(person.nickName)}</Text>
        <Text style={styles.department}>
          {departmentLine(person.organizeName, person.position)}
        </Text>
      </ImageBackground>
      <ContactRow label="手机" value={person.mobile} onPress={Call} />
      <ContactRow label="Email" value={person.email} onPress={Email} />
      <ContactRow label="座机" value={person.tel} onPress={Call} />
      <ImagePreviewModal ref={po} url={clickImageUri} cache />
    </View>
  );
}

/**
 * The value is unknown because it comes unchecked from the reply; onPress gets it as text, and
 * whatever it returns is ignored.
 */
interface ContactRowProps {
  label: string;
  value: unknown;
  onPress(value: string): unknown;
}

/**
 * The text shown is also the text handed to onPress. An empty one disables the row, so the openers
 * are never called from here with an empty string.
 */
function ContactRow({ label, value, onPress }: ContactRowProps) {
  const text = fieldText(value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: text === '' }}
      disabled={text === ''}
      style={styles.row}
      onPress={() => void onPress(text)}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The avatar's radius is half its 67 point side, which keeps it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  back: { position: 'absolute', left: 15, padding: 4 },
  backPicture: { width: 19, height: 19 },
  avatar: { width: 67, height: 67, borderRadius: 33.5 },
  name: { marginTop: 10, fontSize: 16, color: 'white' },
  department: { marginTop: 6, fontSize: 12, color: 'white' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  label: { width: 60, fontSize: 15, color: '#999999' },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333333' },
});
