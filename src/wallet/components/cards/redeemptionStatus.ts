import { colors } from '@/theme';

interface StatusLook {
  name: string;
  prepaidName: string;
  colour: string;
}

const statuses: Record<string, StatusLook> = {
  under_process: { name: 'Processing', prepaidName: 'Processing', colour: colors.warning },
  coupon_request_raised: {
    name: 'Coupon Request Raised',
    prepaidName: 'Credit Request Raised',
    colour: colors.pending,
  },
  coupon_sent: { name: 'Coupon Sent', prepaidName: 'Credited', colour: colors.success },
  failed: { name: 'Failed', prepaidName: 'Failed', colour: colors.danger },
};

/** The status's name on a coupon card or on a prepaid-card credit; none for an unknown status. */
export function getStatusName(status: string | null, prepaid: boolean): string | null {
  const look = status ? statuses[status] : undefined;
  if (!look) return null;
  return prepaid ? look.prepaidName : look.name;
}

/** The status's colour; an unknown status takes the text's own colour. */
export function getStatusColor(status: string | null): string {
  return (status && statuses[status]?.colour) || colors.text;
}

/** The left border of an unknown status stays neutral. */
export function getStatusBorderColor(status: string | null): string {
  return (status && statuses[status]?.colour) || colors.divider;
}
