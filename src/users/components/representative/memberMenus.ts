import { base64OfText } from '@/common/base64';
import { Constants } from '@/common/Constants';
import type { User } from '@/common/models/User';
import type { RouteArgs, RouteName } from '@/common/routeNames';
import { SideBarMenu } from '@/common/SideBarMenu';
import { navigationService } from '@/locator';

import { CustomPopupMenu } from '../../models/CustomPopUpMenu';
import type { Retailer } from '../../models/Retailer';
import type { Salesman } from '../../models/Salesman';
import type { Stockist } from '../../models/Stockist';

// Why an entry can't open its page for a member whose record lacks what it needs.
export const noMobileOnRecord = 'No mobile number on record';
export const noIdOnRecord = 'No id on record';
export const noProgrammeIdOnRecord = 'No programme id on record';

function open<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
  // Pushed on top of the list; nothing waits for them.
  void navigationService().push(name, ...args);
}

const unless = (missing: boolean, reason: string): string | null => (missing ? reason : null);

/** The health portal's registration data of a retailer, signed with his representative's token. */
export function getEncodedJsonForRegistration(retailer: Retailer, user: User): string {
  return base64OfText(
    JSON.stringify({
      type: Constants.retailerTypeForCurava,
      plan_type: Constants.familyPlanForCurava,
      partner_id: retailer.mobile,
      is_consultation_flag_enabled: false,
      auth_token: user.healthCareAuthToken,
    }),
  );
}

export function navigateToRetailerCuravaRegistrationPage(retailer: Retailer, user: User): void {
  SideBarMenu.openCuravaHealthCare(getEncodedJsonForRegistration(retailer, user));
}

/** The member's wallet transactions and his redemption requests, by his mobile number. */
function walletListEntries<P>(
  transactionsTitle: string,
  mobileOf: (party: P) => string,
  noMobile: string | null,
): CustomPopupMenu<P>[] {
  return [
    new CustomPopupMenu<P>(
      transactionsTitle,
      (party) => open('/wallet-transaction/list', { mobile: mobileOf(party) }),
      noMobile,
    ),
    new CustomPopupMenu<P>(
      'Redeemptions',
      (party) => open('/wallet-redeemption/list', { mobile: mobileOf(party) }),
      noMobile,
    ),
  ];
}

/** A retailer's menu on the HQ retailer list; the department decides two of its entries. */
export function getRetailerMenuForRep(user: User, retailer: Retailer): CustomPopupMenu<Retailer>[] {
  const department = user.department;
  const noMobile = unless(Constants.isEmpty(retailer.mobile), noMobileOnRecord);
  const noId = unless(retailer.id === null, noIdOnRecord);
  const entries: (CustomPopupMenu<Retailer> | null)[] = [
    new CustomPopupMenu(
      'Invoices',
      (party) => open('RetailerOrganizationInvoicesForRepPage', { retailer: party }),
      noId,
    ),
    ...walletListEntries<Retailer>('Rewards', (party) => party.mobile as string, noMobile),
    new CustomPopupMenu(
      'Edit Profile',
      (party) => open('EditRetailerDetailsPageForRep', { retailerId: party.id as number }),
      noId,
    ),
    new CustomPopupMenu(
      'Rupay Card',
      (party) => open('RupayCardHandOverToRetailerPage', { retailer: party }),
      noId,
    ),
    Constants.isUserMorvexDepartment(department)
      ? new CustomPopupMenu(
          'Clearance Points',
          (party) => open('RetailerAccruedPointsForRepPage', { retailer: party }),
          noMobile,
        )
      : null,
    new CustomPopupMenu('POB Upload', (party) => open('/rep/retailer_pob_upload', { retailer: party }), noId),
    new CustomPopupMenu(
      'POB History',
      (party) => open('RetailerPOBHistoryPageForRep', { retailer: party }),
      noId,
    ),
    Constants.isUserBeloraDepartment(department) || Constants.isUserQuorantDepartment(department)
      ? new CustomPopupMenu(
          'Health Card Registration',
          (party) => navigateToRetailerCuravaRegistrationPage(party, user),
          noMobile,
        )
      : null,
    new CustomPopupMenu(
      'Allocate Offers',
      (party) => open('AllocateOffersToRetailerPageForRep', { retailer: party }),
      noId,
    ),
  ];
  return entries.filter((entry): entry is CustomPopupMenu<Retailer> => entry !== null);
}

/** A stockist's menu on the HQ stockist list: the client organisation's, or every other department's. */
export function getStockistMenuForRep(user: User, stockist: Stockist): CustomPopupMenu<Stockist>[] {
  const noMobile = unless(stockist.mobile === null, noMobileOnRecord);
  const status = new CustomPopupMenu<Stockist>(
    'SRP/LP status',
    (party) => open('/rep-user/stockist/srp-points', { stockist: party }),
    noMobile,
  );
  if (Constants.isUserVeltraneOrganization(user.department)) {
    return [
      status,
      new CustomPopupMenu(
        'SRP/LP History',
        (party) => open('VeltraneSRPHistoryPageForRep', { stockist: party }),
        noMobile,
      ),
      new CustomPopupMenu(
        'Credit Notes',
        (party) => open('SLPTransactionsPageForRep', { stockist: party }),
        unless(stockist.tzStockistId === null, noProgrammeIdOnRecord),
      ),
    ];
  }
  return [
    status,
    new CustomPopupMenu(
      'SRP History',
      (party) => open('StockistSRPTransactionsPageForRep', { stockist: party }),
      noMobile,
    ),
    // The stockist's mobile is a number on the wire; the lists take its decimal text.
    ...walletListEntries<Stockist>('Transactions', (party) => String(party.mobile), noMobile),
  ];
}

/** A salesman's menu on a stockist's salesman list; a saved profile loads the list again. */
export function getSalesmanMenuForRep(
  stockist: Stockist,
  salesman: Salesman,
  reloadOn: (open: () => Promise<unknown>) => void,
): CustomPopupMenu<Salesman>[] {
  const noId = unless(salesman.id === null, noIdOnRecord);
  const noMobile = unless(Constants.isEmpty(salesman.mobile), noMobileOnRecord);
  return [
    new CustomPopupMenu(
      'Edit Profile',
      (party) =>
        reloadOn(() =>
          navigationService().push('EditSalesmanDetailsPageForRep', {
            stockist,
            salesmanId: party.id as number,
          }),
        ),
      noId,
    ),
    ...walletListEntries<Salesman>('Rewards', (party) => party.mobile as string, noMobile),
    new CustomPopupMenu(
      'Allocate Offers',
      (party) => open('AllocateOffersToSalesmanPageForRep', { stockist, salesman: party }),
      unless(salesman.id === null || stockist.id === null, noIdOnRecord),
    ),
  ];
}

/** "View Salesmen": the stockist's salesmen, as the representative sees them. */
export function openSalesmanList(stockist: Stockist): void {
  open('rep-user/salesman/list', { stockist });
}

/** "Add Salesmen": the registration of a salesman for the stockist; nothing waits for it. */
export function openSalesmanRegistration(stockist: Stockist): void {
  open('/rep-user/salesman/add', { stockist });
}
