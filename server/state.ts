import { ChaosFaults } from './chaos';
import { FaultSwitches } from './faults';
import { ApprovalStore } from './fixtures/approvals';
import { demoMessages, type MessageRecord } from './fixtures/messages';
import { ProblemStore } from './fixtures/problems';
import type { SafetyLogFixture } from './fixtures/projectDetails';
import { StockStore } from './fixtures/stock';
import { demoUsers, type UserRecord } from './fixtures/users';
import { RequestLog } from './requestLog';
import { Sessions } from './sessions';

/** Everything one server instance remembers; `reset` puts it back to the demo data. */
export class ServerState {
  readonly faults = new FaultSwitches();
  /** Random faults, off until a test switches them on. */
  readonly chaos = new ChaosFaults();
  readonly requests = new RequestLog();
  readonly sessions: Sessions;
  users: UserRecord[] = demoUsers();
  messages: Map<number, MessageRecord[]>;
  readonly approvals: ApprovalStore;
  readonly problems: ProblemStore;
  readonly stock = new StockStore();
  /** Safety logs saved through the app, newest first. */
  savedSafetyLogs: SafetyLogFixture[] = [];

  /** `demoRows` (DEMO_ROWS) gives the demo user that many messages and approvals. */
  constructor(
    now: () => number,
    readonly demoRows?: number,
  ) {
    this.messages = demoMessages(demoRows);
    this.sessions = new Sessions(now);
    this.approvals = new ApprovalStore(now, demoRows);
    this.problems = new ProblemStore(now);
  }

  reset(): void {
    this.faults.clear();
    this.chaos.set(null);
    this.requests.clear();
    this.sessions.clear();
    this.users = demoUsers();
    this.messages = demoMessages(this.demoRows);
    this.approvals.reset();
    this.problems.reset();
    this.stock.reset();
    this.savedSafetyLogs = [];
  }

  userById(userId: number | undefined): UserRecord | undefined {
    return this.users.find((u) => u.userModel.userId === userId);
  }
}
