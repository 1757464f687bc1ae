import type { ImageSourcePropType } from 'react-native';

export type MenuRouteName = 'ProjectManage' | 'AuditManage' | 'Payment' | 'StockManage';

export interface MenuEntry {
  text: string;
  picture: ImageSourcePropType;
  route: MenuRouteName;
}

const ENTRIES: readonly MenuEntry[] = [
  { text: '项目管理', picture: require('../images/work/icon_pm.png'), route: 'ProjectManage' },
  { text: '审核管理', picture: require('../images/work/icon_sh.png'), route: 'AuditManage' },
  { text: '财务管理', picture: require('../images/work/icon_hk.png'), route: 'Payment' },
  { text: '采购管理', picture: require('../images/work/icon_bh.png'), route: 'StockManage' },
];

/** The feature menu; procurement only for users who may see it. */
export function workMenuEntries(showProcurement: unknown): MenuEntry[] {
  return ENTRIES.filter((e) => e.route !== 'StockManage' || !!showProcurement);
}

/** The padding around the menu row: tighter when four entries share it. */
export function menuPadding(entryCount: number, windowWidth: number): number {
  return (entryCount >= 4 ? 20 : 30) * (windowWidth / 375);
}
