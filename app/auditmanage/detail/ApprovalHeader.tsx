import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import CachedImage from '../../components/widget/CachedImage';
import type { Id } from '../../core/navigationTypes';
import { isNull } from '../../core/utils';
import type { ProjectHeaderRecord } from '../../projectmanage/projectDetailRecords';
import { recordOf, shownText } from '../../projectmanage/projectDetailTexts';
import { SelectByPrimaryKeyHead, SelectDelayApprHeader } from '../../request';
import { isPending, stampOf, type ApprovalStage } from './approvalStage';

const CHANGE_PICTURE = require('../../images/audit/icon_default_pro.png');
const PROJECT_PICTURE = require('../../images/project/icon_proimg_default.png');
const PASSED_STAMP = require('../../images/audit/icon_check_ok.png');
const REJECTED_STAMP = require('../../images/audit/icon_check_out.png');

/** title: the change approval's name, nothing loaded; project and delay: a loaded project head. */
export type ApprovalHeaderVariant = 'title' | 'project' | 'delay';

export interface ApprovalHeaderProps {
  variant: ApprovalHeaderVariant;
  /** The item under approval; the loaded headers ask for it as `id`. */
  processId: Id;
  /** The title header's title. */
  processName?: unknown;
  projectStage: ApprovalStage;
  /** Told when the server answered without a head, so the screen can drop the divider too. */
  onGone?: () => void;
}

/** "项目周期" start "至" finish; nothing without a start, an empty finish as nothing. */
function approvalPeriodLine(head: ProjectHeaderRecord): string {
  const start = shownText(head.planStartTime);
  return start === '' ? '' : `项目周期${start}至${shownText(head.planFinishTime)}`;
}

const REQUESTS = { project: SelectByPrimaryKeyHead, delay: SelectDelayApprHeader } as const;

function useLoadedHead(variant: ApprovalHeaderVariant, processId: Id, onGone?: () => void) {
  // {} until the reply; null once the server answered without a head.
  const [head, setHead] = useState<ProjectHeaderRecord | null>({});
  const [load] = useState(() => ({ variant, processId, onGone }));

  useEffect(() => {
    if (load.variant === 'title') return;
    let live = true;
    const Request = REQUESTS[load.variant];
    void new Request({ id: load.processId }).start((body) => {
      if (!live) return;
      const record = recordOf<ProjectHeaderRecord>(body) ?? null;
      setHead(record);
      if (!record) load.onGone?.();
    });
    return () => {
      live = false;
    };
  }, [load]);

  return head;
}

/** The head of an approval: picture, title, the pending tag or the decision stamp. */
export default function ApprovalHeader({
  variant,
  processId,
  processName,
  projectStage,
  onGone,
}: ApprovalHeaderProps) {
  const head = useLoadedHead(variant, processId, onGone);
  if (head === null) return null;

  const stamp = stampOf(projectStage);
  const title = variant === 'title' ? shownText(processName) : shownText(head.projectName);
  const period = variant === 'title' ? '' : approvalPeriodLine(head);
  const imgUrl = variant === 'title' ? undefined : head.imgUrl;

  return (
    <View testID="approval-header" style={styles.row}>
      {typeof imgUrl === 'string' && !isNull(imgUrl) ? (
        <CachedImage
          testID="approval-header-picture"
          uri={imgUrl}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : (
        <Image
          testID="approval-header-default-picture"
          source={variant === 'title' ? CHANGE_PICTURE : PROJECT_PICTURE}
          resizeMode="cover"
          style={styles.picture}
        />
      )}
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.spacer} />
          {isPending(projectStage) ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>待审核</Text>
            </View>
          ) : null}
        </View>
        {period !== '' ? <Text style={styles.period}>{period}</Text> : null}
      </View>
      {stamp ? (
        <Image
          testID={`approval-stamp-${stamp}`}
          source={stamp === 'passed' ? PASSED_STAMP : REJECTED_STAMP}
          style={styles.stamp}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 87,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  picture: { width: 65, height: 65, borderRadius: 3 },
  // minWidth 0: an unbreakable period line must not widen the texts past the screen.
  texts: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 15, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 18, color: '#333333' },
  spacer: { flex: 1 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
    backgroundColor: '#fafafa',
    borderWidth: 0.5,
    borderColor: '#cccccc',
    borderRadius: 2,
  },
  tagText: { fontSize: 12, color: '#29a1f7' },
  period: { marginTop: 8, fontSize: 14, color: 'rgb(153,153,153)' },
  // Laid over the row's right end, like a stamp on paper: the texts keep their width.
  stamp: { position: 'absolute', right: 10, top: 13.5, width: 60, height: 60 },
});
