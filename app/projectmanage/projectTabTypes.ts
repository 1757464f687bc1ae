import type { AppScreenProps, Id } from '../core/navigationTypes';

export type ProjectDetailNavigation = AppScreenProps<'ProjectDetail'>['navigation'];

/** What the detail screen hands every tab. */
export interface ProjectTabProps {
  tabLabel: string;
  navigation: ProjectDetailNavigation;
  /** The project id. */
  id: Id;
}
