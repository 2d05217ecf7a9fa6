import { BadRequest } from '@/common/exceptions/BadRequest';
import { ErrorResponse } from '@/common/exceptions/ErrorResponse';
import { User } from '@/common/models/User';
import { StockistSalesModel } from '@/wall/models/StockistSalesModel';

import { AllocatingOffersPresenter, allocatedFallback } from './AllocatingOffersContract';
import { GetRetailersToRepForMappingPresenter } from './GetRetailersToRepForMappingContract';
import { readPartiesForMapping } from './PartiesForMapping';
import { readStockistSRPStatus, StockistSRPPresenterForRep } from './StockistSRPContractForRep';
import { StockistSRPTransactionsPresenterForRep } from './StockistSRPTransactionsContractForRep';
import { repAllocation } from '../../common/allocationMembers';
import { Retailer } from '../../models/Retailer';
import { Stockist } from '../../models/Stockist';
import { UsersListService } from '../../services/UsersListService';
import { UsersService } from '../../services/UsersService';

const rep = User.fromStored({ id: 104, userRole: 4, userMobile: '9000000004', department: 'quorant' });

/** A view that records what it is told. */
function recorder<R>() {
  const told: ({ success: R } | { error: string | null })[] = [];
  return {
    told,
    view: {
      onSuccess: (result: R) => void told.push({ success: result }),
      onErrors: (message: string | null) => void told.push({ error: message }),
    },
  };
}

describe('readPartiesForMapping', () => {
  const answer = (pincodes: unknown) => ({
    retailerslist: { data: [{ id: 303, retailer_name: 'Lakshmi Pharma', pincode: '570001' }] },
    pincodes,
  });

  it.each([
    ['two pincodes', [{ HQ: 'Mysuru', pincodes: '570001,570002' }], 'Mysuru', ['570001', '570002']],
    [
      'a blank after the comma is kept',
      [{ HQ: 'Mysuru', pincodes: '570001, 570002' }],
      'Mysuru',
      ['570001', ' 570002'],
    ],
    ['an empty text gives one empty pincode', [{ HQ: 'Mysuru', pincodes: '' }], 'Mysuru', ['']],
    [
      'a trailing comma gives an empty last one',
      [{ HQ: 'Mysuru', pincodes: '570001,' }],
      'Mysuru',
      ['570001', ''],
    ],
    [
      'only the first HQ entry counts',
      [
        { HQ: 'Mysuru', pincodes: '570001' },
        { HQ: 'Tumakuru', pincodes: '572101' },
      ],
      'Mysuru',
      ['570001'],
    ],
    ['an entry without pincodes', [{ HQ: 'Mysuru' }], 'Mysuru', null],
    ['no HQ entry at all', [], null, null],
    ['no "pincodes"', undefined, null, null],
  ])('reads the HQ: %s', (_name, pincodes, hqName, list) => {
    const read = readPartiesForMapping(answer(pincodes), 'retailerslist', Retailer.toObject);
    expect(read.region).toEqual({ hqName, pincodes: list });
    expect(read.parties.map((r) => [r.id, r.retailerName])).toEqual([[303, 'Lakshmi Pharma']]);
  });

  it.each([
    ['no list', { pincodes: [{ HQ: 'Mysuru', pincodes: '570001' }] }],
    ['a list without "data"', { retailerslist: { current_page: 1 } }],
    ['a null "data"', { retailerslist: { data: null } }],
    ['a null list', { retailerslist: null }],
  ])('offers no party for an answer with %s', (_name, body) => {
    expect(readPartiesForMapping(body, 'retailerslist', Retailer.toObject).parties).toEqual([]);
  });

  it('reads a stockist whose mobile and pincode are numbers', () => {
    const read = readPartiesForMapping(
      {
        stockistslist: { data: [{ id: 202, Stockist_Name: 'Deccan', mobile: 9800000202, pincode: 572102 }] },
      },
      'stockistslist',
      Stockist.toObject,
    );
    expect(read.parties[0]).toMatchObject({ id: 202, mobile: 9800000202, pincode: 572102 });
  });
});

describe('the list presenters', () => {
  it('show only the latest search: an older answer that comes late is dropped', async () => {
    const answers: ((body: unknown) => void)[] = [];
    const service = new UsersListService();
    jest
      .spyOn(service, 'getRetailerListToRepForMapping')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as (body: unknown) => void)));
    const { told, view } = recorder<{ parties: Retailer[] }>();
    const presenter = new GetRetailersToRepForMappingPresenter(view, service);

    const first = presenter.getRetailerListToRepForMapping(rep, { search: 'la', usertype: 4 });
    const second = presenter.getRetailerListToRepForMapping(rep, { search: 'lak', usertype: 4 });
    answers[1]({ retailerslist: { data: [{ id: 2 }] } });
    await second;
    answers[0]({ retailerslist: { data: [{ id: 1 }] } });
    await first;
    expect(told).toHaveLength(1);
    expect(told[0]).toMatchObject({ success: { parties: [{ id: 2 }] } });
  });

  it('hand a failure on with its text', async () => {
    const service = new UsersListService();
    jest
      .spyOn(service, 'getRetailerListToRepForMapping')
      .mockRejectedValue(new ErrorResponse('Error in Processing Request'));
    const { told, view } = recorder();
    await new GetRetailersToRepForMappingPresenter(view, service).getRetailerListToRepForMapping(rep, {});
    expect(told).toEqual([{ error: 'Error in Processing Request' }]);
  });
});

describe('AllocatingOffersPresenter', () => {
  it.each([
    ["the server's message", async () => 'Offers allocated', { success: 'Offers allocated' }],
    ['a fallback when the answer has none', async () => null, { success: allocatedFallback }],
    [
      "a refusal's text",
      async () => {
        throw new ErrorResponse('Already allocated');
      },
      { error: 'Already allocated' },
    ],
    [
      "a rejected request's first text",
      async () => {
        throw new BadRequest({ error: { repId: 'repId is required' } });
      },
      { error: 'repId is required' },
    ],
    [
      'the fallback for a rejected request without a text',
      async () => {
        throw new BadRequest(null);
      },
      { error: 'Error in Processing Request' },
    ],
  ])('tells the view %s', async (_name, answer, outcome) => {
    const service = new UsersService();
    const allocate = jest.spyOn(service, 'allocateOffersToRep').mockImplementation(answer);
    const { told, view } = recorder<string>();
    await new AllocatingOffersPresenter(view, repAllocation(), service).send({
      repId: 104,
      organization: 'quorant',
    });
    expect(allocate).toHaveBeenCalledWith({ repId: 104, organization: 'quorant' });
    expect(told).toEqual([outcome]);
  });
});

describe('the SRP/LP status', () => {
  const row = (fields: Record<string, unknown>) => ({ product: 'Criveda', target: 10, sales: 5, ...fields });
  const status = (rows: unknown[]) =>
    readStockistSRPStatus({
      veltrane_target_vs_salesdata: { organization: 'Veltrane', target_vs_sales_data: rows },
    });

  it.each([
    [
      'a real target and sales',
      row({ target: 11.2, sales: 9.8 }),
      { target: 12, minimumTarget: 6, achieved: 9 },
    ],
    ['0.95 for a product without a high mark', row({ m1_m2_percent: 0.95 }), { salesIndicator: 'N' }],
    ['0.3', row({ m1_m2_percent: 0.3 }), { salesIndicator: 'L' }],
    ['no percent', row({}), { salesIndicator: '' }],
    ['"Amtrel-R" at 1.2', row({ product: 'Amtrel-R', m1_m2_percent: 1.2 }), { salesIndicator: 'H' }],
    ['"Amtrel-R" at 1.19', row({ product: 'Amtrel-R', m1_m2_percent: 1.19 }), { salesIndicator: 'N' }],
    ['"Tarvimol" at 1.3', row({ product: 'Tarvimol', m1_m2_percent: 1.3 }), { salesIndicator: 'H' }],
    [
      '"tarvimol" in other letters at 1.5',
      row({ product: 'tarvimol', m1_m2_percent: 1.5 }),
      { salesIndicator: 'N' },
    ],
    ['no capping', row({}), { maxCap: '0%' }],
    ['a capping of 0.255', row({ capping: 0.255 }), { maxCap: '26%' }],
  ])('reads a product row: %s', (_name, product, expected) => {
    expect(status([product]).veltraneSales.salesListData?.[0]).toMatchObject(expected);
  });

  it('puts an addendum row in both blocks and every other row in the product-wise block alone', () => {
    const read = status([
      row({ product: 'Criveda', action: 'ADDENDUM_APPLICABLE', addendum_target: 4.5, addendum_sales: 3.9 }),
      row({ product: 'Fendrasil', action: 'addendum_applicable' }),
      row({ product: 'velnoza' }),
    ]);
    expect(read.veltraneSales.salesListData?.map((r) => r.product)).toEqual([
      'Criveda',
      'Fendrasil',
      'velnoza',
    ]);
    expect(read.addendum.organizationName).toBe('Veltrane AP-09 Targets and Sales');
    expect(read.addendum.salesListData).toEqual([
      new StockistSalesModel({
        graphLabel: '',
        product: 'Criveda',
        target: 5,
        achieved: 3,
        capping: null,
        maxCap: '0%',
      }),
    ]);
  });

  it('reads an answer without the programme block as its month cards alone', () => {
    const read = readStockistSRPStatus({
      StockistSRPCurrentmonth: [
        { organization: 'Morvex', title: 'LP', target: 45000, min_target: 22500, sales: 51200 },
      ],
    });
    expect(
      read.currentMonth.map((m) => [m.organizationName, m.salesData?.target, m.salesData?.achieved]),
    ).toEqual([['Morvex', 45000, 51200]]);
    expect(read.veltraneSales.salesListData).toBeNull();
    expect(read.addendum.salesListData).toBeNull();
  });

  it('tells the view of a failed request', async () => {
    const service = new UsersService();
    jest
      .spyOn(service, 'getStockistSRPForRep')
      .mockRejectedValue(new ErrorResponse('Error in Processing Request'));
    const { told, view } = recorder();
    await new StockistSRPPresenterForRep(view, service).getStockistSRPForRep({
      stockist_mobile: 1,
      repid: 104,
    });
    expect(told).toEqual([{ error: 'Error in Processing Request' }]);
  });
});

describe('StockistSRPTransactionsPresenterForRep', () => {
  const stockist = Stockist.toObject({ id: 101, mobile: 9000000001 });

  it('groups the redemptions under their organisations, in order', async () => {
    const service = new UsersService();
    const fetch = jest.spyOn(service, 'getStockistSRPTransactionsForRep').mockResolvedValue([
      {
        Organization: 'Morvex',
        redemptions: [
          { description: 'Payout', amount: 150, created_at: '2024-04-05' },
          { description: 'Bonus', amount: 12.5, created_at: '' },
        ],
      },
      { Organization: 'Sefarin', redemptions: null },
    ]);
    const { told, view } = recorder<unknown[]>();
    await new StockistSRPTransactionsPresenterForRep(view, service).getStockistSRPTransactionsForRep(
      stockist,
    );
    expect(fetch).toHaveBeenCalledWith(9000000001);
    expect(told).toEqual([
      {
        success: [
          {
            organizationName: 'Morvex',
            srpTransactions: [
              { description: 'Payout', amount: '150' },
              { description: 'Bonus', amount: '12.5' },
            ],
          },
          { organizationName: 'Sefarin', srpTransactions: [] },
        ],
      },
    ]);
  });
});
