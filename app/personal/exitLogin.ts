import type { RefObject } from 'react';

import type { DialogBoxHandle } from '../components/widget/DialogBox';
import { endSession } from '../core/session';

/** What sign-out needs of the calling screen. */
export interface ExitLoginScreen {
  dialogbox: RefObject<DialogBoxHandle | null>;
}

/** Asks first; on "是" ends the session (no server needed) and lands on the sign-in screen. */
export function exitLogin(screen: ExitLoginScreen): void {
  screen.dialogbox.current?.confirm({
    content: ['是否确认退出登录？'],
    ok: { text: '是', color: '#29a1f7', callback: () => endSession({ reason: 'signOut' }) },
    cancel: { text: '否', color: '#cccccc' },
  });
}
