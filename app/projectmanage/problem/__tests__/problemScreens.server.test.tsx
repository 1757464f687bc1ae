/**
 * @jest-environment ./server/testing/realNetworkEnvironment.js
 */
// The problem screens against the real local server over HTTP.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppGlobals } from '../../../core/AppGlobals';
import { toastTexts } from '../../../platform/__fakes__/toast';
import { ApiPaths } from '../../../request';
import { renderScreen } from '../../../testing/render';
import { withSignedInApp } from '../../../testing/signedInApp';
import QuestionDetailScene from '../QuestionDetailScene';
import QuestionFeedBack from '../QuestionFeedBack';
import SolveProblemScene from '../SolveProblemScene';
import { screenProps } from './problemHarness';

// Only platform modules are replaced in these tests. The request module stays real, so what the
// screens send travels over HTTP; the fake toast keeps its texts for `toastTexts`.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/__fakes__/toast'));
jest.mock('../../../platform/formData', () => jest.requireActual('../../../platform/formData.web'));
jest.mock('../../../platform/backHandler', () =>
  jest.requireActual('../../../platform/__fakes__/backHandler'),
);

const P = ApiPaths.projectManage;
// The busy project's first problem: the demo user's part is the last one open.
const LAST_OPEN = 1;
const SOLVED = 9;

const running = withSignedInApp();

/** The detail with the solve screen opened over it, as the stack holds them. */
function showDetailAndSolve(problemId: number) {
  // Each screen gets its own navigation spies, so `solve.goBack` reports the closing of the solve
  // screen alone.
  const detail = screenProps('QuestionDetailScene', { problemId });
  const solve = screenProps('SolveProblemScene', { problemId });
  renderScreen(
    <>
      <QuestionDetailScene {...detail.props} />
      <SolveProblemScene {...solve.props} />
    </>,
  );
  return { detail, solve };
}

/**
 * A function rather than a value, so each use looks the mark up again after a render. Searching
 * inside the mark keeps the same word elsewhere on the two screens from matching.
 */
const mark = () => within(screen.getByTestId('problem-status-mark'));

it('solving records the text on the server and the detail shows the new state', async () => {
  const { solve } = showDetailAndSolve(LAST_OPEN);
  // The bar appears once the detail's reply has arrived, so the mark can be read straight after
  // it.
  await screen.findByTestId('problem-solve-bar');
  expect(mark().getByText('未解决')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByPlaceholderText('请输入解决问题描述'), '已更换防水层');
  fireEvent.press(screen.getByRole('button', { name: '确定' }));

  await waitFor(() => expect(solve.goBack).toHaveBeenCalled(), { timeout: 5000 });
  expect(toastTexts()).toContain('解决问题成功');
  // The recorded fields are lists of texts, so the numeric id 1 is expected as ['1'].
  const sent = running.server.stub.requests.last(P.solveProblemRequest)?.fields;
  expect(sent).toMatchObject({
    problemId: [String(LAST_OPEN)],
    userName: ['demo'],
    problemDescription: ['已更换防水层'],
  });

  // Nothing mounts the detail again here, so the new word shows that the open screen took up the
  // solve by itself. It needs a wait of its own because `goBack` may be called before the detail
  // has updated.
  await waitFor(() => expect(mark().getByText('已解决')).toBeOnTheScreen(), { timeout: 5000 });
  expect(screen.getByText('已更换防水层')).toBeOnTheScreen();
  expect(screen.queryByTestId('problem-solve-bar')).toBeNull();
});

it("a refused solve shows the server's message and the solve screen stays", async () => {
  const { solve } = showDetailAndSolve(SOLVED);
  // Waiting for the mark proves the problem was already solved before the form is sent, so the
  // refusal comes from the server and not from an earlier step of this test.
  await waitFor(() => expect(mark().getByText('已解决')).toBeOnTheScreen(), { timeout: 5000 });
  fireEvent.changeText(screen.getByPlaceholderText('请输入解决问题描述'), '再处理一次');
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(toastTexts()).toContain('该问题已解决'), { timeout: 5000 });
  // Checked only after the refusal's toast has appeared; any earlier it would pass simply because
  // no reply had come yet. The typed text must also survive, so the user can send it again.
  expect(solve.goBack).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('请输入解决问题描述').props.value).toBe('再处理一次');
});

it('the feedback list loads the whole project and solves a problem at once', async () => {
  const nav = screenProps('QuestionFeedBack', { projectId: 1 });
  renderScreen(<QuestionFeedBack {...nav.props} />);
  await waitFor(() => expect(screen.getAllByTestId('feedback-card').length).toBeGreaterThan(0), {
    timeout: 5000,
  });
  expect(running.server.stub.requests.last(P.getQuestionBackRequest)?.fields).toMatchObject({
    projectId: ['1'],
  });

  const [first] = screen.getAllByTestId('feedback-card');
  fireEvent.press(within(first).getByRole('button', { name: '立即处理' }));
  fireEvent.press(screen.getByRole('button', { name: '是' }));
  await screen.findByText('处理完成，点击解决详情查看处理情况', {}, { timeout: 5000 });
  // Asks the server directly, since the message on the screen alone would not prove that the solve
  // was stored.
  const reply = await fetch(`${running.url}${P.getProblemInfoRequest}`, {
    method: 'POST',
    headers: { 'Access-Token': AppGlobals._USERTOKEN_ ?? '' },
    body: (() => {
      // The request sets no content type, because `fetch` derives it from the form together with
      // the boundary that separates the fields.
      const form = new FormData();
      form.append('id', String(LAST_OPEN));
      return form;
    })(),
  }).then((r) => r.json());
  // The status must be the number 1: `problemStatusWord` has no word for the text "1".
  expect(reply.body.problemStatus).toBe(1);
});
