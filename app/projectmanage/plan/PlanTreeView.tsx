import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ColumnDashLine from '../../components/widget/ColumnDashLine';
import RowDashLine from '../../components/widget/RowDashLine';
import {
  CARD_HEIGHT,
  ROW_DASHES,
  ROW_GAP,
  TREE_LEFT,
  cardLook,
  cardState,
  railHeight,
  type PlanRow,
  type PlanTreeKind,
  type RowLevel,
} from './planTree';

interface CardContext {
  kind: PlanTreeKind;
  referenceTime: number;
  onPress: (row: PlanRow) => void;
}

function renderCard(row: PlanRow, level: RowLevel, context: CardContext): ReactElement {
  const { node } = row;
  const state = cardState(node, context.referenceTime);
  const look = cardLook(context.kind, level, state, node.canWrite);
  const nameStyle = look.nameColor === undefined ? null : { color: look.nameColor };
  return (
    <Pressable
      testID={`plan-card-${row.key}`}
      accessibilityRole="button"
      onPress={() => context.onPress(row)}
      style={[styles.card, { width: look.width, backgroundColor: look.background }]}
    >
      <Text style={[styles.name, nameStyle]} numberOfLines={1}>
        {look.namePrefix}
        {node.name}
      </Text>
      <Text style={[styles.detail, { color: look.detailColor }]} numberOfLines={1}>
        {node.dutyNickname}负责
      </Text>
    </Pressable>
  );
}

function _renderParentItem(row: PlanRow, context: CardContext): ReactElement {
  return renderCard(row, 'root', context);
}

function _renderChildItem(row: PlanRow, context: CardContext): ReactElement {
  return renderCard(row, 'child', context);
}

function _renderSubChildItem(row: PlanRow, context: CardContext): ReactElement {
  return renderCard(row, 'grandchild', context);
}

const RENDER_ITEM = {
  root: _renderParentItem,
  child: _renderChildItem,
  grandchild: _renderSubChildItem,
} as const;

export interface PlanTreeViewProps {
  kind: PlanTreeKind;
  rows: readonly PlanRow[];
  /** The time the in-progress test compares with, fixed for the life of the tree. */
  referenceTime: number;
  onPressRow: (row: PlanRow) => void;
}

/** The tree area: the dashed rail at the left and one indented card per row; empty without rows. */
export default function PlanTreeView({ kind, rows, referenceTime, onPressRow }: PlanTreeViewProps) {
  const context: CardContext = { kind, referenceTime, onPress: onPressRow };
  return (
    <View testID="plan-tree" style={styles.area}>
      {rows.length > 0 ? (
        <View style={styles.tree}>
          <View testID="plan-rail">
            <ColumnDashLine height={railHeight(rows.length)} />
          </View>
          <View style={styles.column}>
            {rows.map((row) => (
              <View key={row.key} testID={`plan-row-${row.key}`} style={styles.row}>
                <RowDashLine number={ROW_DASHES[row.level]} />
                {RENDER_ITEM[row.level](row, context)}
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, backgroundColor: '#efefef', paddingRight: 10 },
  tree: { flexDirection: 'row', marginLeft: TREE_LEFT },
  // The widest cards (a sub tree's grandchildren) and narrow phones would run off the screen:
  // a card gives up width rather than leave the page.
  column: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: ROW_GAP },
  card: { flexShrink: 1, height: CARD_HEIGHT, paddingLeft: 15, justifyContent: 'center' },
  // Set lines keep both texts inside the fixed card under a large system font too.
  name: { fontSize: 14, lineHeight: 18 },
  detail: { marginTop: 4, fontSize: 12, lineHeight: 16 },
});
