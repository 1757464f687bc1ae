/*
 * Checks when the chart view asks for a drawing, by counting the calls that reach a mocked
 * pipeline. A test renders the view, lets the drawing's promise resolve and, where a redraw
 * matters, renders again with another description or size.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/render';
import ChartView from '../ChartView';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names start with mock. This one is read when a drawing is requested, by which time it is set.
 */
const mockRender = jest.fn((_option: unknown, width: number, height: number) => {
  return `<svg width="${width}" height="${height}"><rect width="1" height="1"/></svg>`;
});
// The slices are the pipeline's own concern (its test); here a drawing comes back at once.
jest.mock('../drawChartInSlices', () => ({
  drawChartInSlices: (option: unknown, width: number, height: number) =>
    Promise.resolve(mockRender(option, width, height)),
}));

// mockClear forgets the recorded calls but keeps the implementation, so the exact counts below
// hold for each test alone.
beforeEach(() => mockRender.mockClear());

/**
 * Builds new objects on each call, so two results with equal values match by content but not by
 * identity.
 */
const bar = (values: number[]) => ({
  xAxis: [{ type: 'category', data: ['项目总数', '延期数'] }],
  series: [{ type: 'bar', data: values, itemStyle: { color: { type: 'linear', colorStops: [] } } }],
});

/** Lets the loaded renderer answer. */
const settle = () => act(() => Promise.resolve());

describe('the chart view', () => {
  it('draws its description once it is given one', async () => {
    renderScreen(<ChartView option={bar([1, 2])} width={300} height={160} />);
    await settle();
    expect(mockRender).toHaveBeenCalledTimes(1);
    expect(mockRender).toHaveBeenCalledWith(bar([1, 2]), 300, 160);
    // The child is null until a drawing has been stored, so a truthy one means the picture
    // arrived.
    expect(screen.getByTestId('chart-view').props.children).toBeTruthy();
  });

  it('draws again only when the description or the size differs from the last drawing', async () => {
    renderScreen(<ChartView option={bar([1, 2])} width={300} height={160} />);
    await settle();
    // A new object with the same content: the parent merely drew again.
    screen.rerender(<ChartView option={bar([1, 2])} width={300} height={160} />);
    await settle();
    expect(mockRender).toHaveBeenCalledTimes(1);

    screen.rerender(<ChartView option={bar([1, 3])} width={300} height={160} />);
    await settle();
    expect(mockRender).toHaveBeenCalledTimes(2);
    expect(mockRender.mock.calls[1][0]).toEqual(bar([1, 3]));

    screen.rerender(<ChartView option={bar([1, 3])} width={320} height={160} />);
    await settle();
    expect(mockRender).toHaveBeenCalledTimes(3);
  });

  // Each row meets a different check of the comparison: three keys against two, a record against a
  // list that has the same key 0, and '1' against 1.
  it.each([
    ['an extra field', { ...bar([1]), tooltip: {} }],
    ['a list turned record', { ...bar([1]), series: { 0: bar([1]).series[0] } }],
    ['a value of another type', { ...bar([1]), series: [{ ...bar([1]).series[0], data: ['1'] }] }],
  ])('sees %s as a different description', async (_, other) => {
    renderScreen(<ChartView option={bar([1])} width={300} height={160} />);
    await settle();
    screen.rerender(<ChartView option={other} width={300} height={160} />);
    await settle();
    expect(mockRender).toHaveBeenCalledTimes(2);
  });

  it('draws nothing into a view without room', async () => {
    renderScreen(<ChartView option={bar([1])} width={0} height={160} />);
    await settle();
    expect(mockRender).not.toHaveBeenCalled();
  });
});
