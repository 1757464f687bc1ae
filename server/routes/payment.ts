import type { FastifyInstance } from 'fastify';

import { contractListEntry, demoContracts, type ContractFixture } from '../fixtures/payments';
import { DETAIL_ORIGIN, demoProjectDetails } from '../fixtures/projectDetails';
import type { UserRecord } from '../fixtures/users';
import { pageOf } from '../paging';
import { apiPath } from '../paths';
import { ApiFailure, type RouteFn } from '../route';
import { rewriteStandInOrigin } from './standInOrigin';

const FAILED = 1;

const PATHS = {
  list: 'payment/list',
  detail: 'payment/getDetailData',
  remind: 'payment/sendRemindMessage',
} as const;

const WITH_PICTURES = new Set([apiPath(PATHS.list)]);

function isMine(contract: ContractFixture, user: UserRecord | undefined): boolean {
  return !!user && contract.userIds.includes(user.userModel.userId);
}

/**
 * The receivables endpoints: the signed-in user's contracts (paged, or searched by project name),
 * a contract's payment plan, and a payment reminder to a member of the contract's project.
 */
export function registerPaymentRoutes(route: RouteFn, app: FastifyInstance): void {
  const contracts = demoContracts();
  const members = demoProjectDetails().members;

  route(
    PATHS.list,
    ({ form, user }) => {
      const mine = contracts.filter((c) => isMine(c, user)).map(contractListEntry);
      // The search sends a name and no paging fields; it gets every match at once.
      if (form.one('fromWhere') === 'index') {
        const name = form.one('projectName')?.trim() ?? '';
        return { list: mine.filter((c) => c.projectName.includes(name)) };
      }
      return pageOf(mine, form);
    },
    { auth: true },
  );

  route(
    PATHS.detail,
    ({ form, user }) => {
      const contractId = form.integer('contractId');
      const contract = contracts.find((c) => c.contractId === contractId);
      return contract && isMine(contract, user) ? contract.plan.map((row) => ({ ...row })) : [];
    },
    { auth: true },
  );

  route(
    PATHS.remind,
    ({ form, user }) => {
      const rowId = form.integer('id');
      const contract = contracts.find((c) => c.plan.some((row) => row.id === rowId));
      if (!user || !contract || !isMine(contract, user)) {
        throw new ApiFailure(FAILED, '回款计划不存在');
      }
      // A reminder goes out in the signed-in user's name only.
      if (form.one('createUser') !== user.userModel.userName) {
        throw new ApiFailure(FAILED, '提醒人与登录用户不符');
      }
      if ((form.one('reminderSendText') ?? '') === '') {
        throw new ApiFailure(FAILED, '请输入提醒内容');
      }
      const recipient = form.one('reminderSendUser') ?? '';
      const isMember = (members.get(contract.projectId) ?? []).some(
        (m) => m.projectUser === recipient,
      );
      if (!isMember) throw new ApiFailure(FAILED, '提醒对象不是项目成员');
      return null;
    },
    { auth: true },
  );

  rewriteStandInOrigin(app, WITH_PICTURES, DETAIL_ORIGIN);
}
