import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import LoadingHud from '../components/widget/LoadingHud';
import TitleBar from '../components/widget/TitleBar';
import { AppEvents, appEvents } from '../core/AppEvents';
import type { AppScreenProps } from '../core/navigationTypes';
import { useFormSending } from '../core/useFormSending';
import { loadSessionRecord } from '../core/sessionStore';
import { log } from '../core/utils';
import { showToast } from '../platform/toast';
import { CommitAuditResultRequest } from '../request';
import { QUICK_REASONS, lacksRejectReason, withQuickReason } from './approvalReasonText';

const BACK = require('../images/common/icon_bar_left.png');

/** The approver's comment on one approval, sent with the decision to pass or reject it. */
export default function ApprovalReason({ navigation, route }: AppScreenProps<'ApprovalReason'>) {
  // Read once: the screen decides the approval it was opened for.
  const [{ checkStatus, approvalId, placeholder }] = useState(() => route.params);
  const [comment, setComment] = useState('');
  const [tapped, setTapped] = useState<readonly string[]>([]);
  // One decision at a time: a second "确定" before the reply would send it twice.
  const { busy, send } = useFormSending();
  // The latest text, for a commit tapped right after typing.
  const commentRef = useRef(comment);

  const changeComment = (text: string) => {
    commentRef.current = text;
    setComment(text);
  };

  const addReason = (reason: string) => {
    changeComment(withQuickReason(commentRef.current, reason));
    setTapped((was) => (was.includes(reason) ? was : [...was, reason]));
  };

  const announce = (flag: number) =>
    // Handed on as the detail screen gave it; receivers compare it with 1 and 2.
    appEvents.emit(AppEvents.NEED_REFRESH, { checkStatus: checkStatus as number, flag });

  const commit = () => {
    const content = commentRef.current;
    if (lacksRejectReason(checkStatus, content)) {
      showToast('请输入拒绝理由!');
      return;
    }
    // The decider is read at the tap; without a stored session nothing is sent or shown.
    const request = loadSessionRecord().then(
      ({ userName }) =>
        new CommitAuditResultRequest({
          checkStatus,
          approvalId,
          content,
          realApprovalUser: userName,
        }),
      (error: unknown) => {
        log('decision not sent', error);
        return undefined;
      },
    );
    send<unknown>(request, {
      // Told also when the screen was left before the reply: the detail applies it.
      announce: (body) => announce(body === null ? 1 : 0),
      leave: () => navigation.goBack(),
      onFailed: () => announce(0),
    });
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title="处理意见"
        leftImage={BACK}
        onLeftPress={() => navigation.goBack()}
        rightText="确定"
        onRightPress={commit}
      />
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={comment}
          onChangeText={changeComment}
          placeholder={placeholder}
          placeholderTextColor="#cccccc"
          multiline
          textAlignVertical="top"
          underlineColorAndroid="transparent"
        />
      </View>
      {checkStatus === 2 ? (
        <View style={styles.chips}>
          {QUICK_REASONS.map((reason) => (
            <Pressable
              key={reason}
              accessibilityRole="button"
              // A tapped chip reads as chosen to a screen reader too.
              accessibilityState={{ selected: tapped.includes(reason) }}
              aria-selected={tapped.includes(reason)}
              style={[styles.chip, tapped.includes(reason) && styles.chipTapped]}
              onPress={() => addReason(reason)}
            >
              <Text style={styles.chipText}>{reason}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <LoadingHud visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  box: { height: 200, padding: 15, backgroundColor: 'white' },
  input: { flex: 1, padding: 0, fontSize: 14, color: '#333333' },
  // A narrow phone or a large system font moves the last chip to a second line instead of cutting it.
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15, paddingLeft: 15 },
  chip: {
    minWidth: 105,
    minHeight: 28,
    marginRight: 15,
    marginBottom: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1f1f1',
    // The grey alone hardly parts from the page: an outline and round corners mark a button.
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 14,
  },
  chipTapped: { backgroundColor: '#ffffff', borderColor: '#29a1f7' },
  chipText: { fontSize: 12, color: '#333333' },
});
