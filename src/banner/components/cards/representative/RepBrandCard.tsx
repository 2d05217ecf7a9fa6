import { BannerCardFrame, CardDate } from '@/banner/common/cards/BannerCardFrame';
import { VerifyOrStatus } from '@/banner/common/StatusLabel';
import { getBrandStatusLook } from '@/banner/common/statusLook';
import type { BannerBrandModel } from '@/banner/models/BannerBrandModel';

/** What a brand card shows of its row: a registration's dates and state, or an un-registration's. */
export interface BrandCardSide {
  date: (row: BannerBrandModel) => string;
  approvalLabel: string;
  approvalDate: (row: BannerBrandModel) => string;
  status: (row: BannerBrandModel) => string;
}

export const registrationSide: BrandCardSide = {
  date: (row) => row.registrationDate,
  approvalLabel: 'Verified on ',
  approvalDate: (row) => row.regApprovedDate,
  status: (row) => row.regStatus,
};

export const unRegistrationSide: BrandCardSide = {
  date: (row) => row.unregDate,
  approvalLabel: 'Verified On ',
  approvalDate: (row) => row.unregApprovedDate,
  status: (row) => row.unregStatus,
};

interface BrandCardProps {
  row: BannerBrandModel;
  onVerify: (row: BannerBrandModel) => void;
}

/** One brand request of a retailer; a pending one offers "VERIFY". */
export function RepBrandCard({ row, side, onVerify }: BrandCardProps & { side: BrandCardSide }) {
  const status = side.status(row);
  const approvalDate = side.approvalDate(row);
  return (
    <BannerCardFrame
      testID="brand-card"
      logo={row.bannerOrgImage}
      title={`Brand: ${row.brand}`}
      lines={[
        row.retailerName && `Registered By: ${row.retailerName}`,
        row.mobile && `Mobile: ${row.mobile}`,
        approvalDate && `${side.approvalLabel}${approvalDate}`,
      ]}
      row={
        <>
          <CardDate text={side.date(row)} />
          <VerifyOrStatus status={status} look={getBrandStatusLook(status)} onVerify={() => onVerify(row)} />
        </>
      }
    />
  );
}

export const RepRegisteredBrandCard = (props: BrandCardProps) => (
  <RepBrandCard {...props} side={registrationSide} />
);

export const RepUnRegisteredBrandCard = (props: BrandCardProps) => (
  <RepBrandCard {...props} side={unRegistrationSide} />
);
