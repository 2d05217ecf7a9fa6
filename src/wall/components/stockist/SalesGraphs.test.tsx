import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { StockistSalesModel } from '@/wall/models/StockistSalesModel';
import { StockistSRPModel } from '@/wall/models/StockistSRPModel';

import { barChartProps } from './fakeGiftedCharts';
import { StockistAddenProductWiseSalesComponent } from './StockistAddenProductWiseSalesComponent';
import * as addendum from './StockistAddenTargetSalesGraphProductWise';
import { StockistProductWiseSalesComponent } from './StockistProductWiseSalesComponent';
import { StockistSRPGraphicalViewComponent } from './StockistSRPGraphicalViewComponent';
import { buildTargetSalesSeries, StockistTargetSalesGraph } from './StockistTargetSalesGraph';
import * as productWise from './StockistTargetSalesGraphProductWise';

jest.mock('react-native-gifted-charts', () => jest.requireActual('./fakeGiftedCharts'));

const row = (fields: Partial<StockistSalesModel>) => new StockistSalesModel({ graphLabel: '', ...fields });

/** The chart draws once it knows its size. */
function layOut(testID: string) {
  for (const box of screen.getAllByTestId(testID)) {
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 360, height: 540 } } });
  }
}

const entries = (series: {
  data: StockistSalesModel[];
  measureFn: (r: StockistSalesModel) => number | null;
  labelAccessorFn?: (r: StockistSalesModel) => string;
}) => series.data.map((r) => [series.measureFn(r), series.labelAccessorFn?.(r) ?? null]);

beforeEach(() => {
  barChartProps.length = 0;
});

describe('axis labels', () => {
  it.each([
    ['H', 'Tarvimol', '80%', '  ✅ ✅ TARVIMOL\nmax-cap:80%'],
    ['N', 'Criveda', '100%', '  ✅ CRIVEDA\nmax-cap:100%'],
    ['L', 'velnoza', '50%', '  ❌ VELNOZA\nmax-cap:50%'],
    ['', 'Amtrel-Q', '0%', '   AMTREL-Q\nmax-cap:0%'],
    ['N', 'Fendrasil', null, '  ✅ FENDRASIL\nmax-cap:'],
    ['N', null, '80%', '  ✅ \nmax-cap:80%'],
  ])('product-wise: indicator %p, product %p, cap %p', (salesIndicator, product, maxCap, label) => {
    expect(productWise._getProductAxisLabel(row({ salesIndicator, product, maxCap }))).toBe(label);
  });

  it.each([
    ['Criveda', '25%', 'CRIVEDA\nmax-cap:25%'],
    ['Criveda', null, 'CRIVEDA\nmax-cap:'],
    [null, '50%', '\nmax-cap:50%'],
  ])('addendum: product %p, cap %p', (product, maxCap, label) => {
    expect(addendum._getProductAxisLabel(row({ product, maxCap, salesIndicator: 'H' }))).toBe(label);
  });

  it.each([
    [12345, '12,345'],
    [7500, '7,500'],
    [999, '999'],
    [null, ''],
  ])('groups %p as %p', (value, text) => {
    expect(productWise._getCommaSeparatedValue(value)).toBe(text);
  });
});

describe('series', () => {
  it('gives the SRP card a red target and a green achieved bar labelled in plain digits', () => {
    const series = buildTargetSalesSeries(row({ target: 1500, achieved: null }));
    expect(series.map((s) => [s.id, s.colour])).toEqual([
      ['Target', colors.chart.target],
      ['Achieved', colors.chart.achieved],
    ]);
    expect(series.map(entries)).toEqual([[[1500, 'Target:1500']], [[null, 'Achieved:']]]);
    expect(series[1].outsideLabelStyle).toEqual({ color: colors.chart.labelAchieved, fontSize: 15 });
  });

  it('splits the product rows into target, achieved and indicator line, each copy with one figure', () => {
    const block = new StockistSRPModel({
      salesListData: [
        row({
          product: 'Tarvimol',
          target: 15000,
          minimumTarget: 7500,
          achieved: 12000,
          salesIndicator: 'H',
          capping: 0.8,
          maxCap: '80%',
        }),
        row({ product: 'Criveda', target: 10, minimumTarget: 5 }),
      ],
    });
    const lists = productWise._initilizeTargetAndSalesData(block);
    expect(lists.minimum[0]).toEqual(
      new StockistSalesModel({
        product: 'Tarvimol',
        minimumTarget: 7500,
        salesIndicator: 'H',
        capping: 0.8,
        maxCap: '80%',
      }),
    );
    const series = productWise._initializeProductWiseSalesData(lists);
    expect(series.map((s) => [s.id, s.colour, s.rendererId ?? null])).toEqual([
      ['Target', colors.chart.target, null],
      ['Achieved', colors.chart.achieved, null],
      ['Indicator Line', colors.chart.indicatorLine, 'customTargetLine'],
    ]);
    expect(series.map(entries)).toEqual([
      [
        [15000, 'Target:15,000'],
        [10, 'Target:10'],
      ],
      [
        [12000, 'Achieved:12,000'],
        [null, 'Achieved:'],
      ],
      [
        [7500, null],
        [5, null],
      ],
    ]);
    // The three entries of a product share its label, so they form one group.
    expect(new Set(series.map((s) => s.domainFn(s.data[0])))).toEqual(
      new Set(['  ✅ ✅ TARVIMOL\nmax-cap:80%']),
    );
  });

  it('gives the addendum brown and light green bars and no line', () => {
    const block = new StockistSRPModel({
      salesListData: [row({ product: 'Criveda', target: 2401, achieved: 1999 })],
    });
    const series = addendum._initializeProductWiseSalesData(addendum._initilizeTargetAndSalesData(block));
    expect(series.map((s) => [s.id, s.colour])).toEqual([
      ['Target', colors.chart.addenTarget],
      ['Achieved', colors.chart.addenAchieved],
    ]);
    expect(series.map(entries)).toEqual([[[2401, 'Target:2,401']], [[1999, 'Achieved:1,999']]]);
  });
});

describe('graph cards', () => {
  const block = new StockistSRPModel({
    organizationName: 'Veltrane',
    srpTitle: 'AP-09',
    salesListData: ['Tarvimol', 'Criveda', 'velnoza', 'Fendrasil', 'Amtrel-Q'].map((product, i) =>
      row({
        product,
        target: 15000 - i * 1000,
        minimumTarget: 7500,
        achieved: 12000,
        salesIndicator: 'N',
        maxCap: '80%',
      }),
    ),
  });

  it('draws the product-wise chart once laid out: horizontal, animated, five groups in row order', () => {
    render(<StockistProductWiseSalesComponent block={block} />);
    expect(screen.getByText('Veltrane')).toBeTruthy();
    expect(screen.getByText('AP-09')).toBeTruthy();
    expect(screen.queryByTestId('bar-chart')).toBeNull();
    layOut('StockistTargetSalesGraphProductWise');
    expect(barChartProps[barChartProps.length - 1]).toMatchObject({ horizontal: true, isAnimated: true });
    expect(screen.getAllByText(/max-cap:80%/).map((t) => t.props.children)).toEqual([
      '  ✅ TARVIMOL\nmax-cap:80%',
      '  ✅ CRIVEDA\nmax-cap:80%',
      '  ✅ VELNOZA\nmax-cap:80%',
      '  ✅ FENDRASIL\nmax-cap:80%',
      '  ✅ AMTREL-Q\nmax-cap:80%',
    ]);
    expect(screen.getByText('Target:15,000')).toBeTruthy();
    expect(screen.getAllByText('Achieved:12,000')).toHaveLength(5);
    // Each group: its line, then its two bars.
    const values = barChartProps[barChartProps.length - 1].data!.map((d) => d.value);
    expect(values.slice(0, 6)).toEqual([7500, 15000, 12000, 7500, 14000, 12000]);
    expect(screen.getByText('Indicator Line')).toBeTruthy();
  });

  it('shows the addendum card with its heading and title in bold red, and a two-entry legend', () => {
    const addendumBlock = new StockistSRPModel({
      organizationName: 'Veltrane AP-09 Targets and Sales',
      srpTitle: 'Addendum',
      salesListData: block.salesListData!.slice(0, 3),
    });
    render(<StockistAddenProductWiseSalesComponent block={addendumBlock} />);
    expect(StyleSheet.flatten(screen.getByText('Addendum').props.style)).toMatchObject({
      color: colors.chart.target,
      fontWeight: 'bold',
      textAlign: 'center',
    });
    layOut('StockistAddenTargetSalesGraphProductWise');
    expect(barChartProps[barChartProps.length - 1].data).toHaveLength(6);
    expect(screen.queryByText('Indicator Line')).toBeNull();
  });

  it('lists one SRP card per model, leaving out empty lines, and none for an absent list', () => {
    const { rerender } = render(
      <StockistSRPGraphicalViewComponent
        models={[
          new StockistSRPModel({
            organizationName: 'Veltrane',
            transactionDescription: 'This month',
            srpTitle: 'SRP',
            salesData: row({ target: 2000, achieved: 2400 }),
          }),
          new StockistSRPModel({ organizationName: '', salesData: row({ target: 5 }) }),
        ]}
      />,
    );
    expect(screen.getAllByTestId('StockistTargetSalesGraph')).toHaveLength(2);
    expect(screen.getByText('This month')).toBeTruthy();
    expect(screen.getAllByText('SRP')).toHaveLength(1);
    expect(screen.getAllByText('Sales ------>')).toHaveLength(2);
    layOut('StockistTargetSalesGraph');
    expect(screen.getByText('Target:2000')).toBeTruthy();
    expect(screen.getByText('Achieved:2400')).toBeTruthy();
    expect(screen.getByText('Achieved:')).toBeTruthy();

    rerender(<StockistSRPGraphicalViewComponent models={null} />);
    expect(screen.queryAllByTestId('StockistTargetSalesGraph')).toHaveLength(0);
  });

  it('keeps the figures it was first given', () => {
    const { rerender } = render(<StockistTargetSalesGraph salesModel={row({ target: 1500 })} />);
    layOut('StockistTargetSalesGraph');
    rerender(<StockistTargetSalesGraph salesModel={row({ target: 9 })} />);
    expect(screen.getByText('Target:1500')).toBeTruthy();
    expect(screen.queryByText('Target:9')).toBeNull();
  });
});
