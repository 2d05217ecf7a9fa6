import { StockistSalesModel } from './StockistSalesModel';
import { StockistSRPModel } from './StockistSRPModel';
import { StockistWallModel } from './StockistWallModel';

const model = () => new StockistWallModel();
const read = (body: unknown) => model().toObject(body);

describe('StockistWallModel product rows', () => {
  it.each([
    ['whole figures', { target: 7, sales: 3.9 }, { target: 7, minimumTarget: 4, achieved: 3 }],
    ['an odd target is halved before rounding up', { target: 1235 }, { target: 1235, minimumTarget: 618 }],
    ['a real target: half of the received value', { target: 1234.5 }, { target: 1235, minimumTarget: 618 }],
    ['a real target rounds up', { target: 2400.2, sales: 1999.9 }, { target: 2401, achieved: 1999 }],
    ['numbers sent as text', { target: '15000', sales: '12000.7' }, { target: 15000, achieved: 12000 }],
    ['no target', { sales: 10 }, { target: null, minimumTarget: null, achieved: 10 }],
    ['no sales', { target: 10 }, { achieved: null }],
    ['a target of another kind', { target: 'many', sales: 4 }, { target: null, minimumTarget: null }],
  ])('%s', (_name, row, expected) => {
    expect(model().getVeltraneSalesData({ product: 'Criveda', ...row })).toMatchObject({
      graphLabel: '',
      product: 'Criveda',
      ...expected,
    });
  });

  it.each([
    [0.49, 'Tarvimol', 'L'],
    [0.49, 'Unlisted', 'L'],
    [0.5, 'Tarvimol', 'N'],
    [1.25, 'Tarvizen', 'H'],
    [1.25, 'Tarvimol', 'N'],
    [1.3, 'Tarvimol', 'H'],
    [1.3, 'velnoza', 'H'],
    [1.3, 'Velnoza', 'N'],
    [1.1, 'Criveda', 'H'],
    [1.09, 'Criveda', 'N'],
    [1.2, 'Amtrel-R', 'H'],
    [1.2, 'Fendrasil', 'H'],
    [5, 'Unlisted', 'N'],
    [null, 'Tarvimol', ''],
  ])('ratio %p for %s gives the indicator %p', (ratio, product, indicator) => {
    expect(model().getSalesIndicator(ratio, product)).toBe(indicator);
    const row = ratio === null ? { product } : { product, m1_m2_percent: ratio };
    expect(model().getVeltraneSalesData(row).salesIndicator).toBe(indicator);
  });

  it.each([
    [0.8, '80%'],
    [1, '100%'],
    [0.5, '50%'],
    [0.256, '26%'],
    [null, '0%'],
  ])('a capping of %p reads as %s', (capping, text) => {
    expect(model().getMaxCapInPercentage(capping)).toBe(text);
  });
});

describe('StockistWallModel.toObject', () => {
  const rows = [
    { product: 'Tarvimol', target: 100, sales: 80, capping: 0.8, m1_m2_percent: 1.4 },
    {
      product: 'Criveda',
      target: 50,
      sales: 60,
      action: 'ADDENDUM_APPLICABLE',
      addendum_target: 2400.2,
      addendum_sales: 1999.9,
      addendum_capping: 0.25,
    },
    { product: 'Fendrasil', target: 10, action: 'addendum_applicable', addendum_target: 5 },
    { product: 'Amtrel-Q', target: 10, action: 'ADDENDUM_APPLICABLE', addendum_target: 3, balance: 2.5 },
  ];
  const body = {
    retaileroffers: [
      { product: 'zentra', brand: 'Zentra', product_title: 'Zentra deal', client: 'Veltrane' },
    ],
    stockistoffers: [{ product_title: 'Stock up' }, { product_title: 'Second' }],
    notification: 'Targets for AP-09 are out',
    unReadNotifications: 3,
    StockistSRPCurrentmonth: [
      {
        organization: 'Veltrane',
        title: 'SRP',
        description: 'This month',
        target: 2000,
        min_target: 900,
        sales: 2400,
        balance: 0,
      },
    ],
    veltrane_target_vs_salesdata: { organization: 'Veltrane', title: 'AP-09', target_vs_sales_data: rows },
    veltrane_consent: 'N',
  };

  it('reads every block of a full answer', () => {
    const wall = read(body);
    expect(wall.retailerProductOffers?.map((o) => [o.product, o.title, o.organization])).toEqual([
      ['zentra', 'Zentra deal', 'Veltrane'],
    ]);
    expect(wall.stockistProductOffers?.map((o) => o.title)).toEqual(['Stock up', 'Second']);
    expect(wall).toMatchObject({
      notificationMessage: 'Targets for AP-09 are out',
      unReadNotifications: 3,
      veltraneConsent: 'N',
    });
    expect(wall.stockistSRPListData).toEqual([
      new StockistSRPModel({
        organizationName: 'Veltrane',
        srpTitle: 'SRP',
        transactionDescription: 'This month',
        salesData: new StockistSalesModel({
          graphLabel: '',
          target: 2000,
          minimumTarget: 900,
          achieved: 2400,
        }),
      }),
    ]);
    expect(wall.veltraneStockistSales).toMatchObject({
      organizationName: 'Veltrane',
      srpTitle: 'AP-09',
      transactionDescription: null,
      salesData: null,
    });
    // Every row is product-wise, addendum rows included.
    expect(wall.veltraneStockistSales?.salesListData?.map((r) => r.product)).toEqual([
      'Tarvimol',
      'Criveda',
      'Fendrasil',
      'Amtrel-Q',
    ]);
  });

  it('cuts the addendum block from the rows marked exactly "ADDENDUM_APPLICABLE"', () => {
    const addendum = read(body).veltraneAddenStockistSales!;
    expect(addendum.organizationName).toBe('Veltrane AP-09 Targets and Sales');
    expect(addendum.srpTitle).toBeNull();
    expect(addendum.salesListData).toEqual([
      new StockistSalesModel({
        graphLabel: '',
        product: 'Criveda',
        target: 2401,
        achieved: 1999,
        capping: 0.25,
        maxCap: '25%',
      }),
      new StockistSalesModel({ graphLabel: '', product: 'Amtrel-Q', target: 3, maxCap: '0%' }),
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { veltrane_target_vs_salesdata: null }],
    ['of another kind', { veltrane_target_vs_salesdata: [rows] }],
  ])('leaves both blocks empty when the programme block is %s', (_name, answer) => {
    const wall = read(answer);
    expect(wall.veltraneStockistSales).toEqual(new StockistSRPModel());
    expect(wall.veltraneAddenStockistSales).toEqual(new StockistSRPModel());
  });

  it.each([null, {}, { StockistSRPCurrentmonth: [], retaileroffers: [], stockistoffers: null }])(
    'reads %j as empty lists and absent texts',
    (answer) => {
      const wall = read(answer);
      expect(wall.retailerProductOffers).toEqual([]);
      expect(wall.stockistProductOffers).toEqual([]);
      expect(wall.stockistSRPListData).toEqual([]);
      expect(wall.notificationMessage).toBeNull();
      expect(wall.unReadNotifications).toBeNull();
      expect(wall.veltraneConsent).toBeNull();
    },
  );

  it('reads wrongly typed values as absent instead of failing the answer', () => {
    const wall = read({
      ...body,
      unReadNotifications: 'many',
      StockistSRPCurrentmonth: [{ target: 'x', balance: 1.5, sales: 10 }],
      retaileroffers: {},
    });
    expect(wall.unReadNotifications).toBeNull();
    expect(wall.retailerProductOffers).toEqual([]);
    expect(wall.stockistSRPListData?.[0].salesData).toMatchObject({ target: null, achieved: 10 });
    expect(wall.veltraneStockistSales?.salesListData).toHaveLength(4);
  });

  it.each([
    ['retaileroffers', { a: 1 }],
    ['stockistoffers', 'none'],
    ['StockistSRPCurrentmonth', 7],
  ])('fails the answer when its list %s holds %j', (key, value) => {
    expect(() => read({ ...body, [key]: value })).toThrow('Error in Processing Request');
  });
});
