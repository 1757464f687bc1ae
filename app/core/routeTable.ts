import type { ComponentType } from 'react';

import Login from '../login/Login';
import Bridge from './Bridge';
import type { TabParamList } from './navigationTypes';
import type { ScreenName } from './screens';

/** A route drawn at start-up: part of the first bundle, so the first screen needs no second fetch. */
interface StartRoute {
  name: 'Bridge' | 'Login';
  title: string;
  screen: ComponentType<any>;
}

/** Any other route: its screen comes from the screen chunk the first time it is wanted. */
interface LaterRoute {
  name: Exclude<ScreenName, keyof TabParamList>;
  /** Shown on the title bar of the page that stands in when the screen cannot be drawn. */
  title: string;
  screen?: undefined;
}

export type RouteEntry = StartRoute | LaterRoute;

/** Every route of the stack, in registration order; the first is the initial route. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Bridge', title: '', screen: Bridge },
  { name: 'Document', title: '文档' },
  { name: 'Debug', title: '测试配置' },
  { name: 'Login', title: '登录', screen: Login },
  { name: 'LoginVertify', title: '忘记密码' },
  { name: 'LoginModify', title: '设置新密码' },
  { name: 'TabHome', title: '' },
  { name: 'ProjectManage', title: '项目管理' },
  { name: 'SearchProject', title: '项目搜索' },
  { name: 'QuestionFeedBack', title: '问题反馈' },
  { name: 'NewFeedBackScene', title: '新建问题' },
  { name: 'NewSafeScene', title: '新建安全日志' },
  { name: 'QuestionScene', title: '问题列表' },
  { name: 'QuestionDetailScene', title: '问题详情' },
  { name: 'SolveProblemScene', title: '解决问题' },
  { name: 'ProjectDetail', title: '项目详情' },
  { name: 'SubProjectTree', title: '计划' },
  { name: 'NoticePersons', title: '通知人员' },
  { name: 'NoticeSubPersons', title: '通知人员' },
  { name: 'SearchNoticePerson', title: '搜索人员' },
  { name: 'SelectedNoticePersons', title: '已选人员' },
  { name: 'ProjectSubScene', title: '计划节点' },
  { name: 'ProjectProfileListScene', title: '问题项目' },
  { name: 'Payment', title: '财务管理' },
  { name: 'PaymentRemind', title: '收款提醒' },
  { name: 'PaymentDetail', title: '收款详情' },
  { name: 'SearchPayment', title: '合同搜索' },
  { name: 'ProjectUserList', title: '项目成员' },
  { name: 'MessageDetail', title: '消息详情' },
  { name: 'SearchMessage', title: '消息搜索' },
  { name: 'MailPersonDetail', title: '人员详情' },
  { name: 'SearchMail', title: '通讯录搜索' },
  { name: 'SubDepartMail', title: '通讯录' },
  { name: 'StockConfirm', title: '到货确认' },
  { name: 'StockManage', title: '采购管理' },
  { name: 'StockDetail', title: '采购详情' },
  { name: 'StockReceipt', title: '到货签收' },
  { name: 'SearchStock', title: '合同搜索' },
  { name: 'AuditProcess', title: '流程审核' },
  { name: 'AuditManage', title: '审核管理' },
  { name: 'AuditSearchScene', title: '审核搜索' },
  { name: 'ProjectChangeScene', title: '项目变更审核' },
  { name: 'ProjectDelayScene', title: '延期审核' },
  { name: 'ProjectSchedule', title: '计划任务审核' },
  { name: 'AuditSubScene', title: '计划节点' },
  { name: 'ApprovalReason', title: '审核意见' },
  { name: 'ModifyPersonInfo', title: '修改信息' },
];
