import { colors } from '@/theme';

import { DashboardCount } from './DashboardCount';

/** Every count a dashboard shows; the colour carries the status in the cards and the donut alike. */
export type DashboardCountKind =
  | 'pending'
  | 'processed'
  | 'approved'
  | 'rejected'
  | 'total'
  | 'smsReceived'
  | 'smsSent'
  | 'retailersUsed'
  | 'rewardPoints'
  | 'creditNotes'
  | 'availableBalance'
  | 'redeemedPoints';

interface CountStyle {
  name: string;
  colour: string | null;
  /** A MaterialIcons name. */
  icon: string | null;
  isVisible: boolean;
}

export const dashboardCountStyles: Readonly<Record<DashboardCountKind, CountStyle>> = {
  pending: { name: 'Pending', colour: colors.count.pending, icon: 'more-horiz', isVisible: false },
  processed: { name: 'Processed', colour: colors.count.processed, icon: 'settings', isVisible: false },
  approved: { name: 'Approved', colour: colors.count.approved, icon: 'check', isVisible: false },
  rejected: { name: 'Rejected', colour: colors.count.rejected, icon: 'close', isVisible: false },
  total: { name: 'Total Uploaded', colour: null, icon: null, isVisible: false },
  smsReceived: { name: 'SMS Received', colour: colors.count.received, icon: 'message', isVisible: true },
  smsSent: { name: 'SMS Sent', colour: colors.count.sent, icon: 'send', isVisible: true },
  retailersUsed: { name: 'Retailers Used', colour: colors.count.used, icon: 'cached', isVisible: true },
  rewardPoints: {
    name: 'SLP Reward Points',
    colour: colors.count.rewardPoints,
    icon: 'local-activity',
    isVisible: false,
  },
  creditNotes: {
    name: 'Credit Notes',
    colour: colors.count.creditNotes,
    icon: 'card-giftcard',
    isVisible: false,
  },
  availableBalance: {
    name: 'Available Balance',
    colour: colors.count.balance,
    icon: 'send',
    isVisible: false,
  },
  redeemedPoints: { name: 'Redeemed Points', colour: colors.count.redeemed, icon: 'star', isVisible: false },
};

/** A new count of the given kind; each call gives its own record, so pages can set `onTap` freely. */
export function dashboardCount(kind: DashboardCountKind, value: string | null): DashboardCount {
  return new DashboardCount({ ...dashboardCountStyles[kind], value });
}
