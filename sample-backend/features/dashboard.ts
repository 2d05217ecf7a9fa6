import type { FastifyRequest } from 'fastify';

import {
  restPrefix,
  walletPrefix,
  type Answer,
  type BackendState,
  type FeatureDef,
  type RouteDef,
} from '../core';
import { origin } from '../pictures';
import type { SeedUser } from '../seed';
import { walletTokenFor } from './auth';
import { invoiceCounts, invoiceStore, pointsEarnedNow, retailerInvoicesOf } from './invoices';

// The four roles' dashboard counts on the REST backend, and the wallet API's
// points per organisation and in total. Two client organisations take part;
// their logos are small pictures served from here.

interface DemoOrganization {
  client: string;
  logo: string;
  initials: string;
  colour: string;
}

const organizations: DemoOrganization[] = [
  { client: 'Veltrane', logo: 'veltrane.svg', initials: 'VT', colour: '#3F51B5' },
  { client: 'Morvex', logo: 'morvex.svg', initials: 'MX', colour: '#009688' },
];

const logoPath = '/sample-assets/logos/';

function logoPicture(organization: DemoOrganization): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="46" fill="${organization.colour}"/>
<text x="48" y="59" font-family="sans-serif" font-size="30" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${organization.initials}</text>
</svg>`;
}

/** Absolute, as the real server sends it, on whatever host and port the app reached. */
function logoUrl(request: FastifyRequest, organization: DemoOrganization): string {
  return `${origin(request)}${logoPath}${organization.logo}`;
}

// Per organisation, in the order of `organizations`; the invoice counts follow the invoices kept.
const retailerDisplays = [
  { pending: 1, processed: 1, approved: 2, rejected: 0 },
  { pending: 0, processed: 2, approved: 1, rejected: 1 },
];
const retailerSms = [{ count: 14 }, { count: 6 }];
const stockistSms = [
  { smscount: 40, smsused: 12 },
  { smscount: 1500, smsused: 310 },
];
// Only the programme's own organisation carries reward points and credit notes.
const stockistTransactions = [{ tranamt: 1500, noteamt: 2 }];
const walletPoints = [
  { amount: 1200, converted: 300 },
  { amount: 450, converted: 50 },
];

const representativeCounts = {
  totalsmscount: 120,
  totalstockists: 6,
  totalsalesmen: 9,
  totalretailer: 35,
};
const salesmanCounts = { smscount: 25, smsused: 11 };
const walletTotals = { total_amount: '1650', total_converted: '350' };

/** Each row of `counts` joined with its organisation's name and logo, as the dashboards send them. */
function perOrganization<T extends object>(request: FastifyRequest, counts: T[]) {
  return counts.map((row, index) => ({
    client: organizations[index].client,
    organization_logo: logoUrl(request, organizations[index]),
    ...row,
  }));
}

const notAllowed: Answer = { status: 401, body: { message: 'Session expired. Please login again' } };
const noDashboard: Answer = { status: 205, body: { message: 'No dashboard for this user' } };

function userByWalletToken(state: BackendState, token: string): SeedUser | undefined {
  return state.users.find((user) => walletTokenFor(state, user) === token);
}

export const dashboardFeature: FeatureDef = {
  prefix: '',
  routes: [
    {
      // "role,token,id": the representative's and the salesman's counts.
      method: 'GET',
      path: `${restPrefix}/dashboard/:credentials`,
      auth: true,
      handler: ({ state, session, params }) => {
        const [role, token, id, ...rest] = params.credentials.split(',');
        const user = session!.user;
        if (
          rest.length ||
          token !== session!.authToken ||
          role !== String(user.role) ||
          id !== String(user.id)
        ) {
          return notAllowed;
        }
        if (user.role === 4) {
          const counts = invoiceCounts(invoiceStore(state).invoices);
          return {
            status: 201,
            body: {
              totalinvuploaded: counts.total,
              processedinvoices: String(counts.approvedOrProcessed),
              rejectedinvoices: String(counts.rejected),
              ...representativeCounts,
            },
          };
        }
        if (user.role === 2) return { status: 201, body: salesmanCounts };
        return noDashboard;
      },
    },
    {
      method: 'GET',
      path: `${restPrefix}/dashboardRetailer/:userId`,
      auth: true,
      handler: ({ state, session, params, request }) => {
        const user = session!.user;
        if (params.userId !== String(user.id)) return notAllowed;
        if (user.role !== 3) return noDashboard;
        const invoices = organizations.map((organization) => {
          const { pending, processed, approved, rejected } = invoiceCounts(
            retailerInvoicesOf(state, user.id, organization.client),
          );
          return { pending, processed, approved, rejected };
        });
        return {
          status: 200,
          body: {
            retailerInvoiceCount: perOrganization(request, invoices),
            retailerBannerCount: perOrganization(request, retailerDisplays),
            retailerSMSCount: perOrganization(request, retailerSms),
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${restPrefix}/stockist/dashboard/:tzId`,
      auth: true,
      handler: ({ session, params, request }) => {
        const user = session!.user;
        if (params.tzId !== String(user.tzId)) return notAllowed;
        if (user.role !== 1) return noDashboard;
        return {
          status: 200,
          body: {
            stockistTranCount: perOrganization(request, stockistTransactions),
            stockistSMSCount: perOrganization(request, stockistSms),
          },
        };
      },
    },
    {
      // The wallet API knows its users by the token in the path alone.
      method: 'GET',
      path: `${walletPrefix}/dashboard/detailed-counts/forToken/:token`,
      handler: ({ state, params, request }) => {
        const user = userByWalletToken(state, params.token);
        if (!user) return { status: 401, body: { message: 'Invalid token' } };
        return {
          status: 200,
          body: {
            counts: walletPoints.map((row, index) => ({
              organization: {
                name: organizations[index].client,
                logo_url: logoUrl(request, organizations[index]),
              },
              ...row,
              // A retailer's approved invoices add their points as they are verified.
              amount:
                row.amount +
                (user.role === 3 ? pointsEarnedNow(state, user.id, organizations[index].client) : 0),
            })),
          },
        };
      },
    },
    {
      method: 'GET',
      path: `${walletPrefix}/dashboard/counts/forToken/:token`,
      handler: ({ state, params }) => {
        if (!userByWalletToken(state, params.token))
          return { status: 401, body: { message: 'Invalid token' } };
        return { status: 200, body: { counts: walletTotals } };
      },
    },
    ...organizations.map<RouteDef>((organization) => ({
      method: 'GET',
      path: `${logoPath}${organization.logo}`,
      handler: ({ reply }) => {
        reply.type('image/svg+xml');
        return { status: 200, body: logoPicture(organization) };
      },
    })),
  ],
};
