import type { JsonMap } from '@/common/models/json';
import type { User } from '@/common/models/User';

import { retailerFilterBody, stockistFilterBody } from './filterBodies';
import { decimalText } from './memberText';
import type { RegionPincode } from '../models/region/RegionPincode';
import { Retailer } from '../models/Retailer';
import { Stockist } from '../models/Stockist';
import type { Body } from '../services/memberAnswers';
import type { UsersListService } from '../services/UsersListService';
import type { UsersService } from '../services/UsersService';

/** One line under a mapping card's title. */
export interface PartyLine {
  text: string | null;
  bold?: boolean;
}

/**
 * Everything in which the retailer and the stockist mapping differ: the screen,
 * its list request, and the card with its mapping request. The screens, lists
 * and cards are written once over these.
 */
export interface MappingSide<P> {
  pageTitle: string;
  /** The retailer screen opens the retailer registration from its app bar. */
  opensRetailerRegistration: boolean;
  filterBody(search: string, user: User): Body;
  list(service: UsersListService, user: User, body: Body): Promise<JsonMap>;
  /** The answer's key whose "data" holds the parties. */
  listKey: string;
  readParty(json: unknown): P;
  partyName(party: P): string | null;
  partyLines(party: P): PartyLine[];
  /** As text: a stockist's pincode is a number on the wire. */
  partyPincode(party: P): string | null;
  partyId(party: P): number | null;
  /** The body key of the party's id. */
  idKey: 'retailerId' | 'stockistId';
  map(service: UsersService, body: Body): Promise<string | null>;
}

export const retailerMappingSide: MappingSide<Retailer> = {
  pageTitle: 'Retailer Mapping Page',
  opensRetailerRegistration: true,
  filterBody: retailerFilterBody,
  list: (service, user, body) => service.getRetailerListToRepForMapping(user, body),
  listKey: 'retailerslist',
  readParty: Retailer.toObject,
  partyName: (retailer) => retailer.retailerName,
  partyLines: (retailer) => [
    { text: retailer.email },
    { text: retailer.mobile, bold: true },
    { text: retailer.pincode },
  ],
  partyPincode: (retailer) => retailer.pincode,
  partyId: (retailer) => retailer.id,
  idKey: 'retailerId',
  map: (service, body) => service.mapRetailerToRep(body),
};

export const stockistMappingSide: MappingSide<Stockist> = {
  pageTitle: 'Stockist Mapping Page',
  opensRetailerRegistration: false,
  filterBody: stockistFilterBody,
  list: (service, user, body) => service.getStockistListToRepForMapping(user, body),
  listKey: 'stockistslist',
  readParty: Stockist.toObject,
  partyName: (stockist) => stockist.stockistName,
  partyLines: (stockist) => [
    { text: stockist.ownerName },
    { text: stockist.email },
    { text: decimalText(stockist.mobile), bold: true },
    { text: decimalText(stockist.pincode) },
  ],
  partyPincode: (stockist) => decimalText(stockist.pincode),
  partyId: (stockist) => stockist.id,
  idKey: 'stockistId',
  map: (service, body) => service.mapStockistToRep(body),
};

/** What a card posts to map its party to the representative's HQ with the chosen pincode. */
export function buildMappingBody<P>(
  side: MappingSide<P>,
  party: P,
  user: User,
  pincode: string,
  region: RegionPincode,
): Body {
  return {
    [side.idKey]: side.partyId(party),
    repId: user.id,
    organization: user.department,
    pincode,
    region: region.hqName,
  };
}
