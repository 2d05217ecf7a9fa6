import { restPrefix, type Answer, type Ctx, type FeatureDef, type RouteDef } from '../core';
import { stockistByMobile, stockistByProgrammeId } from './users';

// The stockist loyalty programme of the client firm: quarterly reward points
// and credit notes per programme id, and past quarters' targets and sales per
// stockist mobile. A stockist reads his own; a representative any stockist on
// record, so every stockist his HQ list shows has his figures.

type Row = Record<string, unknown>;

const sureshRewardPoints = [
  {
    quarter: 'Q4',
    year: 2020,
    quarter_start_month: 9,
    total_points: 600,
    reward_points: [
      {
        quarter: 'Q4',
        year: '2020',
        product: 'Tarvimol',
        points: 600,
        final_qualification: 'Y',
        qualification_type: 'GOLD',
        remarks: null,
      },
      {
        quarter: 'Q4',
        year: '2020',
        product: 'Criveda',
        points: 0,
        final_qualification: 'N',
        qualification_type: 'NONE',
        remarks: 'Sales below the minimum target',
      },
    ],
  },
  {
    quarter: 'Q1',
    year: 2021,
    quarter_start_month: 12,
    total_points: 900,
    reward_points: [
      {
        quarter: 'Q1',
        year: '2021',
        product: 'Tarvimol',
        points: 650,
        final_qualification: 'Y',
        qualification_type: 'SILVER',
        remarks: null,
      },
      {
        quarter: 'Q1',
        year: '2021',
        product: 'Fendrasil',
        points: 250.5,
        final_qualification: 'Y',
        qualification_type: 'GOLD',
      },
    ],
  },
];

const sureshCreditNotes = [
  {
    quarter: 'Q1',
    year: 2021,
    quarter_start_month: 12,
    total_credit_notes: 12500,
    cfa_name: 'Bengaluru CFA',
    credit_notes: [
      {
        quarter: 'Q1',
        year: '2021',
        product: 'Tarvimol',
        cn_points: 8000,
        billing_doc: 'CN-2021-0142',
        billing_date: '2021-04-12',
        description: 'VT-SLP-Q1',
      },
      {
        quarter: 'Q1',
        year: '2021',
        product: 'Fendrasil',
        cn_points: 4500,
        billing_doc: 'CN-2021-0143',
        billing_date: '2021-04-12',
        description: 'VT-SLP-Q1',
      },
    ],
  },
];

// One row per product, with both past quarters' figures.
const sureshSalesTargets = [
  {
    product: 'Tarvimol',
    Q1_target: 1200,
    Q1_Sales: 1650,
    Q1_M1M2_percent: 1.38,
    Q1_Cap: 1.2,
    Q2_target: 1300,
    Q2_Sales: 1000,
    Q2_M1M2_percent: 0.77,
    Q2_Cap: 1,
    balance: 300,
  },
  {
    product: 'Criveda',
    Q1_target: 800,
    Q1_Sales: 360,
    Q1_M1M2_percent: 0.45,
    Q1_Cap: 0.5,
    Q2_target: 900,
    Q2_Sales: 1000,
    Q2_M1M2_percent: 1.11,
    Q2_Cap: 1.1,
    balance: 0,
  },
  {
    product: 'Fendrasil',
    Q1_target: 500,
    Q1_Sales: 470,
    Q1_M1M2_percent: 0.94,
    Q1_Cap: 1,
    Q2_target: 550,
    Q2_Sales: 300,
    Q2_M1M2_percent: 0.55,
    Q2_Cap: null,
  },
];

const metroRewardPoints = [
  {
    quarter: 'Q1',
    year: 2021,
    quarter_start_month: 12,
    total_points: 800,
    reward_points: [
      {
        quarter: 'Q1',
        year: '2021',
        product: 'Criveda',
        points: 420,
        final_qualification: 'Y',
        qualification_type: 'SILVER',
        remarks: null,
      },
      {
        quarter: 'Q1',
        year: '2021',
        product: 'Tarvimol',
        points: 380,
        final_qualification: 'Y',
        qualification_type: 'SILVER',
        remarks: null,
      },
    ],
  },
];

const metroCreditNotes = [
  {
    quarter: 'Q1',
    year: 2021,
    quarter_start_month: 12,
    total_credit_notes: 6000,
    cfa_name: 'Mysuru CFA',
    credit_notes: [
      {
        quarter: 'Q1',
        year: '2021',
        product: 'Criveda',
        cn_points: 6000,
        billing_doc: 'CN-2021-0201',
        billing_date: '2021-04-15',
        description: 'VT-SLP-Q1',
      },
    ],
  },
];

const metroSalesTargets = [
  {
    product: 'Criveda',
    Q1_target: 600,
    Q1_Sales: 690,
    Q1_M1M2_percent: 1.15,
    Q1_Cap: 1.1,
    Q2_target: 650,
    Q2_Sales: 410,
    Q2_M1M2_percent: 0.63,
    Q2_Cap: 0.8,
    balance: 240,
  },
  {
    product: 'Amtrel-R',
    Q1_target: 300,
    Q1_Sales: 120,
    Q1_M1M2_percent: 0.4,
    Q1_Cap: null,
    Q2_target: 320,
    Q2_Sales: 390,
    Q2_M1M2_percent: 1.22,
    Q2_Cap: 1.2,
  },
];

interface Programme {
  rewardPoints: Row[];
  creditNotes: Row[];
  previousSalesTargets: Row[];
}

const newToTheProgramme: Programme = { rewardPoints: [], creditNotes: [], previousSalesTargets: [] };

// Each stockist on record, by his programme id.
const programmes: Record<string, Programme> = {
  '9101': {
    rewardPoints: sureshRewardPoints,
    creditNotes: sureshCreditNotes,
    previousSalesTargets: sureshSalesTargets,
  },
  '9201': {
    rewardPoints: metroRewardPoints,
    creditNotes: metroCreditNotes,
    previousSalesTargets: metroSalesTargets,
  },
  '9202': newToTheProgramme,
};

const notAllowed: Answer = { status: 401, body: { message: 'You are not allowed to see this stockist' } };

/** The programme of a stockist on record, if the caller may see it. */
function programmeFor(ctx: Ctx, stockist: Row | undefined): Programme | null {
  if (!stockist) return null;
  const caller = ctx.session!.user;
  if (caller.role !== 4 && !(caller.role === 1 && String(caller.id) === String(stockist.id))) return null;
  return programmes[String(stockist.tz_stockist_id)] ?? newToTheProgramme;
}

const byProgrammeId = (path: string, list: (programme: Programme) => Row[]): RouteDef => ({
  method: 'GET',
  path: `${restPrefix}${path}/:tzId`,
  auth: true,
  handler: (ctx) => {
    const programme = programmeFor(ctx, stockistByProgrammeId(ctx.state, ctx.params.tzId));
    return programme ? { status: 200, body: list(programme) } : notAllowed;
  },
});

export const rewardProgramFeature: FeatureDef = {
  prefix: '',
  routes: [
    byProgrammeId('/stockist/slp/veltrane-rwd-points', (programme) => programme.rewardPoints),
    byProgrammeId('/stockist/slp/veltrane-credit-notes', (programme) => programme.creditNotes),
    {
      method: 'GET',
      path: `${restPrefix}/previous-sales-target/:mobile/:count`,
      auth: true,
      handler: (ctx) => {
        const programme = programmeFor(ctx, stockistByMobile(ctx.state, ctx.params.mobile));
        if (ctx.session!.user.role !== 4 || !programme) return notAllowed;
        if (!/^[1-9]\d*$/.test(ctx.params.count))
          return { status: 400, body: { error: { count: 'count must be a number' } } };
        return { status: 200, body: programme.previousSalesTargets };
      },
    },
  ],
};
