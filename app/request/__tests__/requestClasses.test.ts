/*
 * Holds the request layer to a written-out endpoint table. One pass walks `ENDPOINTS` to check
 * `ApiPaths`, another builds a request from each class named there and compares its URL, and
 * `UNITS` checks which module exports which class. The checks run in both directions, so a path or
 * class added to the code without a table row fails just as a missing one does. Parts of `UNITS`
 * are derived from `ENDPOINTS` by group, so a new row there changes both expectations. Nothing is
 * sent: the requests are built but not started.
 */
import * as requests from '..';
import { ApiPaths } from '../ApiPaths';
import * as AuditRequests from '../AuditRequests';
import { BaseRequest, type RequestClass } from '../BaseRequest';
import * as LoginRequests from '../LoginRequests';
import * as MailListRequests from '../MailListRequests';
import * as MessageRequests from '../MessageRequests';
import * as PaymentRequests from '../PaymentRequests';
import * as PersonalRequests from '../PersonalRequests';
import * as ProjectRequests from '../ProjectRequests';
import * as StockRequests from '../StockRequests';
import * as WorkRequests from '../WorkRequests';

// The endpoint table as the server documents it: group, key, path, the request classes that post it.
const ENDPOINTS: [string, string, string, string[]][] = [
  ['login', 'userLogin', '/marvek-pro-manager/app/Login/checkLogin', ['LoginRequest']],
  [
    'login',
    'getValidateCode',
    '/marvek-pro-manager/app/loginValidate/getValidateCode',
    ['GetValidateCodeRequest'],
  ],
  ['login', 'verifyOtp', '/marvek-pro-manager/app/loginValidate/verifyOtp', ['VertifyOTPRequest']],
  [
    'login',
    'modifyPwd',
    '/marvek-pro-manager/app/loginValidate/changePassword',
    ['ModifyPwdRequest'],
  ],
  [
    'msg',
    'getMarvekMessageList',
    '/marvek-pro-manager/app/message/findMyMessage',
    ['QueryMsgRequest'],
  ],
  [
    'msg',
    'updateMessageStatus',
    '/marvek-pro-manager/app/message/updateMessageStatus2Read',
    ['UpdateMsgStatus'],
  ],
  [
    'msg',
    'updateMessageStatus2Done',
    '/marvek-pro-manager/app/message/updateMessageStatus2Done',
    ['UpdateMessageStatus2Done'],
  ],
  [
    'msg',
    'deleteMessageByStatus',
    '/marvek-pro-manager/app/message/deleteMessage',
    ['DeleteMessageRequest'],
  ],
  [
    'msg',
    'findNewMessageCnt',
    '/marvek-pro-manager/app/message/findNewMessageCnt',
    ['FindNewMessageCntRequest'],
  ],
  ['work', 'queryOrgList', '/marvek-pro-manager/app/dataAnalysis/queryOrgList', ['QueryOrgList']],
  [
    'work',
    'queryProjetStaticsByOrg',
    '/marvek-pro-manager/app/dataAnalysis/queryProjectStatisticsByOrg',
    ['QueryProjectStatisticsByOrg'],
  ],
  [
    'work',
    'getAppProbudgetData',
    '/marvek-pro-manager/app/dataAnalysis/getAppProbudgetData',
    ['GetAppProbudgetData'],
  ],
  [
    'work',
    'getMarvekTaskList',
    '/marvek-pro-manager/app/message/findMyTask',
    ['GetMarvekTaskListRequest'],
  ],
  [
    'projectManage',
    'getProjectManageList',
    '/marvek-pro-manager/app/project/selectAll',
    ['GetProjectManageListRequset'],
  ],
  [
    'projectManage',
    'getProjectPlanList',
    '/marvek-pro-manager/app/project/getProjectGantt',
    ['GetProjectPlanRequest'],
  ],
  [
    'projectManage',
    'getProjectDetail',
    '/marvek-pro-manager/app/project/selectByPrimaryKey',
    ['GetProjectDetailRequest'],
  ],
  [
    'projectManage',
    'getProjectMemberList',
    '/marvek-pro-manager/app/project/getProjectUsers',
    ['GetProjectMemberListRequest'],
  ],
  [
    'projectManage',
    'getProjectFileList',
    '/marvek-pro-manager/app/project/getProjectFiles',
    ['GetProjectFileListRequest'],
  ],
  [
    'projectManage',
    'getProjectDynamicList',
    '/marvek-pro-manager/app/getProjectDynamicList',
    ['GetProjectDynamicListReuqest'],
  ],
  [
    'projectManage',
    'saveSecurityLog',
    '/marvek-pro-manager/app/securityLog/saveSecurityLog',
    ['SaveSecurityLog'],
  ],
  [
    'projectManage',
    'getSecurityLogList',
    '/marvek-pro-manager/app/securityLog/getSecurityLogList',
    ['GetSecurityLogList'],
  ],
  [
    'projectManage',
    'getQuestionDetailRequest',
    '/marvek-pro-manager/app/problem/selectProjectProblemAllList',
    ['GetQuestionDetailRequest'],
  ],
  [
    'projectManage',
    'getQuestionBackRequest',
    '/marvek-pro-manager/app/problem/selectByAll',
    ['GetQuestionBackRequest'],
  ],
  [
    'projectManage',
    'solveProblemRequest',
    '/marvek-pro-manager/app/problem/updateStatus',
    ['SolveProblemRequest'],
  ],
  [
    'projectManage',
    'saveProblemRequest',
    '/marvek-pro-manager/app/problem/saveProblem',
    ['CreateProblemRequest'],
  ],
  [
    'projectManage',
    'getProblemInfoRequest',
    '/marvek-pro-manager/app/problem/getProblemInfo',
    ['GetProblemInfoRequest'],
  ],
  [
    'projectManage',
    'findTypeDictionary',
    '/marvek-pro-manager/app/project/FindTypeDictionary',
    ['FindTypeDictionaryRequest'],
  ],
  [
    'projectManage',
    'selectByPrimaryKeyHead',
    '/marvek-pro-manager/app/project/selectByPrimaryKeyHead',
    ['SelectByPrimaryKeyHead'],
  ],
  [
    'projectManage',
    'getProjectOverView',
    '/marvek-pro-manager/app/project/getProjectOverView',
    ['GetProjectOverView'],
  ],
  ['resManage', 'getMarvekResInfo', '/marvek-pro-manager/app/getMarvekResInfo', []],
  [
    'stockManage',
    'getStockInfo',
    '/marvek-pro-manager/app/procurement/findContractList',
    ['StockManageRequest', 'findContractListRequest'],
  ],
  [
    'stockManage',
    'getStockDetail',
    '/marvek-pro-manager/app/procurement/getProcurementDtoMapList',
    ['StockDetailRequest'],
  ],
  [
    'stockManage',
    'batchConfirm',
    '/marvek-pro-manager/app/procurement/batchConfirm',
    ['StockBatchConfirmRequest'],
  ],
  [
    'auditRequest',
    'manageList',
    '/marvek-pro-manager/app/processApproval/appAllList',
    ['AuditManageRequest', 'AuditSearchRequest'],
  ],
  [
    'auditRequest',
    'getProjectFlow',
    '/marvek-pro-manager/app/getProjectFlow',
    ['GetProjectFlowRequest'],
  ],
  [
    'auditRequest',
    'getApprovalRecordList',
    '/marvek-pro-manager/app/processApproval/queryDetailsByIdFour',
    ['GetApprovalRecordListRequest'],
  ],
  [
    'auditRequest',
    'selectTaskPlanDelayRequest',
    '/marvek-pro-manager/app/processApproval/selectTaskPlanDelay',
    ['SelectTaskPlanDelayRequest'],
  ],
  [
    'auditRequest',
    'getApprovalInformationListRequest',
    '/marvek-pro-manager/app/project/getProjectFiles',
    ['GetApprovalInformationListRequest'],
  ],
  [
    'auditRequest',
    'getBasicSituationRequest',
    '/marvek-pro-manager/app/processApproval/queryDetailsByIdOne',
    ['GetBasicSituationRequest'],
  ],
  [
    'auditRequest',
    'getOtherMessageRequest',
    '/marvek-pro-manager/app/processApproval/queryDetailsByIdTwo',
    ['GetOtherMessageRequest'],
  ],
  [
    'auditRequest',
    'getFinanceMessageRequest',
    '/marvek-pro-manager/app/processApproval/queryDetailsByIdTree',
    ['GetFinanceMessageRequest'],
  ],
  [
    'auditRequest',
    'commitAuditResultRequest',
    '/marvek-pro-manager/app/processApproval/approve',
    ['CommitAuditResultRequest'],
  ],
  ['auditRequest', 'auditSearchRequest', '/marvek-pro-manager/app/processApproval/appAllList', []],
  [
    'auditRequest',
    'getFlowApprovalDetailRequest',
    '/marvek-pro-manager/app/processApproval/selectTaskGanttId',
    ['GetFlowApprovalDetailRequest'],
  ],
  [
    'auditRequest',
    'getFlowApprovalBascRequest',
    '/marvek-pro-manager/app/project/selectByPrimaryKey',
    ['GetFlowApprovalBascRequest'],
  ],
  [
    'auditRequest',
    'getOperationFlowApprovalRequest',
    '/marvek-pro-manager/app/processApproval/selectProjectFlow',
    ['GetOperationFlowApprovalRequest'],
  ],
  [
    'auditRequest',
    'getApprovalMaterialRequest',
    '/marvek-pro-manager/app/processApproval/selectTaskGanttIdByFile',
    ['GetApprovalMaterialRequest'],
  ],
  [
    'auditRequest',
    'getAuditProjectGantt',
    '/marvek-pro-manager/app/processApproval/getProjectGantt',
    ['GetAuditProjectGanttRequest'],
  ],
  [
    'auditRequest',
    'selectDelayApprHeader',
    '/marvek-pro-manager/app/project/selectDelayApprHeader',
    ['SelectDelayApprHeader'],
  ],
  [
    'auditRequest',
    'checkCanApprove',
    '/marvek-pro-manager/app/processApproval/checkCanApprove',
    ['CheckCanApproveRequest'],
  ],
  [
    'mailList',
    'getMarvekMailList',
    '/marvek-pro-manager/app/getUserList',
    ['GetMarvekMailListRequest'],
  ],
  [
    'mailList',
    'getUserModelByNickName',
    '/marvek-pro-manager/app/getUserByNickName',
    ['GetUserModelByNickNameRequest'],
  ],
  [
    'mailList',
    'getUserInforById',
    '/marvek-pro-manager/app/getUserById',
    ['GetUserMarvekByIdRequest'],
  ],
  [
    'mailList',
    'getProblemUserList',
    '/marvek-pro-manager/app/getProblemUserList',
    ['GetProblemUserListRequest'],
  ],
  [
    'mailList',
    'getProblemUserByNickName',
    '/marvek-pro-manager/app/getProblemUserByNickName',
    ['GetProblemUserByNickNameRequest'],
  ],
  [
    'personal',
    'updateUserInfo',
    '/marvek-pro-manager/app/updateUserInfo',
    ['UpdateUserInfoRequest'],
  ],
  [
    'personal',
    'updateUserHeadImg',
    '/marvek-pro-manager/app/updateUserHeadImg',
    ['UpdateUserHeadImgRequest'],
  ],
  [
    'payment',
    'getPaymentListRequest',
    '/marvek-pro-manager/app/payment/list',
    ['GetPaymentListRequest'],
  ],
  [
    'payment',
    'sendRemindMessage',
    '/marvek-pro-manager/app/payment/sendRemindMessage',
    ['SendRemindMessage'],
  ],
  [
    'payment',
    'paymentDetail',
    '/marvek-pro-manager/app/payment/getDetailData',
    ['PaymentDetailRequest'],
  ],
  ['doc', 'docUrl', '/marvek-pro-manager/file/fileView', []],
];

// Which unit holds which classes.
const UNITS: [string, Record<string, unknown>, string[]][] = [
  [
    'work',
    WorkRequests,
    [
      'GetMarvekTaskListRequest',
      'QueryOrgList',
      'QueryProjectStatisticsByOrg',
      'GetAppProbudgetData',
    ],
  ],
  [
    'messages',
    MessageRequests,
    [
      'QueryMsgRequest',
      'UpdateMsgStatus',
      'DeleteMessageRequest',
      'FindNewMessageCntRequest',
      'UpdateMessageStatus2Done',
    ],
  ],
  [
    'projects',
    ProjectRequests,
    ENDPOINTS.filter(([g]) => g === 'projectManage').flatMap(([, , , c]) => c),
  ],
  ['personal', PersonalRequests, ['UpdateUserInfoRequest', 'UpdateUserHeadImgRequest']],
  [
    'directory',
    MailListRequests,
    ENDPOINTS.filter(([g]) => g === 'mailList').flatMap(([, , , c]) => c),
  ],
  [
    'sign-in',
    LoginRequests,
    ['LoginRequest', 'GetValidateCodeRequest', 'VertifyOTPRequest', 'ModifyPwdRequest'],
  ],
  [
    'approvals',
    AuditRequests,
    ENDPOINTS.filter(([g]) => g === 'auditRequest').flatMap(([, , , c]) => c),
  ],
  [
    'procurement',
    StockRequests,
    [
      'StockManageRequest',
      'StockDetailRequest',
      'StockBatchConfirmRequest',
      'findContractListRequest',
    ],
  ],
  [
    'receivables',
    PaymentRequests,
    ['GetPaymentListRequest', 'SendRemindMessage', 'PaymentDetailRequest'],
  ],
];

/**
 * The index is read as a plain map from name to value, because classes are looked up by the names
 * in the table. It also carries functions, strings and `ApiPaths`, hence the filter in
 * `isRequestClass`.
 */
const exported = requests as unknown as Record<string, unknown>;

/**
 * True for subclasses of `BaseRequest` only. The base class is exported too but gives false, since
 * `instanceof` starts one step above `BaseRequest.prototype` and does not find it there. Ordinary
 * functions fail the second test, and an arrow function has no prototype, which `instanceof` also
 * answers with false. The type guard lets callers use `new` on a value typed unknown.
 */
function isRequestClass(value: unknown): value is RequestClass {
  return typeof value === 'function' && value.prototype instanceof BaseRequest;
}

describe('ApiPaths', () => {
  // Each row is spread into the arguments; the fourth cell, the class names, is not needed here.
  // Rows with an empty class list, such as `doc.docUrl`, still have their path checked.
  it.each(ENDPOINTS)('%s.%s is %s', (group, key, path) => {
    // Group and key arrive as plain strings, so the typed table is widened for the lookup. An
    // unknown group throws on the second index and an unknown key gives undefined; both fail the
    // row.
    const table = ApiPaths as unknown as Record<string, Record<string, string>>;
    expect(table[group][key]).toBe(path);
  });

  it('has the 11 groups and 61 keys and nothing else', () => {
    // The Set drops repeated group names but keeps first-seen order, and `toEqual` compares arrays
    // by position, so the groups must stand in `ApiPaths` in the order of the table.
    expect(Object.keys(ApiPaths)).toEqual([...new Set(ENDPOINTS.map(([g]) => g))]);
    // Flattens to names like `login.userLogin`, so a key moved to another group shows up as a
    // difference.
    const keys = Object.entries(ApiPaths).flatMap(([g, keys]) =>
      Object.keys(keys).map((k) => `${g}.${k}`),
    );
    // This holds only while the rows of a group stay together in the table: a `login` row placed
    // after the `msg` rows would break the order even though its key exists.
    expect(keys).toEqual(ENDPOINTS.map(([g, k]) => `${g}.${k}`));
    // Catches a key and its row being removed together, which the comparison above would accept.
    expect(keys).toHaveLength(61);
  });
});

describe('request classes', () => {
  // One pair per class rather than per endpoint: `getStockInfo` gives two pairs with the same path
  // and `docUrl` gives none. Of the 61 rows, three have no class and two have two, so 61 - 3 + 2 =
  // 60 pairs.
  const rows = ENDPOINTS.flatMap(([, , path, classes]) =>
    classes.map((name) => [name, path] as const),
  );

  it.each(rows)('%s posts %s', (name, path) => {
    const cls = exported[name];
    // A name that is not exported gives undefined here. The throw reports which one, and it
    // narrows the type so that `new` compiles below.
    if (!isRequestClass(cls)) throw new Error(`${name} is not a request class`);
    // An empty argument is enough, because only the URL is read.
    const request = new cls({});
    expect(request).toBeInstanceOf(BaseRequest);
    // An export under an alias would pass the lookup but not this: the class's own name must equal
    // the exported one, odd spellings such as `VertifyOTPRequest` included.
    expect(cls.name).toBe(name);
    // The path is compared, not the key. `GetProjectDetailRequest` and
    // `GetFlowApprovalBascRequest` expect the same path, which the table lists under two groups.
    expect(request.requestUrl()).toBe(path);
  });

  it('are 60, all in the table', () => {
    // Starts from the exports, so a class added without a table row is found; the test above
    // starts from the table and would not see it.
    const names = Object.keys(exported).filter((name) => isRequestClass(exported[name]));
    // Sorting makes the export order irrelevant. Duplicates still count, so a class listed under
    // two endpoints makes the right side longer and fails.
    expect(names.sort()).toEqual(rows.map(([name]) => name).sort());
    expect(names).toHaveLength(60);
  });

  it.each(UNITS)('the %s unit holds its classes', (_, unit, names) => {
    // Compares all runtime exports of the module, not just classes, so an exported helper or
    // constant would fail too; exported types leave no trace at run time. The spread copies the
    // expected names, because `sort` works in place and would reorder `UNITS`.
    expect(Object.keys(unit).sort()).toEqual([...names].sort());
  });

  it('refuses a request without an endpoint', () => {
    // The base class has no path of its own and throws until a subclass supplies one. The call
    // sits in an arrow function so that `toThrow` can catch the error, and the string matches any
    // message that contains it.
    expect(() => new BaseRequest().requestUrl()).toThrow('function requestUrl must be override');
  });
});
