/*
 * Shows the signed-in user's data from device storage and offers the ways to change it. Storage is
 * read on mount and again on each MODIFY_SUCCESS event, which the contact field editor emits after
 * a save. Both reads and the avatar upload pass partial changes through one update function, which
 * merges them into a single state object. Contact fields and the password are edited on other
 * routes, while the avatar is replaced from here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import CachedImage from '../components/widget/CachedImage';
import DebugEntry from '../components/widget/DebugEntry';
import DialogBox, { type DialogBoxHandle } from '../components/widget/DialogBox';
import ImagePreviewModal, {
  type ImagePreviewModalHandle,
} from '../components/widget/ImagePreviewModal';
import { AppEvents, appEvents } from '../core/AppEvents';
import type { AppStackParamList } from '../core/navigationTypes';
import { isNull, log } from '../core/utils';
import { choosePicture } from '../platform/imagePicker';
import { showToast } from '../platform/toast';
import { UpdateUserHeadImgRequest } from '../request';
import type { ContactFieldKind } from './contactFieldModes';
import { exitLogin } from './exitLogin';
import {
  departmentLine,
  EMPTY_PERSONAL_STATE,
  loadStateFromStorage,
  remoteHeaderUrl,
  updateHeader,
  type PersonalState,
} from './personalRecords';

const BACKGROUND = require('../images/personal/icon_background.png');
const CAMERA = require('../images/personal/icon_camera.png');
const ARROW = require('../images/common/icon_arrow_right.png');
const DEFAULT_HEAD = require('../images/icon_header_default.png');
// The avatar is sent as a 300 by 300 picture, whatever the picker's crop gave.
const AVATAR_FRAME = { width: 300, height: 300 };

/** The routes the personal centre opens (a tab screen reaches the stack's routes). */
export interface PersonalNavigation {
  /**
   * One overload per route ties each name to its own parameter type, so a call with the other
   * route's parameters does not compile.
   */
  navigate(name: 'ModifyPersonInfo', params: AppStackParamList['ModifyPersonInfo']): void;
  navigate(name: 'LoginModify', params: AppStackParamList['LoginModify']): void;
}

/**
 * Takes the new picture's address from the upload reply. The body is untyped, so a null body, a
 * missing headerImage, a non-string or an empty text all give undefined, which the caller treats
 * as no change.
 */
function headImageOf(body: unknown): string | undefined {
  const url = (body as { headerImage?: unknown } | null | undefined)?.headerImage;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** "我的": the signed-in user as stored on the device, the avatar, contact fields and sign-out. */
export default function Personal({ navigation }: { navigation: PersonalNavigation }) {
  const [state, setState] = useState<PersonalState>(EMPTY_PERSONAL_STATE);
  // The address handed to the preview, set at the moment the avatar is tapped.
  const [clickImageUri, setClickImageUri] = useState('');
  const dialogbox = useRef<DialogBoxHandle>(null);
  const po = useRef<ImagePreviewModalHandle>(null);
  // Storage reads and uploads can finish after the screen is gone; update checks this flag before
  // touching state.
  const mounted = useRef(true);

  // Merging into the latest state, not the one captured at render, keeps a late storage read and
  // an avatar change from wiping each other's fields. The empty dependency list keeps the
  // function's identity stable, so the effect below does not subscribe again on every render.
  const update = useCallback((changes: Partial<PersonalState>) => {
    if (mounted.current) setState((s) => ({ ...s, ...changes }));
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it: when React runs the effect a second time, as
    // Strict Mode does in development, update would otherwise stay blocked.
    mounted.current = true;
    void loadStateFromStorage(update);
    const sub = appEvents.addListener(AppEvents.MODIFY_SUCCESS, () => {
      void loadStateFromStorage(update);
    });
    // The flag goes down along with the subscription, so a read already under way ends without a
    // state change.
    return () => {
      mounted.current = false;
      sub.remove();
    };
  }, [update]);

  // This one value decides both which avatar is drawn and whether a tap opens the preview, so the
  // two cannot disagree.
  const headerUrl = remoteHeaderUrl(state.userHeaderImg);

  const previewHeader = () => {
    // With the default picture showing there is nothing to enlarge, and the tap does nothing.
    if (!headerUrl) return;
    setClickImageUri(headerUrl);
    po.current?._showModal();
  };

  // Picks a square picture, uploads it as base64 and, once the reply names the new address,
  // updates screen and storage. A failed request is only logged, and the old avatar stays.
  const replaceHeader = async () => {
    const picture = await choosePicture({
      crop: true,
      quality: 0.75,
      aspect: [1, 1],
      frame: AVATAR_FRAME,
      saveTakenToAlbum: true,
    });
    // Without a picture the flow ends before any request is made.
    if (!picture) return;
    await new UpdateUserHeadImgRequest({ userName: state.userName, image: picture.base64 })
      .start((body) => {
        const url = headImageOf(body);
        // A reply without a usable address shows no success message and leaves both the state and
        // the stored avatar as they were.
        if (!url) return;
        showToast('修改成功', { duration: 'long' });
        // The state change is skipped if the screen has been left meanwhile, but the storage write
        // below still runs, so the next visit can load the new picture.
        update({ userHeaderImg: url });
        void updateHeader(url);
      })
      .catch((error: unknown) => log('head picture not sent', error));
  };

  // The kind selects the editor's mode and the current value becomes its starting text; the user
  // id travels along because the editor puts it in its request.
  const editField = (fromTask: ContactFieldKind, values: string) =>
    navigation.navigate('ModifyPersonInfo', { userId: state.userId, fromTask, values });

  // The preview and the dialog sit outside the scroll view, so they do not move with its content.
  // The sign-out button passes the dialog's ref to exitLogin, which is why the dialog must stay
  // mounted here. The password row passes no value and hands the stored mobile number to its
  // route.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.header}>
          <View style={styles.avatarBox}>
            <Pressable
              testID="personal-avatar"
              accessibilityRole="imagebutton"
              accessibilityLabel="头像"
              onPress={previewHeader}
            >
              {headerUrl ? (
                <CachedImage
                  testID="personal-avatar-remote"
                  uri={headerUrl}
                  style={styles.avatar}
                />
              ) : (
                <Image
                  testID="personal-avatar-default"
                  source={DEFAULT_HEAD}
                  style={styles.avatar}
                />
              )}
            </Pressable>
            <Pressable
              testID="personal-camera"
              accessibilityRole="button"
              accessibilityLabel="更换头像"
              hitSlop={14}
              style={styles.camera}
              onPress={() => void replaceHeader()}
            >
              <Image source={CAMERA} style={styles.cameraPicture} />
            </Pressable>
          </View>
          <Text style={styles.nickName}>{state.nickName}</Text>
          <Text style={styles.department}>
            {departmentLine(state.userDepartment, state.userJob)}
          </Text>
        </ImageBackground>

        <View style={styles.block}>
          <InfoRow label="工号" value={state.jobNum} plain />
        </View>
        <View style={styles.block}>
          <InfoRow
            label="手机"
            value={state.userTelephone}
            onPress={() => editField('tel', state.userTelephone)}
          />
        </View>
        <View style={styles.block}>
          <InfoRow
            label="Email"
            value={state.userEmail}
            onPress={() => editField('email', state.userEmail)}
          />
          <View style={styles.line} />
          <InfoRow
            label="座机"
            value={state.userDeskPhone}
            onPress={() => editField('desktel', state.userDeskPhone)}
          />
          <View style={styles.line} />
          <InfoRow
            label="修改密码"
            onPress={() => navigation.navigate('LoginModify', { tel: state.userTelephone })}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.block, styles.exit]}
          onPress={() => exitLogin({ dialogbox })}
        >
          <Text style={styles.exitText}>退出登录</Text>
        </Pressable>
        <DebugEntry navigation={navigation} />
      </ScrollView>
      <ImagePreviewModal ref={po} url={clickImageUri} cache />
      <DialogBox ref={dialogbox} />
    </View>
  );
}

interface InfoRowProps {
  label: string;
  /** Absent for a row that shows only its arrow. */
  value?: string;
  /** The employee number is shown as it is, even when empty. */
  plain?: boolean;
  /**
   * Left out for the employee number, whose row then does nothing when pressed.
   */
  onPress?: () => void;
}

/**
 * One labelled line with an arrow at the right. The value has three outcomes: undefined draws no
 * text, an empty value draws the grey prompt "请选择", and anything else is drawn as given. With
 * plain set, an empty value stays blank and the prompt is not used.
 */
function InfoRow({ label, value, plain = false, onPress }: InfoRowProps) {
  // For example, an e-mail of '' gives true and shows the prompt, while a job number of '' with
  // plain gives false and shows as it is. The undefined test comes first because a row without a
  // value is not an unfilled one.
  const empty = value !== undefined && !plain && isNull(value);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        {value !== undefined ? (
          <Text style={empty ? styles.placeholder : styles.value} numberOfLines={1}>
            {empty ? '请选择' : value}
          </Text>
        ) : null}
        <Image source={ARROW} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius of 33.5 is half its 67 side, which makes it a circle, so the two must change
 * together, as must the box around it. The flexShrink on value and placeholder lets a long text be
 * cut to its one line instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 20 },
  header: { height: 218, alignItems: 'center', justifyContent: 'center' },
  avatarBox: { width: 67, height: 67 },
  avatar: { width: 67, height: 67, borderRadius: 33.5 },
  camera: { position: 'absolute', right: -4, bottom: -2 },
  cameraPicture: { width: 20, height: 20 },
  nickName: { marginTop: 12, fontSize: 16, color: 'white' },
  department: { marginTop: 6, fontSize: 12, color: 'white' },
  block: { marginTop: 10, backgroundColor: 'white' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  label: { fontSize: 15, color: '#333333' },
  valueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, marginRight: 8, fontSize: 14, color: '#878787' },
  placeholder: { flexShrink: 1, marginRight: 8, fontSize: 14, color: '#cccccc' },
  arrow: { width: 8, height: 13 },
  line: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#dddddd' },
  exit: { height: 44, alignItems: 'center', justifyContent: 'center' },
  exitText: { fontSize: 16, color: '#ef5653' },
});
