/*
 * Collects a text and a recipient and sends them as a SendRemindMessage for the chosen plan row.
 * The text is local state, while the recipient and the plan row are read from the store. Sending
 * goes in steps: _sureRemind checks the input and asks for confirmation, the dialog's ok calls
 * _remindRequest, and that hands the request to useFormSending together with the way back. Closing
 * the form empties the picked persons in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import DialogBox, { type DialogBoxHandle } from '../components/widget/DialogBox';
import LoadingHud from '../components/widget/LoadingHud';
import TitleBar from '../components/widget/TitleBar';
import { AppGlobals } from '../core/AppGlobals';
import type { AppScreenProps } from '../core/navigationTypes';
import { useFormSending } from '../core/useFormSending';
import {
  saveQuestionbackPersons,
  saveTmpQuestionBackPersons,
} from '../projectmanage/notice/noticeActions';
import { displayNameOf } from '../projectmanage/notice/noticeSelection';
import { SendRemindMessage } from '../request';
import { useAppDispatch, useAppSelector } from '../store';
import { remindBody, remindProblem, REPAYMENT_ROUTE } from './paymentRemind';

const BACK = require('../images/common/icon_bar_left.png');
const ARROW = require('../images/common/icon_arrow_right.png');

/**
 * Shared by the dialog buttons and the styles at the end.
 */
const GREY = '#cccccc';
const BLUE = '#29a1f7';

/** "回款提醒": a text and one colleague, reminded of the plan row chosen in the detail. */
export default function PaymentRemind({ navigation, route }: AppScreenProps<'PaymentRemind'>) {
  const { projectId } = route.params;
  const dispatch = useAppDispatch();
  const qbPersons = useAppSelector((s) => s.questionBackPersons.saveQBPersons);
  // Read so that the form draws again after every confirmation in the picker.
  useAppSelector((s) => s.questionBackPersons.saveQBRefreshTag);
  // Read from the detail's slice rather than from the route, so it may be empty by the time of
  // sending; _remindRequest tests for that.
  const selectItem = useAppSelector((s) => s.paymentDetail.paymentDetail.selectItem);
  const [text, setText] = useState('');
  // One reminder at a time, with the busy indicator until its request is over.
  const { busy, send } = useFormSending();
  const dialogbox = useRef<DialogBoxHandle>(null);
  // Undefined while nobody is picked. Only the first person counts: of two in the list, the second
  // is neither shown nor reminded.
  const recipient = qbPersons[0];

  useEffect(
    () => () => {
      // However the form closes, the next one starts with nobody picked.
      dispatch(saveQuestionbackPersons([]));
      // This form reads only the saved list, but the temporary one is emptied with it; otherwise
      // an earlier pick would remain there.
      dispatch(saveTmpQuestionBackPersons([]));
    },
    [dispatch],
  );

  // Runs once the confirmation is answered with ok. The check in _sureRemind covers the text and
  // the recipient but not the plan row, so a missing row is first noticed here and gets its own
  // alert.
  const _remindRequest = () => {
    if (!recipient) return;
    if (!selectItem) {
      dialogbox.current?.alert('请选择要提醒的回款');
      return;
    }
    // A missing user name is sent as an empty string.
    const body = remindBody(selectItem, text, recipient, AppGlobals._USERNAME_ ?? '');
    // The way back is passed along as leave, so send decides when to use it. It calls goBack
    // directly and thus skips the question about unfinished input that _goBack asks.
    send(new SendRemindMessage({ ...body }), { leave: () => navigation.goBack() });
  };

  // remindProblem gives the text to alert, or nothing when the input will do; no confirmation is
  // asked while there is a problem.
  const _sureRemind = () => {
    const problem = remindProblem(text, recipient);
    if (problem) {
      dialogbox.current?.alert(problem);
      return;
    }
    // The ok callback belongs to the draw in which the button was pressed, so it sends the same
    // text and recipient that were just checked.
    dialogbox.current?.confirm({
      content: '是否确定提醒？',
      cancel: { text: '否', color: GREY },
      ok: { text: '是', color: BLUE, callback: _remindRequest },
    });
  };

  // Leaves at once only when there is nothing to lose. The text is compared untrimmed, so a single
  // blank counts as input, and so does a picked recipient with no text.
  const _goBack = () => {
    if (text === '' && !recipient) {
      navigation.goBack();
      return;
    }
    dialogbox.current?.confirm({
      content: '有未完成编辑，确定退出吗？',
      cancel: { text: '否', color: GREY },
      ok: { text: '是', color: BLUE, callback: () => navigation.goBack() },
    });
  };

  // The picker receives the route name and the project id. The person picked there does not return
  // as a parameter but through the store's saveQBPersons, which fills the recipient line.
  return (
    <View style={styles.screen}>
      <TitleBar
        title="回款提醒"
        leftImage={BACK}
        onLeftPress={_goBack}
        rightText="确定"
        onRightPress={_sureRemind}
      />
      <View style={styles.block}>
        <Text style={styles.label}>提醒内容</Text>
        <TextInput
          testID="payment-remind-text"
          style={styles.input}
          value={text}
          onChangeText={setText}
          multiline
          autoFocus
          textAlignVertical="top"
          underlineColorAndroid="transparent"
        />
      </View>
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="提醒对象"
        style={styles.row}
        onPress={() =>
          navigation.navigate('ProjectUserList', { route: REPAYMENT_ROUTE, projectId })
        }
      >
        <Text style={styles.label}>提醒对象</Text>
        <View style={styles.recipientBox}>
          {recipient ? (
            <Text style={styles.recipient} numberOfLines={1}>
              @{displayNameOf(recipient)}
            </Text>
          ) : (
            <>
              <Text style={styles.placeholder}>请选择</Text>
              <Image source={ARROW} style={styles.arrow} />
            </>
          )}
        </View>
      </Pressable>
      <LoadingHud visible={busy} />
      <DialogBox ref={dialogbox} />
    </View>
  );
}

/**
 * The recipient may shrink and has a single line, so a long name is cut off rather than pushing
 * its label aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  block: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  label: { fontSize: 15, color: '#333333' },
  input: { height: 120, marginTop: 8, padding: 0, fontSize: 14, color: '#333333' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  recipientBox: {
    flex: 1,
    marginLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  recipient: { flexShrink: 1, fontSize: 14, color: BLUE },
  placeholder: { marginRight: 8, fontSize: 14, color: GREY },
  arrow: { width: 8, height: 13 },
});
