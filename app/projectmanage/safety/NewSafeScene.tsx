import { appEvents, AppEvents } from '../../core/AppEvents';
import { AppGlobals } from '../../core/AppGlobals';
import type { AppScreenProps } from '../../core/navigationTypes';
import { showToast } from '../../platform/toast';
import { SaveSecurityLog } from '../../request';
import PhotoForm from './PhotoForm';
import { safetyLogProblem } from './safetyLogChecks';

const LONG_TOAST = { duration: 'long', bottomOffset: 100 } as const;

/** A new safety log of a project: a short text and one to nine camera photos. */
export default function NewSafeScene({ navigation, route }: AppScreenProps<'NewSafeScene'>) {
  const projectId = route.params?.projectId;
  return (
    <PhotoForm
      title="新建安全日志"
      label="安全日志"
      placeholder="请输入安全日志"
      question="是否新建安全日志？"
      check={({ content, photos }) => safetyLogProblem(content, photos.length)}
      onConfirmed={({ content, photos }, send) => {
        const request = new SaveSecurityLog({
          sendUserName: AppGlobals._USERNAME_,
          projectId,
          content,
          file: [...photos],
        });
        send(request, {
          // Also when the form was closed meanwhile: the safety tab still has to show it.
          announce: () => {
            showToast('新建安全日志成功', LONG_TOAST);
            appEvents.emit(AppEvents.NEWSAFE_SUCCESS, null);
          },
          leave: () => navigation.goBack(),
          failText: '新建安全日志失败，请稍后重试',
        });
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
