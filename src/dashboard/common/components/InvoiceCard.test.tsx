import { act, fireEvent, screen } from '@testing-library/react-native';

import { DashboardCount, UploadsModel } from '@/dashboard/models/DashboardCount';
import { colors } from '@/theme';

import { renderSettled } from '../renderSettled';
import { BannerCard } from './BannerCard';
import { InvoiceCard } from './InvoiceCard';

const statuses: [keyof UploadsModel, string, string, string][] = [
  ['pending', 'Pending', '2', colors.count.pending],
  ['processed', 'Processed', '0', colors.count.processed],
  ['approved', 'Approved', '5', colors.count.approved],
  ['rejected', 'Rejected', '1', colors.count.rejected],
];

function uploads(): UploadsModel {
  const model = new UploadsModel({
    total: new DashboardCount({ name: 'Total Uploaded', value: '8', onTap: jest.fn() }),
  });
  for (const [field, name, value, colour] of statuses) {
    model[field] = new DashboardCount({ name, value, colour, icon: 'check', onTap: jest.fn() });
  }
  return model;
}

const hidden = { includeHiddenElements: true };

describe.each([
  ['InvoiceCard', InvoiceCard],
  ['BannerCard', BannerCard],
])('%s', (_, Card) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the four status rows in order, the total and the donut of the counts', async () => {
    await renderSettled(<Card uploads={uploads()} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Pending',
      'Processed',
      'Approved',
      'Rejected',
      'Total Uploaded',
    ]);
    expect(screen.getByText('8')).toBeTruthy();
    fireEvent(screen.getByTestId('pie-chart', hidden), 'layout', {
      nativeEvent: { layout: { width: 140, height: 160 } },
    });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryAllByTestId(/^pie-segment-/, hidden).map((n) => n.props.testID)).toEqual([
      'pie-segment-Pending',
      'pie-segment-Approved',
      'pie-segment-Rejected',
    ]);
  });

  it.each(['Processed', 'Total Uploaded'])("a tap on %s runs that count's action alone", async (name) => {
    const model = uploads();
    await renderSettled(<Card uploads={model} />);
    fireEvent.press(screen.getByRole('button', { name }));
    const all = [model.pending, model.processed, model.approved, model.rejected, model.total];
    expect(all.map((c) => (c!.onTap as jest.Mock).mock.calls.length)).toEqual(
      all.map((c) => (c!.name === name ? 1 : 0)),
    );
  });

  it('a count without an action is shown but does not react', async () => {
    const model = uploads();
    model.rejected!.onTap = null;
    await renderSettled(<Card uploads={model} />);
    expect(screen.queryByRole('button', { name: 'Rejected' })).toBeNull();
    expect(screen.getByText('Rejected')).toBeTruthy();
  });
});
