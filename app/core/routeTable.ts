import type { ComponentType } from 'react';

import Login from '../login/Login';
import Bridge from './Bridge';
import type { AppRouteName } from './navigationTypes';

// A screen module is loaded only when its route is first shown, so the first screen does not
// pay for the others.
export type ScreenLoader = () => Promise<{ default: ComponentType<any> }>;

export interface RouteEntry {
  name: AppRouteName;
  /** Title of the stand-in screen shown while a route has no screen of its own. */
  title: string;
  /** Drawn at start-up: part of the first bundle, so the first screen needs no second fetch. */
  screen?: ComponentType<any>;
  load?: ScreenLoader;
}

/** Every route of the stack, in registration order; the first is the initial route. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Bridge', title: '', screen: Bridge },
  { name: 'Document', title: '文档', load: () => import('../components/widget/Document') },
  { name: 'Debug', title: '测试配置', load: () => import('./Debug') },
  { name: 'Login', title: '登录', screen: Login },
  { name: 'LoginVertify', title: '忘记密码', load: () => import('../login/LoginVertify') },
  { name: 'LoginModify', title: '设置新密码', load: () => import('../login/LoginModify') },
  { name: 'TabHome', title: '', load: () => import('./TabHome') },
  {
    name: 'ProjectManage',
    title: '项目管理',
    load: () => import('../projectmanage/ProjectManage'),
  },
  {
    name: 'SearchProject',
    title: '项目搜索',
    load: () => import('../projectmanage/SearchProject'),
  },
  { name: 'QuestionFeedBack', title: '问题反馈' },
  { name: 'NewFeedBackScene', title: '新建问题' },
  { name: 'NewSafeScene', title: '新建安全日志' },
  { name: 'QuestionScene', title: '问题列表' },
  { name: 'QuestionDetailScene', title: '问题详情' },
  { name: 'SolveProblemScene', title: '解决问题' },
  {
    name: 'ProjectDetail',
    title: '项目详情',
    load: () => import('../projectmanage/ProjectDetail'),
  },
  {
    name: 'SubProjectTree',
    title: '计划',
    load: () => import('../projectmanage/plan/SubProjectTree'),
  },
  { name: 'NoticePersons', title: '通知人员' },
  { name: 'NoticeSubPersons', title: '通知人员' },
  { name: 'SearchNoticePerson', title: '搜索人员' },
  { name: 'SelectedNoticePersons', title: '已选人员' },
  {
    name: 'ProjectSubScene',
    title: '计划节点',
    load: () => import('../projectmanage/plan/ProjectSubScene'),
  },
  {
    name: 'ProjectProfileListScene',
    title: '问题项目',
    load: () => import('../projectmanage/ProjectProfileListScene'),
  },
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
