import { useEffect, useState } from 'react';

import EmptyHolder from '../../../components/widget/EmptyHolder';
import type { Id } from '../../../core/navigationTypes';
import type { RequestClass } from '../../../request/BaseRequest';
import FieldGroups from '../FieldGroups';
import {
  comparisonOf,
  shownValue,
  type ChangeComparison,
  type ChangedCopyMember,
} from './ChangeComparison';
import type { ComparisonGroup } from './comparisonFields';

export interface ComparisonTabProps {
  processApprovalId: Id;
  request: RequestClass;
  /** The reply member that holds this tab's changed copy. */
  member: ChangedCopyMember;
  groups: readonly ComparisonGroup[];
  /** What the tab shows until a reply with a body: the empty holder, or nothing. */
  holderText?: string;
  /** A grey row value takes its own width instead of the fixed value column. */
  freeCurrentWidth?: boolean;
}

const GREY = '#999999';
const RED = '#ff0000';

/** One part of a contract record with the changes an approval proposes marked in red. */
export default function ComparisonTab({
  processApprovalId,
  request: Request,
  member,
  groups,
  holderText,
  freeCurrentWidth = false,
}: ComparisonTabProps) {
  // null until a reply with a body; a failed request leaves it so.
  const [pair, setPair] = useState<ChangeComparison | null>(null);
  // Loaded once for the life of the tab, with the id it was created with.
  const [id] = useState(processApprovalId);

  useEffect(() => {
    let live = true;
    void new Request({ processApprovalId: id }).start((body) => {
      if (live) setPair(comparisonOf(body, member));
    });
    return () => {
      live = false;
    };
  }, [Request, id, member]);

  if (!pair) {
    return holderText !== undefined ? <EmptyHolder errorContent={holderText} /> : null;
  }
  if (!pair.contractHistory && !pair.changed) return null;

  return (
    <FieldGroups
      groups={groups}
      rowKey={(row) => row.field}
      valueOf={(row) => {
        const value = shownValue(row.field, pair);
        return {
          text: value.text,
          color: value.changed ? RED : GREY,
          column: !(freeCurrentWidth && !value.changed),
          maxLines: row.maxLines,
          testID: `value-${row.field}`,
        };
      }}
    />
  );
}
