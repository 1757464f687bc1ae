import { FaultSwitches } from './faults';
import { demoMessages, type MessageRecord } from './fixtures/messages';
import { demoUsers, type UserRecord } from './fixtures/users';
import { RequestLog } from './requestLog';
import { Sessions } from './sessions';

/** Everything one server instance remembers; `reset` puts it back to the demo data. */
export class ServerState {
  readonly faults = new FaultSwitches();
  readonly requests = new RequestLog();
  readonly sessions: Sessions;
  users: UserRecord[] = demoUsers();
  messages: Map<number, MessageRecord[]> = demoMessages();

  constructor(now: () => number) {
    this.sessions = new Sessions(now);
  }

  reset(): void {
    this.faults.clear();
    this.requests.clear();
    this.sessions.clear();
    this.users = demoUsers();
    this.messages = demoMessages();
  }

  userById(userId: number | undefined): UserRecord | undefined {
    return this.users.find((u) => u.userModel.userId === userId);
  }
}
