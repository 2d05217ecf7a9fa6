import { useMemo, type ReactElement } from 'react';

import type { PlainRouteName } from '@/common/routeNames';
import { BannerCard } from '@/dashboard/common/components/BannerCard';
import { useDashboardTabs } from '@/dashboard/common/components/DashboardTabBar';
import type { DashboardTableRow } from '@/dashboard/common/components/DashboardTableComponent';
import { InvoiceCard } from '@/dashboard/common/components/InvoiceCard';
import {
  assignTap,
  declarePointsTaps,
  getPointsData,
  organizationRow,
  OrganizationTablesList,
  PointsUnavailableNote,
  type DashboardListProps,
  type OrganizationTablePage,
  getCouponsData,
} from '@/dashboard/common/components/OrganizationTables';
import { useDashboardNavigation, type DashboardNavigation } from '@/dashboard/common/useDashboardNavigation';
import type { UploadsModel } from '@/dashboard/models/DashboardCount';
import type { OrganizationWiseUploadsModel } from '@/dashboard/models/OrganizationWiseUploadsModel';
import type { RetailerDashboardModel } from '@/dashboard/models/RetailerDashboardModel';

const uploadedInvoicesRoute = '/retailer/invoice_upload/list';
const approvedInvoicesRoute = '/retailer/approved_invoice/list';
const invoiceRoutes: Record<keyof UploadsModel, PlainRouteName> = {
  pending: uploadedInvoicesRoute,
  processed: approvedInvoicesRoute,
  approved: approvedInvoicesRoute,
  rejected: '/retailer/rejected_invoice/list',
  total: uploadedInvoicesRoute,
};
const bannerImagesRoute = '/retailer/banner_image/list';
const receivedCouponsRoute = '/retailer/sms-received-coupons';
const uploadFields = Object.keys(invoiceRoutes) as (keyof UploadsModel)[];

// Every organisation's row opens the same list: the lists are not per organisation.
function _initializeDashboardTapFunctionality(
  model: RetailerDashboardModel,
  { navigate, navigateToWallet }: DashboardNavigation,
) {
  const _declareTapFunctionalityForInvoiceData = () => {
    for (const { uploads } of model.invoices)
      for (const field of uploadFields) assignTap(uploads?.[field], () => navigate(invoiceRoutes[field]));
  };
  const _declareTapFunctionalityForPointsData = () => declarePointsTaps(model.walletPoints, navigateToWallet);
  const _declareTapFunctionalityForBannerData = () => {
    for (const { uploads } of model.banners)
      for (const field of uploadFields) assignTap(uploads?.[field], () => navigate(bannerImagesRoute));
  };
  const _declareTapFunctionalityForCouponsData = () => {
    for (const { coupons } of model.coupons)
      assignTap(coupons?.received, () => navigate(receivedCouponsRoute));
  };
  _declareTapFunctionalityForInvoiceData();
  _declareTapFunctionalityForPointsData();
  _declareTapFunctionalityForBannerData();
  _declareTapFunctionalityForCouponsData();
}

const uploadRows = (
  list: OrganizationWiseUploadsModel[],
  prefix: string,
  Card: typeof InvoiceCard | typeof BannerCard,
): DashboardTableRow[] =>
  list.map(({ organization, uploads }, index) =>
    organizationRow(
      `${prefix}-${index}`,
      organization,
      uploads ? <Card key="card" uploads={uploads} /> : null,
    ),
  );

const getInvoiceData = (invoices: OrganizationWiseUploadsModel[]) =>
  uploadRows(invoices, 'invoices', InvoiceCard);
const getBannerData = (banners: OrganizationWiseUploadsModel[]) => uploadRows(banners, 'banners', BannerCard);

/**
 * The retailer's four tabs of tables, in the dashboard's list. Without a model
 * (a failed first load) the tables show their header rows alone.
 */
export function RetailerDashboardData({
  model,
  onRefresh,
  refreshing,
  failed,
}: DashboardListProps<RetailerDashboardModel>) {
  const navigation = useDashboardNavigation();

  // Each model shown gets its own tap actions.
  useMemo(() => {
    if (model) _initializeDashboardTapFunctionality(model, navigation);
  }, [model, navigation]);

  const walletPoints = model?.walletPoints ?? null;
  const table = (header: string, rows: DashboardTableRow[], note?: ReactElement): OrganizationTablePage => ({
    headers: ['Company', header],
    rows,
    note,
  });
  const getInvoiceDashboardData = () => table('Invoices', getInvoiceData(model?.invoices ?? []));
  const getPointsDashboardData = () =>
    table('Points', getPointsData(walletPoints), <PointsUnavailableNote walletPoints={walletPoints} />);
  const getBannerDashboardData = () => table('Displays', getBannerData(model?.banners ?? []));
  const getCouponsDashboardData = () => table('Coupons', getCouponsData(model?.coupons ?? []));

  const tabs = useDashboardTabs(
    [
      { label: 'Invoices', page: getInvoiceDashboardData },
      { label: 'Points', page: getPointsDashboardData },
      { label: 'Displays', page: getBannerDashboardData },
      { label: 'Coupons', page: getCouponsDashboardData },
    ],
    'table',
  );

  return (
    <OrganizationTablesList
      tabBar={tabs.tabBar}
      page={tabs.page?.() ?? table('', [])}
      failed={failed}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID="RetailerDashboardPage-list"
    />
  );
}
