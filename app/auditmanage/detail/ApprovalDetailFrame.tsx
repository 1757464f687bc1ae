/*
 * Lays out the shared shell of an approval detail screen around the content passed as children.
 * The detail state supplies the stage, the approval id and the item's id, which go on to the
 * header and the decision bar. The header reports back through onGone when it has nothing to show,
 * and the divider under it then goes too.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import TitleBar from '../../components/widget/TitleBar';
import ApprovalHeader, { type ApprovalHeaderVariant } from './ApprovalHeader';
import { showsDecisionBar } from './approvalStage';
import DecisionBar, { DECISION_BAR_HEIGHT, type DecisionNavigation } from './DecisionBar';
import type { ApprovalDetailState } from './useApprovalDetail';

const BACK = require('../../images/common/icon_bar_left.png');

export interface ApprovalDetailNavigation extends DecisionNavigation {
  goBack(): void;
}

export interface ApprovalDetailFrameProps {
  detail: ApprovalDetailState;
  header: ApprovalHeaderVariant;
  /** The title header's title. */
  processName?: unknown;
  navigation: ApprovalDetailNavigation;
  /** The tab pager, or the one page a screen shows alone. */
  children: ReactNode;
}

/** What every approval detail screen shares: title bar, head, content and the decision bar. */
export default function ApprovalDetailFrame({
  detail,
  header,
  processName,
  navigation,
  children,
}: ApprovalDetailFrameProps) {
  const { params, projectStage, approvalId } = detail;
  // Only ever turns true: a loaded header calls onGone when the reply holds no head, and the title
  // header, which loads nothing, never does.
  const [headerGone, setHeaderGone] = useState(false);
  // The undefined check comes first because both showsDecisionBar and DecisionBar need a real id.
  // The bar lies absolutely over the bottom, so the content gets a margin of 44 while it shows.
  const showBar = approvalId !== undefined && showsDecisionBar(projectStage, approvalId);

  return (
    <View style={styles.screen}>
      <TitleBar title="审核详情" leftImage={BACK} onLeftPress={() => navigation.goBack()} />
      <ApprovalHeader
        variant={header}
        processId={params.processId}
        processName={processName}
        projectStage={projectStage}
        onGone={() => setHeaderGone(true)}
      />
      {headerGone ? null : <View style={styles.divider} />}
      <View testID="approval-content" style={[styles.content, showBar && styles.aboveBar]}>
        {children}
      </View>
      {showBar ? <DecisionBar approvalId={approvalId} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e7e7e7' },
  divider: { height: 0.5, backgroundColor: '#dddddd' },
  content: { flex: 1 },
  aboveBar: { marginBottom: DECISION_BAR_HEIGHT },
});
