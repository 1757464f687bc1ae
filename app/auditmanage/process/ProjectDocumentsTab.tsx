import { useCallback } from 'react';

import type { FileOpeningScreen } from '../../components/widget/showFile';
import type { Id } from '../../core/navigationTypes';
import { FileList } from '../../projectmanage/ProjectFilesTab';
import type { ListCallbacks } from '../../projectmanage/useWholeList';
import { GetApprovalInformationListRequest } from '../../request';
import { startSettled } from '../../request/settled';
import { documentInfoLine } from './documentInfo';

export interface ProjectDocumentsTabProps {
  /** The item under approval (a project id). */
  processId: Id;
  /** Opens the document viewer for files that are not pictures. */
  navigation: FileOpeningScreen['navigation'];
}

/** "项目资料": the project's files; a tap previews or opens one. */
export default function ProjectDocumentsTab({ processId, navigation }: ProjectDocumentsTabProps) {
  const send = useCallback(
    (callbacks: ListCallbacks) =>
      void startSettled(new GetApprovalInformationListRequest({ projectId: processId }), callbacks),
    [processId],
  );
  return (
    <FileList
      send={send}
      navigation={navigation}
      infoLine={documentInfoLine}
      testID="project-documents-list"
    />
  );
}
