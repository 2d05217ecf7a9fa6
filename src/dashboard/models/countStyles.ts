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

const orange = '#FF9800';
const indigo = '#3F51B5';
const green = '#4CAF50';
const red = '#F44336';

export const dashboardCountStyles: Readonly<Record<DashboardCountKind, CountStyle>> = {
  pending: { name: 'Pending', colour: orange, icon: 'more-horiz', isVisible: false },
  processed: { name: 'Processed', colour: indigo, icon: 'settings', isVisible: false },
  approved: { name: 'Approved', colour: green, icon: 'check', isVisible: false },
  rejected: { name: 'Rejected', colour: red, icon: 'close', isVisible: false },
  total: { name: 'Total Uploaded', colour: null, icon: null, isVisible: false },
  smsReceived: { name: 'SMS Received', colour: green, icon: 'message', isVisible: true },
  smsSent: { name: 'SMS Sent', colour: green, icon: 'send', isVisible: true },
  retailersUsed: { name: 'Retailers Used', colour: indigo, icon: 'cached', isVisible: true },
  rewardPoints: { name: 'SLP Reward Points', colour: indigo, icon: 'local-activity', isVisible: false },
  creditNotes: { name: 'Credit Notes', colour: green, icon: 'card-giftcard', isVisible: false },
  availableBalance: { name: 'Available Balance', colour: green, icon: 'send', isVisible: false },
  redeemedPoints: { name: 'Redeemed Points', colour: '#F57C00', icon: 'star', isVisible: false },
};

/** A new count of the given kind; each call gives its own record, so pages can set `onTap` freely. */
export function dashboardCount(kind: DashboardCountKind, value: string | null): DashboardCount {
  return new DashboardCount({ ...dashboardCountStyles[kind], value });
}
