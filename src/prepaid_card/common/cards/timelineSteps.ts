import { Constants as AppConstants } from '@/common/Constants';
import type { RupayCard } from '@/wallet/model/RupayCard';
import type { RupayTimelineModel } from '@/wallet/model/RupayTimelineModel';

import { Constants } from '../Constants';

const on = (prefix: string, date: Date | null): string | null =>
  date ? `${prefix} on ${AppConstants.formatDisplayDate(date)}` : null;

/**
 * The six steps of a card's life. The three middle ones are ordered by date; a
 * step without a date takes the moment it is built, so such steps keep their
 * order among themselves and come after every past date.
 */
export function buildTimelineSteps(
  card: RupayCard,
  isCardBalanceViewed: boolean,
  openKycPage: (webLink: string) => void,
  now: () => Date = () => new Date(),
): RupayTimelineModel[] {
  const handOver: RupayTimelineModel = {
    isFirst: true,
    isLast: false,
    isCompleted: !!card.forwardedDate,
    title: 'Handover',
    subTitle: on('Handed', card.forwardedDate),
    date: card.forwardedDate,
  };
  const accepted: RupayTimelineModel = {
    isFirst: false,
    isLast: false,
    isCompleted: !!card.acceptedDate,
    title: 'Accepted',
    subTitle: on('Accepted', card.acceptedDate),
    date: card.acceptedDate,
  };
  const approved: RupayTimelineModel = {
    isFirst: false,
    isLast: false,
    isCompleted: !!card.approvedDate,
    title: 'Approved',
    subTitle: on('Approved', card.approvedDate) ?? 'Please wait for Area Manager to approve',
    date: card.approvedDate ?? now(),
  };
  const webLink = card.webLink;
  const kycOpen = isCardBalanceViewed && !!webLink && !card.partialKycCompletedOn;
  const kycIssued: RupayTimelineModel = {
    isFirst: false,
    isLast: false,
    isCompleted: !!webLink || !!card.kycGeneratedOn,
    title: 'KYC Issued',
    subTitle: Constants.getKYCIssuedRemarks(card, isCardBalanceViewed),
    onTap: kycOpen && webLink ? () => openKycPage(webLink) : null,
    date: card.kycGeneratedOn ?? now(),
  };
  const kycDone: RupayTimelineModel = {
    isFirst: false,
    isLast: false,
    isCompleted: !!card.partialKycCompletedOn,
    title: 'KYC Completed',
    subTitle: on('KYC Completed', card.partialKycCompletedOn) ?? '',
    date: card.partialKycCompletedOn ?? now(),
  };
  const active: RupayTimelineModel = {
    isFirst: false,
    isLast: true,
    isCompleted: card.isActive,
    title: 'Active',
    subTitle: card.isActive ? 'Card is Active' : '',
  };
  return [handOver, accepted, ...sortAndgetTimelineTiles([approved, kycIssued, kycDone]), active];
}

/** Ascending by date; equal dates keep their order. */
export function sortAndgetTimelineTiles(steps: RupayTimelineModel[]): RupayTimelineModel[] {
  return steps
    .map((step, index) => ({ step, index }))
    .sort((a, b) => (a.step.date?.getTime() ?? 0) - (b.step.date?.getTime() ?? 0) || a.index - b.index)
    .map(({ step }) => step);
}
