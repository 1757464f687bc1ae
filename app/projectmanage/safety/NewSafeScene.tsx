import { useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import DialogBox, { type DialogBoxHandle } from '../../components/widget/DialogBox';
import LoadingHud from '../../components/widget/LoadingHud';
import TitleBar from '../../components/widget/TitleBar';
import { appEvents, AppEvents } from '../../core/AppEvents';
import { AppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { showToast } from '../../platform/toast';
import { SaveSecurityLog } from '../../request';
import PhotoGrid from './PhotoGrid';
import { photoFormStyles as styles } from './photoFormStyles';
import { safetyLogProblem } from './safetyLogChecks';
import { useFormSending } from './useFormSending';
import { usePhotoList } from './usePhotoList';

const BACK = require('../../images/common/icon_bar_left.png');
const LONG_TOAST = { duration: 'long', bottomOffset: 100 } as const;

/** A new safety log of a project: a short text and one to nine camera photos. */
export default function NewSafeScene({ navigation, route }: AppScreenProps<'NewSafeScene'>) {
  const projectId = route.params?.projectId;
  const [content, setContent] = useState('');
  const photoList = usePhotoList();
  const { photos } = photoList;
  const dialogbox = useRef<DialogBoxHandle>(null);
  const { busy, send } = useFormSending();

  const save = () => {
    const request = new SaveSecurityLog({
      sendUserName: AppGlobals._USERNAME_,
      projectId,
      content,
      file: [...photos],
    });
    send(
      request,
      () => {
        showToast('新建安全日志成功', LONG_TOAST);
        appEvents.emit(AppEvents.NEWSAFE_SUCCESS, null);
        navigation.goBack();
      },
      '新建安全日志失败，请稍后重试',
    );
  };

  const _confirmBatch = () => {
    const problem = safetyLogProblem(content, photos.length);
    if (problem) {
      showToast(problem);
      return;
    }
    dialogbox.current?.confirm({
      content: '是否新建安全日志？',
      cancel: { text: '否', color: '#cccccc' },
      ok: { text: '是', color: '#29a1f7', callback: save },
    });
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title="新建安全日志"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightText="确定"
        onRightPress={_confirmBatch}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.textBlock}>
          <Text style={styles.label}>安全日志</Text>
          <TextInput
            style={styles.input}
            value={content}
            onChangeText={setContent}
            placeholder="请输入安全日志"
            placeholderTextColor="#999999"
            multiline
            textAlignVertical="top"
            underlineColorAndroid="transparent"
          />
        </View>
        <PhotoGrid {...photoList} />
      </ScrollView>
      <DialogBox ref={dialogbox} />
      <LoadingHud visible={busy} />
    </View>
  );
}
