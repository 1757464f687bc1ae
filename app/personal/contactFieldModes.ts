/*
 * Describes, for each contact field that can be edited, the texts, keyboard, length limit and
 * check to use, and where a new value goes in the request and in storage. `contactFieldModeOf`
 * picks the entry from an untyped route parameter, and `initialEntryText` turns the untyped value
 * beside it into the starting text.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { USER_KEY } from '../core/AppConst';
import type { ProfileFieldRecord } from '../core/records';
import { isDeskTel, isMail, isTel } from '../core/utils';

export type ContactFieldKind = 'tel' | 'email' | 'desktel';

/** How the editor treats one contact field. */
export interface ContactFieldMode {
  title: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  /** The request field that carries the new value. */
  requestField: 'mobile' | 'email' | 'tel';
  /**
   * Used as a pair with `recordField`: the record under this key is an object such as {
   * userTelephone: '13800138000' }, and the personal centre loads it by the same key and property.
   */
  storageKey: string;
  recordField: keyof ProfileFieldRecord;
  check: (text: string) => boolean;
  checkFailedText: string;
}

const { TEL, EMAIL, DESKPHONE } = USER_KEY.USER_CANMODIFY_INFO_KEY;

export const CONTACT_FIELD_MODES: Record<ContactFieldKind, ContactFieldMode> = {
  tel: {
    title: '修改手机号',
    placeholder: '请输入手机号',
    keyboardType: 'numeric',
    maxLength: 11,
    requestField: 'mobile',
    storageKey: TEL,
    recordField: 'userTelephone',
    check: isTel,
    checkFailedText: '请输入正确的手机号',
  },
  email: {
    title: '修改邮箱',
    placeholder: '请输入邮箱',
    keyboardType: 'email-address',
    maxLength: 31,
    requestField: 'email',
    storageKey: EMAIL,
    recordField: 'userEmail',
    check: isMail,
    checkFailedText: '请输入正确邮箱',
  },
  desktel: {
    title: '修改座机号',
    placeholder: '请输入座机号',
    keyboardType: 'numeric',
    maxLength: 15,
    requestField: 'tel',
    storageKey: DESKPHONE,
    recordField: 'userDeskPhone',
    check: isDeskTel,
    checkFailedText: '座机号必须是7-12位数字',
  },
};

/** The mode a route parameter names; anything else edits nothing. */
export function contactFieldModeOf(fromTask: unknown): ContactFieldMode | undefined {
  // The own-property test keeps inherited names out: 'toString' would otherwise index the table
  // and return a function instead of a mode.
  return typeof fromTask === 'string' &&
    Object.prototype.hasOwnProperty.call(CONTACT_FIELD_MODES, fromTask)
    ? CONTACT_FIELD_MODES[fromTask as ContactFieldKind]
    : undefined;
}

/** What the entry shows at first: the stored value as text, nothing for none. */
export function initialEntryText(values: unknown): string {
  // The text 'null' counts as no value. A number such as 13800138000 becomes its digits, while
  // null, undefined and objects give an empty entry.
  if (typeof values === 'string') return values === 'null' ? '' : values;
  if (typeof values === 'number') return String(values);
  return '';
}
