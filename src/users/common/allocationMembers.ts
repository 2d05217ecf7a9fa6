import { Constants } from '@/common/Constants';
import type { User } from '@/common/models/User';

import { decimalText } from './memberText';
import type { Retailer } from '../models/Retailer';
import type { Salesman } from '../models/Salesman';
import type { Stockist } from '../models/Stockist';
import type { Body } from '../services/memberAnswers';
import type { UsersService } from '../services/UsersService';

/**
 * Whom a representative allocates his organisation's offers to: himself, a
 * retailer or a salesman of a stockist. The three screens are one screen over
 * these.
 */
export interface AllocationMember {
  heading: string;
  /** The details card's lines; a line whose value is empty is left out. */
  lines(user: User | null): string[];
  noteLeadIn: string;
  body(user: User): Body;
  allocate(service: UsersService, body: Body): Promise<string | null>;
  /** Why nothing can be allocated: the screen was opened without its member. */
  missing: string | null;
}

function labelled(entries: [string, string | null | undefined][]): string[] {
  return entries.filter(([, value]) => !Constants.isEmpty(value)).map(([label, value]) => label + value);
}

export function repAllocation(): AllocationMember {
  return {
    heading: 'Representative Details:',
    lines: (user) =>
      labelled([
        ['Name: ', user?.fullName],
        ['Mobile: ', user?.userMobile],
      ]),
    noteLeadIn: 'Please check your details before allocating ',
    body: (user) => ({ repId: user.id, organization: user.department }),
    allocate: (service, body) => service.allocateOffersToRep(body),
    missing: null,
  };
}

export function retailerAllocation(retailer: Retailer | undefined): AllocationMember {
  return {
    heading: 'Retailer Details:',
    lines: () =>
      labelled([
        ['Name: ', retailer?.retailerName],
        ['Owner: ', retailer?.ownerName],
        ['Mobile: ', retailer?.mobile],
      ]),
    noteLeadIn: 'Please check above chemist details before allocating ',
    body: (user) => ({ retailerId: retailer?.id ?? null, repId: user.id, organization: user.department }),
    allocate: (service, body) => service.allocateOffersToRetailerByRep(body),
    missing: retailer ? null : 'No retailer was chosen.',
  };
}

export function salesmanAllocation(
  stockist: Stockist | undefined,
  salesman: Salesman | undefined,
): AllocationMember {
  return {
    heading: 'Salesman Details:',
    lines: () =>
      labelled([
        ['Name: ', salesman?.name],
        ['Mobile: ', salesman?.mobile],
        ['Stockist: ', stockist?.stockistName],
        ['Stockist Mobile: ', decimalText(stockist?.mobile ?? null)],
      ]),
    noteLeadIn: 'Please check above salesman details before allocating ',
    body: (user) => ({
      salesmenId: salesman?.id ?? null,
      stockistId: stockist?.id ?? null,
      repId: user.id,
      organization: user.department,
    }),
    allocate: (service, body) => service.allocateOffersToSalesmanByRep(body),
    missing: stockist && salesman ? null : 'No salesman was chosen.',
  };
}
