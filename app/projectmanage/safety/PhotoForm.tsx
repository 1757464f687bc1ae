import { useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import DialogBox, { type DialogBoxHandle } from '../../components/widget/DialogBox';
import LoadingHud from '../../components/widget/LoadingHud';
import TitleBar from '../../components/widget/TitleBar';
import { useFormSending, type FormSending } from '../../core/useFormSending';
import { showToast } from '../../platform/toast';
import PhotoGrid from './PhotoGrid';
import { photoFormStyles as styles } from './photoFormStyles';
import type { UploadPhoto } from './uploadPhoto';
import { usePhotoList } from './usePhotoList';

const BACK = require('../../images/common/icon_bar_left.png');

export interface PhotoFormInput {
  content: string;
  photos: readonly UploadPhoto[];
}

export interface PhotoFormProps {
  title: string;
  /** The label above the text field; none when absent. */
  label?: string;
  placeholder: string;
  /** The confirmation asked on "确定". */
  question: string;
  /** A toast text that stops "确定" before the question; none lets it go on. */
  check?(input: PhotoFormInput): string | null | undefined;
  /** After "是": sends the form through `send`. */
  onConfirmed(input: PhotoFormInput, send: FormSending['send']): void;
  onBack(): void;
}

/**
 * A text and camera photos under a title bar with "确定", which asks before sending; one send at
 * a time, with the busy indicator. The text and the photos last for one opening of the form.
 */
export default function PhotoForm({
  title,
  label,
  placeholder,
  question,
  check,
  onConfirmed,
  onBack,
}: PhotoFormProps) {
  const [content, setContent] = useState('');
  const photoList = usePhotoList();
  const dialogbox = useRef<DialogBoxHandle>(null);
  const { busy, send } = useFormSending();

  const _confirmBatch = () => {
    const input = { content, photos: photoList.photos };
    const problem = check?.(input);
    if (problem) {
      showToast(problem);
      return;
    }
    dialogbox.current?.confirm({
      content: question,
      cancel: { text: '否', color: '#cccccc' },
      ok: { text: '是', color: '#29a1f7', callback: () => onConfirmed(input, send) },
    });
  };

  return (
    <View style={styles.screen}>
      <TitleBar
        title={title}
        leftImage={BACK}
        onLeftPress={onBack}
        rightText="确定"
        onRightPress={_confirmBatch}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.textBlock}>
          {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
          <TextInput
            style={styles.input}
            value={content}
            onChangeText={setContent}
            placeholder={placeholder}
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
