/*
 * Renders the approval timeline against a fake request layer and checks what each status draws:
 * dot, rail colours, rail height and name colour. renderFlow mounts the tab for project 304 and,
 * if given a body, answers the request at once; the small helpers then read styles row by row. The
 * dot component is also rendered on its own to pin its sizes and its fallback colour.
 */
import { screen, within } from '@testing-library/react-native';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { renderScreen } from '../../../testing/render';
import { clearSentRequests, lastOf, sentOf } from '../__fakes__/processRequests';
import FlowStepDot from '../FlowStepDot';
import ProcessFlowTab from '../ProcessFlowTab';

jest.mock('../../../request', () => jest.requireActual('../__fakes__/processRequests'));

beforeEach(clearSentRequests);

const FLOW = 'GetOperationFlowApprovalRequest';
const step = (activityName: string, status: unknown) => ({ activityName, status });

/**
 * The rest tuple tells no reply at all from a reply of null: renderFlow() leaves the request open,
 * renderFlow(null) answers it with null.
 */
function renderFlow(...reply: [body: unknown] | []) {
  renderScreen(<ProcessFlowTab processId={304} />);
  if (reply.length > 0) lastOf(FLOW).reply(reply[0]);
}

const rowOf = (i: number) => within(screen.getByTestId(`flow-step-${i}`));
/**
 * Flattening merges style arrays with later entries winning, so the inline backgroundColor of a
 * segment is what the tests see.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
const segments = (i: number) => ({
  upper: styleOf(rowOf(i).getByTestId('flow-rail-upper')),
  lower: styleOf(rowOf(i).getByTestId('flow-rail-lower')),
});
const dotOf = (i: number) => rowOf(i).getByTestId(/^flow-dot-/).props.testID;
const nameColour = (i: number, name: string) => styleOf(rowOf(i).getByText(name)).color;
/**
 * Repeats the component's own factor, so the expected heights hold for whatever window size the
 * test environment reports.
 */
const scale = () => Dimensions.get('window').width / 375;

describe('ProcessFlowTab', () => {
  it('asks the flow of the project once, with only the toast for a failure', () => {
    renderFlow();
    expect(sentOf(FLOW).map((r) => [r.body, r.hasOnFail])).toEqual([
      [{ processApprovalId: 304 }, false],
    ]);
    expect(screen.queryByTestId(/^flow-step-/)).toBeNull();
  });

  it('draws 2, 2, 1, 0 as two done steps, the current one and one to come', () => {
    renderFlow([step('立项申请', 2), step('部门审核', 2), step('总经理审批', 1), step('归档', 0)]);
    expect([0, 1, 2, 3].map(dotOf)).toEqual([
      'flow-dot-green',
      'flow-dot-green',
      'flow-dot-blue',
      'flow-dot-gray',
    ]);
    // Read from top to bottom, the line is green down to the upper half of the current step and
    // grey from its lower half on. The first upper and the last lower segment are transparent.
    const colours = [0, 1, 2, 3].map((i) => [
      segments(i).upper.backgroundColor,
      segments(i).lower.backgroundColor,
    ]);
    expect(colours).toEqual([
      ['transparent', '#89d043'],
      ['#89d043', '#89d043'],
      ['#89d043', '#dddddd'],
      ['#dddddd', 'transparent'],
    ]);
    expect([nameColour(0, '立项申请'), nameColour(2, '总经理审批'), nameColour(3, '归档')]).toEqual(
      ['#333333', '#29a1f7', '#999999'],
    );
    // The current step's shorter rails leave room for its bigger dot.
    expect(segments(2).upper.height).toBeCloseTo(22 * scale());
    expect(segments(1).lower.height).toBeCloseTo(26 * scale());
    expect(segments(3).upper.width).toBe(1);
  });

  it('a single step keeps both segments but shows neither', () => {
    renderFlow([step('采购审核', 1)]);
    expect(segments(0).upper.backgroundColor).toBe('transparent');
    expect(segments(0).lower.backgroundColor).toBe('transparent');
    expect(segments(0).upper.height).toBeCloseTo(22 * scale());
  });

  // Statuses are matched as numbers, so the texts "0", "1" and "2" all fall back to gray. The
  // second step keeps the tested one from being last, where the lower segment would be
  // transparent.
  it.each([
    ['the text "0"', '0'],
    ['an empty text', ''],
    ['the text "2"', '2'],
    ['the text "1"', '1'],
    ['a code it does not know', 7],
    ['none', null],
  ])('a status of %s is drawn as still to come', (_case, status) => {
    renderFlow([step('开工令', status), step('结算', 2)]);
    expect(dotOf(0)).toBe('flow-dot-gray');
    expect(nameColour(0, '开工令')).toBe('#999999');
    expect(segments(0).lower.backgroundColor).toBe('#dddddd');
  });

  it.each([
    ['null', null],
    ['an empty list', []],
    ['a record', { list: [step('x', 2)] }],
  ])('a reply whose body is %s draws no steps and no holder', (_case, body) => {
    renderFlow(body);
    expect(screen.queryByTestId(/^flow-step-/)).toBeNull();
    expect(screen.queryByText('未查询到结果')).toBeNull();
  });

  // Only the third and fifth entries survive, and they are numbered as rows 0 and 1. A nested
  // array is not taken for a record, and the numeric name 5 is drawn as text.
  it('leaves out entries that are no records; odd fields draw as they can', () => {
    renderFlow([null, 'x', step('结算', 2), [step('y', 1)], { activityName: 5, status: 1 }]);
    expect(screen.getAllByTestId(/^flow-step-\d+$/)).toHaveLength(2);
    expect([0, 1].map(dotOf)).toEqual(['flow-dot-green', 'flow-dot-blue']);
    expect(rowOf(1).getByText('5')).toBeOnTheScreen();
  });
});

describe('FlowStepDot', () => {
  const flat = (testID: string) => styleOf(screen.getByTestId(testID));

  it('"blue" is a 12-point dot on a 16-point disc at 40%', () => {
    renderScreen(<FlowStepDot color="blue" />);
    expect(flat('flow-dot-blue')).toMatchObject({ width: 16, height: 16 });
    // The disc comes first among the children, so the dot is painted over it.
    const [disc, dot] = screen.getByTestId('flow-dot-blue').children as {
      props: { style: unknown };
    }[];
    expect(styleOf(disc)).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 8,
      opacity: 0.4,
      backgroundColor: '#29a1f7',
    });
    expect(styleOf(dot)).toMatchObject({
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: '#29a1f7',
    });
  });

  // A colour other than "blue" and "gray" gets the green dot, a missing one included.
  it.each([
    ['"gray"', 'gray', 'flow-dot-gray', '#dddddd'],
    ['"green"', 'green', 'flow-dot-green', '#89d043'],
    ['another text', 'red', 'flow-dot-green', '#89d043'],
    ['no colour', undefined, 'flow-dot-green', '#89d043'],
  ])('%s is a round 8-point dot', (_case, color, testID, background) => {
    renderScreen(<FlowStepDot color={color} />);
    expect(flat(testID)).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: background,
    });
  });
});
