/*
 * Shows the form for a new problem and sends it once the user has confirmed. Title, content and
 * date live in the component, while the recipients live in the store, which the form follows.
 * Pressing "确定" runs the checks, then opens a dialog, and only its "是" sends the request. Success
 * shows a toast, emits an event for listeners elsewhere and goes back; a failure leaves the input
 * in place for another try. Unmounting empties the stored recipients.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import DialogBox, { type DialogBoxHandle } from '../../components/widget/DialogBox';
import LoadingHud from '../../components/widget/LoadingHud';
import TitleBar from '../../components/widget/TitleBar';
import { AppEvents, appEvents } from '../../core/AppEvents';
import { AppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { useFormSending } from '../../core/useFormSending';
import { DatePickerField } from '../../platform/datePicker';
import { showToast } from '../../platform/toast';
import { CreateProblemRequest } from '../../request';
import { useAppDispatch, useAppSelector } from '../../store';
import { saveQuestionbackPersons } from '../notice/noticeActions';
import { problemFormProblem, recipientUserNames, recipientsLine } from './problemForm';

const BACK = require('../../images/common/icon_bar_left.png');
const ARROW_RIGHT = require('../../images/common/icon_arrow_right.png');

/** Reports a new problem on a project: title, content, planned date and the persons to notify. */
export default function NewFeedBackScene({
  navigation,
  route,
}: AppScreenProps<'NewFeedBackScene'>) {
  // Without route params this is undefined, and the request body is still built with it.
  const projectId = route.params?.projectId;
  const dispatch = useAppDispatch();
  // Kept in the store and not in local state because the recipients are chosen on another screen;
  // a dispatch there redraws this form.
  const qbPersons = useAppSelector((state) => state.questionBackPersons.saveQBPersons);
  // Read so that every confirmation redraws the form.
  useAppSelector((state) => state.questionBackPersons.saveQBRefreshTag);
  const [problemName, setProblemName] = useState('');
  const [problemDescription, setProblemDescription] = useState('');
  // The empty string means no date picked yet; the date row tests for exactly that to choose
  // between its placeholder and the value.
  const [planTime, setPlanTime] = useState('');
  const dialogbox = useRef<DialogBoxHandle>(null);
  // One save at a time: a second "是" while the first is out would report the problem twice.
  const { busy, send: sendForm } = useFormSending();

  // The next form starts without recipients.
  useEffect(() => () => void dispatch(saveQuestionbackPersons([])), [dispatch]);

  // Runs from the dialog's callback, which closes over the render in which "确定" was pressed, so
  // the body holds the values that were checked.
  const send = (users: string[]) => {
    // The texts go out as typed. The checks treat a title of blanks as empty, but a title such as
    // '  外墙渗水 ' keeps its outer blanks.
    const body = {
      projectId,
      loginUserName: AppGlobals._USERNAME_,
      rightStatus: 1,
      users,
      problemName,
      problemDescription,
      planTime,
    };
    // The two steps are separate because they differ once the form is gone: `announce` still runs
    // if the answer comes after unmounting, `leave` does not, since going back then would pop
    // another screen.
    sendForm(new CreateProblemRequest(body), {
      announce: () => {
        // The toast comes before the event, so a listener that throws cannot suppress it.
        showToast('新建问题成功');
        appEvents.emit(AppEvents.SAVEQUESTION_SUCCESS, null);
      },
      // Going back takes the screen off the stack, which unmounts it and so empties the recipients
      // through the cleanup above.
      leave: () => navigation.goBack(),
    });
  };

  const _commitInfo = () => {
    // Gives the message of the first check that fails, in the order title, content, recipients,
    // date, or a falsy value when all pass. The user therefore sees one message at a time.
    const failed = problemFormProblem({
      problemName,
      problemDescription,
      planTime,
      persons: qbPersons,
    });
    if (failed) {
      showToast(failed);
      return;
    }
    const users = recipientUserNames(qbPersons);
    // The ref is null until the dialog box has mounted, hence the optional call. "否" has no
    // callback: it sends nothing and leaves the form as it was.
    dialogbox.current?.confirm({
      content: '是否确认提交反馈？',
      ok: { text: '是', color: '#29a1f7', callback: () => send(users) },
      cancel: { text: '否', color: '#cccccc' },
    });
  };

  // Chooses between two layouts of the recipients row. With recipients, label and names are nested
  // in one Text so that they wrap together as a paragraph; without them, the label stands left and
  // the placeholder right.
  const hasRecipients = qbPersons.length > 0;
  return (
    <View style={styles.screen}>
      <TitleBar
        title="新建问题"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightText="确定"
        onRightPress={_commitInfo}
      />
      <ScrollView testID="scrollView" keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={styles.label}>标题</Text>
          <TextInput
            style={styles.titleInput}
            value={problemName}
            onChangeText={setProblemName}
            placeholder="请输入标题"
            placeholderTextColor="#999999"
            underlineColorAndroid="transparent"
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>内容</Text>
          <TextInput
            style={styles.contentInput}
            value={problemDescription}
            onChangeText={setProblemDescription}
            placeholder="请输入内容"
            placeholderTextColor="#999999"
            multiline
            textAlignVertical="top"
            underlineColorAndroid="transparent"
          />
        </View>
        <DatePickerField
          value={planTime}
          onConfirm={setPlanTime}
          style={styles.row}
          accessibilityLabel="计划解决时间"
        >
          <Text style={styles.label}>计划解决时间</Text>
          <View style={styles.right}>
            {planTime === '' ? (
              <>
                <Text style={styles.placeholder}>请选择</Text>
                <Image source={ARROW_RIGHT} style={styles.arrow} />
              </>
            ) : (
              <Text style={styles.value}>{planTime}</Text>
            )}
          </View>
        </DatePickerField>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="发送对象"
          style={styles.row}
          onPress={() => navigation.navigate('NoticePersons', { route: 'NoticePersons' })}
        >
          {hasRecipients ? (
            <Text style={styles.recipients}>
              <Text style={styles.label}>{'发送对象    '}</Text>
              <Text style={styles.blue}>{recipientsLine(qbPersons)}</Text>
            </Text>
          ) : (
            <>
              <Text style={styles.label}>发送对象</Text>
              <View style={styles.right}>
                <Text style={styles.placeholder}>请选择</Text>
                <Image source={ARROW_RIGHT} style={styles.arrow} />
              </View>
            </>
          )}
        </Pressable>
      </ScrollView>
      <DialogBox ref={dialogbox} />
      <LoadingHud visible={busy} />
    </View>
  );
}

/**
 * `row` serves the title, date and recipients rows. It sets a minimum height and not a fixed one,
 * so the recipients row can grow when many names wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginTop: 10,
    backgroundColor: '#ffffff',
  },
  block: { marginTop: 10, paddingHorizontal: 15, paddingTop: 12, backgroundColor: '#ffffff' },
  label: { flexShrink: 0, fontSize: 15, color: '#333333' },
  // minWidth 0: a browser's entry is wide by itself and would squeeze its label.
  titleInput: {
    flex: 1,
    minWidth: 0,
    marginLeft: 15,
    padding: 0,
    fontSize: 15,
    color: '#333333',
    textAlign: 'right',
  },
  contentInput: { height: 100, paddingVertical: 8, fontSize: 15, color: '#333333' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  placeholder: { fontSize: 15, color: '#999999' },
  value: { fontSize: 15, color: '#333333' },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  recipients: { flex: 1, lineHeight: 22 },
  blue: { fontSize: 15, color: '#29a1f7' },
});
