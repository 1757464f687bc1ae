/*
 * Lets the user edit one contact field, with the title, keyboard, length limit and check all taken
 * from the mode that the fromTask parameter selects. The right title button asks for confirmation,
 * and only then is the text checked and sent. A successful save stores the value on the device and
 * emits MODIFY_SUCCESS, on which the personal centre reloads its own state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import DialogBox, { type DialogBoxHandle } from '../components/widget/DialogBox';
import TitleBar from '../components/widget/TitleBar';
import { AppEvents, appEvents } from '../core/AppEvents';
import type { AppScreenProps } from '../core/navigationTypes';
import { useFormSending } from '../core/useFormSending';
import { storage } from '../core/storage';
import { showToast } from '../platform/toast';
import { UpdateUserInfoRequest } from '../request';
import { contactFieldModeOf, initialEntryText, type ContactFieldMode } from './contactFieldModes';

const BACK = require('../images/common/icon_bar_left.png');

/** Edits one contact field of the signed-in user: the mobile, the e-mail or the desk phone. */
export default function ModifyPersonInfo({
  navigation,
  route,
}: AppScreenProps<'ModifyPersonInfo'>) {
  // A route opened without parameters falls back to an empty object, so the reads below give
  // undefined instead of throwing.
  const { userId, fromTask, values } = route.params ?? {};
  // Mode and starting text are worked out once, on the first render; later parameter changes do
  // not replace what the user has typed.
  const [mode] = useState<ContactFieldMode | undefined>(() => contactFieldModeOf(fromTask));
  const [text, setText] = useState(() => initialEntryText(values));
  const dialogbox = useRef<DialogBoxHandle>(null);
  // One save at a time: a second "是" while the first is out would send the value twice.
  const { send } = useFormSending();

  const save = (entry: string, fieldMode: ContactFieldMode) => {
    // The empty test comes before the mode's check so that an empty field gets its own prompt, not
    // the format message.
    if (entry === '') {
      showToast('请输入信息');
      return;
    }
    if (!fieldMode.check(entry)) {
      showToast(fieldMode.checkFailedText);
      return;
    }
    // The computed key means the body carries the user id and just the one field being edited.
    const body = { userId: userId ?? '', [fieldMode.requestField]: entry };
    send(new UpdateUserInfoRequest(body), {
      // Also when the editor was left before the reply: the personal centre shows the new value.
      announce: () => {
        void storage.save({ key: fieldMode.storageKey, data: { [fieldMode.recordField]: entry } });
        showToast('修改成功');
        // The event carries no value: the listener in the personal centre reads storage again.
        appEvents.emit(AppEvents.MODIFY_SUCCESS, null);
      },
      leave: () => navigation.goBack(),
    });
  };

  const onSure = () => {
    // The title bar keeps this handler even when no mode was found and its button text is empty,
    // so the press must be ignored here.
    if (!mode) return;
    const entry = text;
    dialogbox.current?.confirm({
      content: '是否确认修改？',
      ok: { text: '是', callback: () => save(entry, mode) },
      cancel: { text: '否', color: '#cccccc' },
    });
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title={mode?.title ?? ''}
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightText={mode ? '确定' : ''}
        onRightPress={onSure}
      />
      {mode ? (
        <View style={styles.row}>
          <TextInput
            testID="contact-field-entry"
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={mode.placeholder}
            placeholderTextColor="#cccccc"
            keyboardType={mode.keyboardType}
            maxLength={mode.maxLength}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            underlineColorAndroid="transparent"
          />
        </View>
      ) : null}
      <DialogBox ref={dialogbox} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  row: { height: 40, marginTop: 10, paddingHorizontal: 15, backgroundColor: 'white' },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 16,
    color: '#333333',
    textAlign: 'left',
  },
});
