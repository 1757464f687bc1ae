import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import LoadingHud from '../../components/widget/LoadingHud';
import TitleBar from '../../components/widget/TitleBar';
import { appEvents, AppEvents } from '../../core/AppEvents';
import { AppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { useFormSending } from '../../core/useFormSending';
import { showToast } from '../../platform/toast';
import { SolveProblemRequest } from '../../request';

const BACK = require('../../images/common/icon_bar_left.png');

/** The signed-in user's solution to one problem, sent as typed. */
export default function SolveProblemScene({
  navigation,
  route,
}: AppScreenProps<'SolveProblemScene'>) {
  const problemId = route.params?.problemId;
  const [text, setText] = useState('');
  // One solve at a time: a second tap while the first is on its way would solve twice.
  const { busy, send } = useFormSending();

  const onConfirm = () =>
    send(
      new SolveProblemRequest({
        problemId,
        userName: AppGlobals._USERNAME_,
        problemDescription: text,
      }),
      {
        // Also after the user went back: the detail under the form must show the solution.
        announce: () => {
          showToast('解决问题成功');
          appEvents.emit(AppEvents.SOLVEQUESTION_SUCCESS, null);
          appEvents.emit(AppEvents.NEED_REFRESH, null);
        },
        leave: () => navigation.goBack(),
      },
    );

  return (
    <View style={styles.screen}>
      <TitleBar
        title="解决问题"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightText="确定"
        onRightPress={onConfirm}
      />
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          multiline
          value={text}
          onChangeText={setText}
          placeholder="请输入解决问题描述"
          placeholderTextColor="#999999"
          textAlignVertical="top"
        />
      </View>
      <LoadingHud visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  box: { height: 200, marginTop: 10, padding: 10, backgroundColor: 'white' },
  input: { flex: 1, fontSize: 15, color: '#333333', padding: 0 },
});
