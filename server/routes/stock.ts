import type { FastifyInstance } from 'fastify';

import { DETAIL_ORIGIN } from '../fixtures/projectDetails';
import type { ProcurementContractFixture, StockItemFixture } from '../fixtures/stock';
import type { UserRecord } from '../fixtures/users';
import { pageOf } from '../paging';
import { apiPath } from '../paths';
import { ApiFailure, type RouteFn } from '../route';
import type { ServerState } from '../state';
import { rewriteStandInOrigin } from './standInOrigin';

const PATHS = {
  contracts: 'procurement/findContractList',
  items: 'procurement/getProcurementDtoMapList',
  confirm: 'procurement/batchConfirm',
} as const;

const WITH_PICTURES = new Set([apiPath(PATHS.contracts), apiPath(PATHS.items)]);
const STATUSES = new Set([0, 1]);

/** The contract as the app sees it: without whose list it is in. */
function contractEntry({ userName: _owner, ...entry }: ProcurementContractFixture) {
  return entry;
}

// The session decides whose contracts are listed, whatever userName the form names.
function contractsOf(state: ServerState, user: UserRecord | undefined) {
  return state.stock.contracts.filter((c) => c.userName === user?.userModel.userName);
}

function hasChildWith(item: StockItemFixture, status: number): boolean {
  return item.childrenList.length === 0 || item.childrenList.some((c) => c.status === status);
}

/**
 * Procurement: the user's contracts (paged, or searched by project name), a contract's stock
 * items by arrival state, and the batch confirmation that marks children arrived or not.
 */
export function registerStockRoutes(route: RouteFn, app: FastifyInstance): void {
  route(
    PATHS.contracts,
    ({ form, user, state }) => {
      const mine = contractsOf(state, user);
      const proName = form.one('proName');
      if (proName === undefined) {
        const page = pageOf(mine, form);
        return { ...page, list: page.list.map(contractEntry) };
      }
      const found = mine.filter((c) => c.projectName.includes(proName.trim()));
      return { list: found.map(contractEntry), totalCount: found.length };
    },
    { auth: true },
  );

  route(
    PATHS.items,
    ({ form, user, state }) => {
      const contract = contractsOf(state, user).find(
        (c) => c.contractNo === form.one('contractNo'),
      );
      const items = contract ? (state.stock.items.get(contract.id) ?? []) : [];
      const status = form.integer('status');
      // The stock detail asks without paging or state and takes the whole list as the body.
      if (status === undefined && form.one('pageNo') === undefined) return items;
      const shown = status === undefined ? items : items.filter((i) => hasChildWith(i, status));
      return pageOf(shown, form);
    },
    { auth: true },
  );

  route(
    PATHS.confirm,
    ({ form, user, state }) => {
      const contract = contractsOf(state, user).find((c) => c.id === form.integer('contractId'));
      if (!contract) throw new ApiFailure('1', '合同不存在');
      const status = form.integer('status');
      if (status === undefined || !STATUSES.has(status)) throw new ApiFailure('1', '状态不正确');
      const children = new Map(
        (state.stock.items.get(contract.id) ?? [])
          .flatMap((i) => i.childrenList)
          .map((c) => [String(c.id), c]),
      );
      const ids = form.all('arr');
      // All or nothing: an id of another contract changes nothing at all.
      if (ids.some((id) => !children.has(id.trim()))) throw new ApiFailure('1', '物资不存在');
      for (const id of ids) {
        const child = children.get(id.trim());
        if (child) child.status = status;
      }
      return null;
    },
    { auth: true },
  );

  rewriteStandInOrigin(app, WITH_PICTURES, DETAIL_ORIGIN);
}
