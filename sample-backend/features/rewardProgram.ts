import { restPrefix, type Answer, type Ctx, type FeatureDef, type RouteDef } from '../core';

// The stockist loyalty programme of the client firm: quarterly reward points
// and credit notes per programme id, and past quarters' targets and sales per
// stockist mobile. A stockist reads his own; a representative any stockist's.

const rewardPoints = [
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

const creditNotes = [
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
const previousSalesTargets = [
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

const notAllowed: Answer = { status: 401, body: { message: 'You are not allowed to see this stockist' } };

/** The stockist whose programme figures are asked for, if the caller may see them. */
function allowed(ctx: Ctx, matches: (stockist: { tzId: number; mobile: string }) => boolean): boolean {
  const caller = ctx.session!.user;
  const stockist = ctx.state.users.find((u) => u.role === 1 && matches(u));
  if (!stockist) return false;
  return caller.role === 4 || caller.id === stockist.id;
}

const byProgrammeId = (path: string, list: unknown[]): RouteDef => ({
  method: 'GET',
  path: `${restPrefix}${path}/:tzId`,
  auth: true,
  handler: (ctx) =>
    allowed(ctx, (s) => String(s.tzId) === ctx.params.tzId) ? { status: 200, body: list } : notAllowed,
});

export const rewardProgramFeature: FeatureDef = {
  prefix: '',
  routes: [
    byProgrammeId('/stockist/slp/veltrane-rwd-points', rewardPoints),
    byProgrammeId('/stockist/slp/veltrane-credit-notes', creditNotes),
    {
      method: 'GET',
      path: `${restPrefix}/previous-sales-target/:mobile/:count`,
      auth: true,
      handler: (ctx) => {
        if (ctx.session!.user.role !== 4 || !allowed(ctx, (s) => s.mobile === ctx.params.mobile))
          return notAllowed;
        if (!/^[1-9]\d*$/.test(ctx.params.count))
          return { status: 400, body: { error: { count: 'count must be a number' } } };
        return { status: 200, body: previousSalesTargets };
      },
    },
  ],
};
