import type { User } from '@/common/models/User';

import type { Body } from '../services/memberAnswers';

/** The search of a retailer list: the text as typed, and the searching member's role. */
export function retailerFilterBody(search: string, user: User): Body {
  return { search, usertype: user.userRole };
}

/** The search of a stockist list: the text as typed. */
export function stockistFilterBody(search: string): Body {
  return { search };
}
