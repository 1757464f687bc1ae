import type { ServerOptions } from '../../server/app';
import { DEMO_USER_ID } from '../../server/fixtures/users';
import type { RunningServer } from '../../server/testing/localServer';
import { withSignedInServer } from '../../server/testing/signedInServer';
import { AppConst } from '../core/AppConst';
import { appEvents } from '../core/AppEvents';
import { AppGlobals, resetAppGlobals } from '../core/AppGlobals';
import { clearToasts } from '../platform/__fakes__/toast';

export interface SignedInApp {
  /** The server of the running test. */
  readonly server: RunningServer['server'];
  /** Its base URL, which the app sends to. */
  readonly url: string;
  /**
   * The fields of each request the server got at `path`, oldest first, without the session's
   * `userId`, `token` and `deviceID` that the request layer adds to every one.
   */
  sentFields(path: string): Record<string, string[]>[];
}

/**
 * For tests that go over a real socket: before each test of the file a fresh local server, the
 * app pointed at it with the demo user signed in (a new session token), and no toasts or app
 * event listeners left from the test before. Call it before the file's own `beforeEach`.
 */
export function withSignedInApp(options: ServerOptions = {}): SignedInApp {
  const signedIn = withSignedInServer(options);
  beforeEach(() => {
    resetAppGlobals();
    clearToasts();
    appEvents.removeAllListeners();
    AppConst.WebServerUrl = signedIn.current.url;
    AppGlobals._USERNAME_ = 'demo';
    AppGlobals._USERID_ = DEMO_USER_ID;
    AppGlobals._USERTOKEN_ = signedIn.token;
  });
  return {
    get server() {
      return signedIn.current.server;
    },
    get url() {
      return signedIn.current.url;
    },
    sentFields: (path) =>
      signedIn.current.server.stub.requests.list(path).map(({ fields }) => {
        const { userId: _u, token: _t, deviceID: _d, ...chosen } = fields;
        return chosen;
      }),
  };
}
