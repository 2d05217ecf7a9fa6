import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { DashboardTableComponent, getColumnWidthSpecification } from './DashboardTableComponent';

describe('getColumnWidthSpecification', () => {
  it.each([
    [0, 0, []],
    [1, 1, [1]],
    [2, 2, [0.3, 0.7]],
    [3, 3, [0.3, 0.35, 0.35]],
    // Fewer than two headers: every column shares the width.
    [1, 2, [0.5, 0.5]],
    [0, 2, [0.5, 0.5]],
  ])('%i header(s) over %i column(s) give %p', (headers, columns, widths) => {
    const shares = getColumnWidthSpecification(headers, columns);
    expect(shares).toHaveLength(widths.length);
    shares.forEach((w, i) => expect(w).toBeCloseTo(widths[i]));
  });
});

describe('DashboardTableComponent', () => {
  const flexOf = (node: { props: { style: unknown } }) =>
    (StyleSheet.flatten(node.props.style as never) as { flex?: number }).flex;

  it('gives the logo column 0.3 and the card column the rest, in every row', () => {
    renderWithProviders(
      <DashboardTableComponent
        tableHeaders={['Company', 'Invoices']}
        tableContent={[
          { cells: [<Text key="a">Logo A</Text>, <Text key="b">Card A</Text>] },
          { cells: [<Text key="a">Logo B</Text>, <Text key="b">Card B</Text>] },
        ]}
      />,
    );
    const headers = screen.getAllByTestId('table-header-cell');
    expect(headers.map((h) => within(h).getByText(/.+/).props.children)).toEqual(['Company', 'Invoices']);
    expect(headers.map(flexOf)).toEqual([0.3, 0.7]);
    const rows = screen.getAllByTestId('table-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[1]).getAllByTestId('table-cell').map(flexOf)).toEqual([0.3, 0.7]);
    expect(within(rows[1]).getByText('Card B')).toBeTruthy();
  });

  it('gives a single header the full width', () => {
    renderWithProviders(<DashboardTableComponent tableHeaders={['Company']} tableContent={[]} />);
    expect(screen.getAllByTestId('table-header-cell').map(flexOf)).toEqual([1]);
  });

  it('shows only the header row when there is no content', () => {
    renderWithProviders(<DashboardTableComponent tableHeaders={['Brand', 'Coupons']} tableContent={[]} />);
    expect(screen.getByText('Brand')).toBeTruthy();
    expect(screen.getByText('Coupons')).toBeTruthy();
    expect(screen.queryAllByTestId('table-row')).toHaveLength(0);
  });
});
