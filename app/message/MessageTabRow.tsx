import { memo } from 'react';

import type { MessageRecord } from '../store/reducers/message';
import MessageRow, { rowTexts } from './MessageRow';
import { datePart, isShownRead } from './messageRules';
import SwipeRow, { type SwipeRowHandle } from './SwipeRow';

const READ_COLOR = '#999999';
const UNREAD_COLOR = '#333333';
const READ_COLORS = { name: READ_COLOR, time: READ_COLOR, content: READ_COLOR };
const UNREAD_COLORS = { name: UNREAD_COLOR, time: UNREAD_COLOR, content: UNREAD_COLOR };

export interface MessageTabRowProps {
  item: MessageRecord;
  /** The row's position in the loaded list. */
  index: number;
  onOpen(row: SwipeRowHandle): void;
  onDelete(item: MessageRecord, index: number): void;
  onShow(item: MessageRecord, index: number): void;
}

/**
 * One row of the message tab, swiped left to show "删除". Memoized: a further page or another
 * row turning read leaves the rows already drawn alone, so the screen's handlers must be stable.
 */
function MessageTabRow({ item, index, onOpen, onDelete, onShow }: MessageTabRowProps) {
  const texts = rowTexts(item, item.nickName, datePart(item.createTime));
  return (
    <SwipeRow
      actionText="删除"
      accessibilityLabel={`${texts.name} ${texts.content}`}
      onOpen={onOpen}
      onAction={() => onDelete(item, index)}
      onPress={() => onShow(item, index)}
    >
      <MessageRow
        texts={texts}
        headImage={item.headImage}
        colors={isShownRead(item.messageStatus) ? READ_COLORS : UNREAD_COLORS}
      />
    </SwipeRow>
  );
}

export default memo(MessageTabRow);
