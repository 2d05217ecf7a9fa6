import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DashboardCount, UploadsModel } from '@/dashboard/models/DashboardCount';
import { colors } from '@/theme';

import {
  PieChart,
  _initializeUploadSeriesData,
  _initializeUploadStatusData,
  ringSegmentPath,
} from './PieChart';

const colours = {
  Pending: colors.count.pending,
  Processed: colors.count.processed,
  Approved: colors.count.approved,
  Rejected: colors.count.rejected,
};

function uploads(values: (string | null)[]): UploadsModel {
  const [pending, processed, approved, rejected] = Object.entries(colours).map(
    ([name, colour], i) =>
      new DashboardCount({ name, colour, value: values[i], icon: 'check', onTap: jest.fn() }),
  );
  return new UploadsModel({
    pending,
    processed,
    approved,
    rejected,
    total: new DashboardCount({ name: 'Total Uploaded', value: '99' }),
  });
}

const seriesOf = (values: (string | null)[]) =>
  _initializeUploadSeriesData(_initializeUploadStatusData(uploads(values)));

describe('upload series', () => {
  it('gives each status its share of the sum, in order and colour', () => {
    const series = seriesOf(['2', '0', '5', '1']);
    expect(series.id).toBe('Uploads');
    expect(series.data).toEqual([
      { domain: 'Pending', measure: 2, colour: colors.count.pending, share: 2 / 8 },
      { domain: 'Processed', measure: 0, colour: colors.count.processed, share: 0 },
      { domain: 'Approved', measure: 5, colour: colors.count.approved, share: 5 / 8 },
      { domain: 'Rejected', measure: 1, colour: colors.count.rejected, share: 1 / 8 },
    ]);
  });

  it.each([
    ['all zero', ['0', '0', '0', '0']],
    ['all absent', [null, null, null, null]],
  ])('has nothing to draw when %s', (_, values) => {
    expect(seriesOf(values).data.every((s) => s.share === 0)).toBe(true);
  });

  it.each([null, '', 'abc', '2.5', '-3', '1,500'])('reads %p as a measure of 0', (value) => {
    const series = seriesOf([value, '3', '0', '1']);
    expect(series.data[0].measure).toBe(0);
    expect(series.data.map((s) => s.share)).toEqual([0, 3 / 4, 0, 1 / 4]);
  });

  it('copies only the name, value and colour of the four statuses', () => {
    const data = _initializeUploadStatusData(uploads(['1', '2', '3', '4']));
    expect(data.map((c) => c.name)).toEqual(['Pending', 'Processed', 'Approved', 'Rejected']);
    expect(data.every((c) => c.icon === null && c.onTap === null && !c.isVisible)).toBe(true);
  });
});

describe('ring segment path', () => {
  it("starts at 12 o'clock on the outer edge and runs clockwise", () => {
    // A quarter of a 100-wide ring: from the top to 3 o'clock, inner edge 25 in.
    const d = ringSegmentPath(100, 0, Math.PI / 2);
    const numbers = d.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
    expect(numbers.slice(0, 2)).toEqual([50, 0]);
    expect(d).toContain('A50 50 0 0 1 100 50');
    expect(d).toContain('L75 50');
  });
});

// The ring is hidden from screen readers: the counts beside it say the same.
const hidden = { includeHiddenElements: true };

describe('PieChart', () => {
  // The sweep runs on timers; running them inside act keeps each frame's update in the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function layoutAndSweep(width: number, height: number) {
    fireEvent(screen.getByTestId('pie-chart', hidden), 'layout', {
      nativeEvent: { layout: { width, height } },
    });
    act(() => jest.advanceTimersByTime(400));
  }

  const segmentNames = () =>
    screen.queryAllByTestId(/^pie-segment-/, hidden).map((node) => node.props.testID);

  it('draws nothing until it has a size, then the non-zero segments in order', () => {
    render(<PieChart uploads={uploads(['2', '0', '5', '1'])} />);
    expect(segmentNames()).toEqual([]);
    layoutAndSweep(150, 120);
    expect(segmentNames()).toEqual(['pie-segment-Pending', 'pie-segment-Approved', 'pie-segment-Rejected']);
  });

  it('draws nothing when every count is 0', () => {
    render(<PieChart uploads={uploads(['0', '0', '0', '0'])} />);
    layoutAndSweep(150, 150);
    expect(segmentNames()).toEqual([]);
  });

  it('keeps the ring of the counts it was first given', () => {
    const { rerender } = render(<PieChart uploads={uploads(['1', '0', '0', '0'])} />);
    layoutAndSweep(150, 150);
    rerender(<PieChart uploads={uploads(['0', '0', '0', '1'])} />);
    expect(screen.getByTestId('pie-segment-Pending', hidden)).toBeTruthy();
    expect(screen.queryByTestId('pie-segment-Rejected', hidden)).toBeNull();
  });
});
