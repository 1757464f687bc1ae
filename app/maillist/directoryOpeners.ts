import type { DepartmentNode, PersonRecord } from '../projectmanage/notice/noticeRecords';
import { userIdOf } from './personTexts';

/** The routes the directory's rows open. */
export interface DirectoryNavigation {
  navigate(name: 'SubDepartMail', params: { subDepartment: unknown }): void;
  navigate(name: 'MailPersonDetail', params: { userId: string | number }): void;
}

/** What a sub-department row and a person row open. */
export function directoryOpeners(navigation: DirectoryNavigation) {
  return {
    onOpenDepartment: (node: DepartmentNode) =>
      navigation.navigate('SubDepartMail', { subDepartment: node }),
    onOpenPerson: (person: PersonRecord) => {
      // A person without an id has no detail to show, least of all the signed-in user's.
      const userId = userIdOf(person?.userId);
      if (userId !== undefined) navigation.navigate('MailPersonDetail', { userId });
    },
  };
}
