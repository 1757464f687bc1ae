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
  {
    name: 'QuestionFeedBack',
    title: '问题反馈',
    load: () => import('../projectmanage/problem/QuestionFeedBack'),
  },
  {
    name: 'NewFeedBackScene',
    title: '新建问题',
    load: () => import('../projectmanage/newproblem/NewFeedBackScene'),
  },
  {
    name: 'NewSafeScene',
    title: '新建安全日志',
    load: () => import('../projectmanage/safety/NewSafeScene'),
  },
  {
    name: 'QuestionScene',
    title: '问题列表',
    load: () => import('../projectmanage/problem/QuestionScene'),
  },
  {
    name: 'QuestionDetailScene',
    title: '问题详情',
    load: () => import('../projectmanage/problem/QuestionDetailScene'),
  },
  {
    name: 'SolveProblemScene',
    title: '解决问题',
    load: () => import('../projectmanage/problem/SolveProblemScene'),
  },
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
  {
    name: 'NoticePersons',
    title: '通知人员',
    load: () => import('../projectmanage/notice/NoticePersons'),
  },
  {
    name: 'NoticeSubPersons',
    title: '通知人员',
    load: () => import('../projectmanage/notice/NoticeSubPersons'),
  },
  {
    name: 'SearchNoticePerson',
    title: '搜索人员',
    load: () => import('../projectmanage/notice/SearchNoticePerson'),
  },
  {
    name: 'SelectedNoticePersons',
    title: '已选人员',
    load: () => import('../projectmanage/notice/SelectedNoticePersons'),
  },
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
  { name: 'Payment', title: '财务管理', load: () => import('../paymentmanage/Payment') },
  {
    name: 'PaymentRemind',
    title: '收款提醒',
    load: () => import('../paymentmanage/PaymentRemind'),
  },
  {
    name: 'PaymentDetail',
    title: '收款详情',
    load: () => import('../paymentmanage/PaymentDetail'),
  },
  {
    name: 'SearchPayment',
    title: '合同搜索',
    load: () => import('../paymentmanage/SearchPayment'),
  },
  {
    name: 'ProjectUserList',
    title: '项目成员',
    load: () => import('../paymentmanage/ProjectUserList'),
  },
  { name: 'MessageDetail', title: '消息详情', load: () => import('../message/MessageDetail') },
  { name: 'SearchMessage', title: '消息搜索', load: () => import('../message/SearchMessage') },
  {
    name: 'MailPersonDetail',
    title: '人员详情',
    load: () => import('../maillist/MailPersonDetail'),
  },
  { name: 'SearchMail', title: '通讯录搜索', load: () => import('../maillist/SearchMail') },
  { name: 'SubDepartMail', title: '通讯录', load: () => import('../maillist/SubDepartMail') },
  { name: 'StockConfirm', title: '到货确认', load: () => import('../stock/StockConfirm') },
  { name: 'StockManage', title: '采购管理', load: () => import('../stock/StockManage') },
  { name: 'StockDetail', title: '采购详情', load: () => import('../stock/StockDetail') },
  { name: 'StockReceipt', title: '到货签收', load: () => import('../stock/StockReceipt') },
  { name: 'SearchStock', title: '合同搜索', load: () => import('../stock/SearchStock') },
  {
    name: 'AuditProcess',
    title: '流程审核',
    load: () => import('../auditmanage/detail/AuditProcess'),
  },
  { name: 'AuditManage', title: '审核管理', load: () => import('../auditmanage/AuditManage') },
  {
    name: 'AuditSearchScene',
    title: '审核搜索',
    load: () => import('../auditmanage/AuditSearchScene'),
  },
  {
    name: 'ProjectChangeScene',
    title: '项目变更审核',
    load: () => import('../auditmanage/detail/ProjectChangeScene'),
  },
  {
    name: 'ProjectDelayScene',
    title: '延期审核',
    load: () => import('../auditmanage/detail/ProjectDelayScene'),
  },
  {
    name: 'ProjectSchedule',
    title: '计划任务审核',
    load: () => import('../auditmanage/detail/ProjectSchedule'),
  },
  {
    name: 'AuditSubScene',
    title: '计划节点',
    load: () => import('../auditmanage/plan/AuditSubScene'),
  },
  {
    name: 'ApprovalReason',
    title: '审核意见',
    load: () => import('../auditmanage/ApprovalReason'),
  },
  {
    name: 'ModifyPersonInfo',
    title: '修改信息',
    load: () => import('../personal/ModifyPersonInfo'),
  },
];
