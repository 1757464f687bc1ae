/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The approval's plan and process tabs against the real local server over HTTP.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RICH_APPROVAL_PLAN, processFlowOf } from '../../../../server/fixtures/auditPlans';
import { demoProjectDetails } from '../../../../server/fixtures/projectDetails';
import { toastTexts } from '../../../platform/__fakes__/toast';
import PlanTaskDetailTab from '../../../projectmanage/plan/PlanTaskDetailTab';
import type { PlanNavigation } from '../../../projectmanage/plan/planNavigation';
import { makeStore } from '../../../store';
import { renderScreen } from '../../../testing/render';
import { withSignedInApp } from '../../../testing/signedInApp';
import ExecutionPlanTab from '../../plan/ExecutionPlanTab';
import ProcessBasicInfoTab from '../ProcessBasicInfoTab';
import ProcessFlowTab from '../ProcessFlowTab';
import ProjectDocumentsTab from '../ProjectDocumentsTab';

// Jest hoists these mocks above the imports, so the tabs load the fake toast. Its recorded
// messages are what `toastTexts()` reads in the assertions below.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));
jest.mock('../../../platform/formData', () => jest.requireActual('../../../platform/formData.web'));

withSignedInApp();

const PROCESS_ITEM = 6;

it('draws the steps of a project process approval', async () => {
  renderScreen(<ProcessFlowTab processId={PROCESS_ITEM} />);
  // The expected steps come from the fixture rather than from literals, so the count asserted
  // below follows any change to that plan.
  const steps = processFlowOf(PROCESS_ITEM);
  // Waiting for the first step's name means the reply has been drawn, so the queries after it need
  // no waiting of their own.
  await screen.findByText(steps[0].activityName);
  expect(screen.getAllByTestId(/^flow-step-/)).toHaveLength(steps.length);
  // Blue is the look of the current stage alone, which a step gets only from the number 1 as its
  // status; exactly one step may have it.
  expect(screen.getAllByTestId('flow-dot-blue')).toHaveLength(1);
});

it('shows the project record and its files with upload dates', async () => {
  // The `!` relies on the fixture holding a record for id 6; without one, reading `projectName`
  // below throws.
  const detail = demoProjectDetails().details.get(PROCESS_ITEM)!;
  renderScreen(
    <>
      <ProcessBasicInfoTab processId={PROCESS_ITEM} />
      <ProjectDocumentsTab processId={PROCESS_ITEM} navigation={{ navigate: jest.fn() }} />
    </>,
  );
  await screen.findByText(detail.projectName);
  expect(screen.getByText('市政工程')).toBeOnTheScreen();
  const row = await screen.findByRole('button', { name: '开工汇报.ppt' });
  // The pattern needs the uploader right after the date. `uploadDate` cuts at the first blank, so
  // "2024-06-12 09:30:00" becomes "2024-06-12"; a time left in the line would break the match.
  expect(within(row).getByText(/ 2024-06-12 陈静$/)).toBeOnTheScreen();
  expect(toastTexts()).toEqual([]);
});

it('loads the plan under approval and a tapped task reaches "基本信息"', async () => {
  // The two tabs are siblings that exchange no props, so the tapped task has to travel from one to
  // the other through this one store.
  const store = makeStore();
  const push = jest.fn();
  renderScreen(
    <Provider store={store}>
      <ExecutionPlanTab
        processApprovalId={RICH_APPROVAL_PLAN}
        navigation={{ push } as unknown as PlanNavigation}
      />
      <PlanTaskDetailTab storeKey="catchProcessId" />
    </Provider>,
    { store },
  );
  // Five seconds replace the library's default of one, as the card appears only after the plan has
  // come over HTTP.
  const child = await screen.findByTestId('plan-card-c0', {}, { timeout: 5000 });
  // The root is chosen as the tree arrives; its detail comes first.
  await waitFor(() =>
    expect(screen.getByTestId('plan-detail-name')).toHaveTextContent('滨江花园二期总体计划'),
  );
  // The tap comes after the root's name has shown, so the change to the child's name can only
  // follow from the tap and not from the first selection.
  fireEvent.press(child);
  await waitFor(() => expect(screen.getByTestId('plan-detail-name')).toHaveTextContent('前期准备'));
  expect(toastTexts()).toEqual([]);
});
