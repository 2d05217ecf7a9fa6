import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { colors } from '@/theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface StatusLook {
  icon: IconName | null;
  colour: string;
}

// An unknown status shows its word alone, in the ordinary text colour.
const unknown: StatusLook = { icon: null, colour: colors.text };

const brandLooks: Record<string, StatusLook> = {
  pending: { icon: 'error', colour: colors.warning },
  approved: { icon: 'check-circle', colour: colors.success },
  rejected: { icon: 'close', colour: colors.danger },
};

const photoLooks: Record<string, StatusLook> = {
  pending: { icon: 'error', colour: colors.warning },
  processed: { icon: 'check-circle', colour: colors.success },
  approved: { icon: 'done-all', colour: colors.success },
  rejected: { icon: 'close', colour: colors.danger },
};

export const getBrandStatusLook = (status: string): StatusLook => brandLooks[status] ?? unknown;

export const getBannerStatusLook = (status: string): StatusLook => photoLooks[status] ?? unknown;
