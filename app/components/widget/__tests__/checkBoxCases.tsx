import { useState, type ReactElement } from 'react';

import CheckBox from '../../../login/CheckBox';
import PersonCheckBox from '../../../projectmanage/notice/PersonCheckBox';
import StockCheckBox from '../../../stock/StockCheckBox';

/** The stock boxes show what their tab says; this holds the state a tab would. */
function StockBox({ label }: { label: string }) {
  const [checked, setChecked] = useState(false);
  return (
    <StockCheckBox
      checked={checked}
      onPress={() => setChecked((c) => !c)}
      accessibilityLabel={label}
    />
  );
}

/** Each kind of check box of the app, unchecked, by the name it carries. */
export const CHECK_BOX_CASES: readonly [kind: string, name: string, draw: () => ReactElement][] = [
  [
    'the picture toggle',
    '显示密码',
    () => <CheckBox onClick={() => {}} accessibilityLabel="显示密码" />,
  ],
  ['a notice person', '李思琪', () => <PersonCheckBox name="李思琪" onClick={() => {}} />],
  ['a stock item', '选择WZ-01', () => <StockBox label="选择WZ-01" />],
  ['"全选"', '全选', () => <StockBox label="全选" />],
];
