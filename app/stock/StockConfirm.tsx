import { useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import DialogBox, { type DialogBoxHandle } from '../components/widget/DialogBox';
import LoadingHud from '../components/widget/LoadingHud';
import TitleBar from '../components/widget/TitleBar';
import { appEvents, AppEvents } from '../core/AppEvents';
import type { AppScreenProps } from '../core/navigationTypes';
import PhotoGrid from '../projectmanage/safety/PhotoGrid';
import { photoFormStyles as styles } from '../projectmanage/safety/photoFormStyles';
import { useFormSending } from '../projectmanage/safety/useFormSending';
import { usePhotoList } from '../projectmanage/safety/usePhotoList';
import { showToast } from '../platform/toast';
import { StockBatchConfirmRequest } from '../request';
import type { StockBatchConfirmBody } from './stockRecords';

const BACK = require('../images/common/icon_bar_left.png');

/**
 * Confirms the chosen children as arrived, with a note and up to nine photos. It does not go
 * back itself: the receipt screen under it closes both on the success event.
 */
export default function StockConfirm({ navigation, route }: AppScreenProps<'StockConfirm'>) {
  const arrivalsId = Array.isArray(route.params?.arrivalsId) ? route.params.arrivalsId : [];
  const contractId = route.params?.id;
  const [content, setContent] = useState('');
  const photoList = usePhotoList();
  const dialogbox = useRef<DialogBoxHandle>(null);
  const { busy, send } = useFormSending();

  const confirm = () => {
    const body: StockBatchConfirmBody = {
      arr: arrivalsId,
      content,
      file: [...photoList.photos],
      contractId,
      status: 1,
    };
    send(
      new StockBatchConfirmRequest({ ...body }),
      () => {
        showToast('到货成功', { duration: 'long', bottomOffset: 100 });
        appEvents.emit(AppEvents.STOCK_SUCCESS, null);
      },
      '到货失败，请稍后重试',
    );
  };

  const _confirmBatch = () =>
    dialogbox.current?.confirm({
      content: '是否确认收货？',
      cancel: { text: '否', color: '#cccccc' },
      ok: { text: '是', color: '#29a1f7', callback: confirm },
    });

  return (
    <View style={styles.screen}>
      <TitleBar
        title="拍照上传"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightText="确定"
        onRightPress={_confirmBatch}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.textBlock}>
          <TextInput
            style={styles.input}
            value={content}
            onChangeText={setContent}
            placeholder="请输入备货情况说明"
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
