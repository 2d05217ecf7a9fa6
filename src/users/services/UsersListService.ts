import { asMap, type JsonMap } from '@/common/models/json';
import type { User } from '@/common/models/User';
import { BaseService } from '@/common/services/base-service';
import { aList, aRecord, orNull } from '@/common/services/endpoint';
import { endpointPath, pathSegment, type QueryParams } from '@/common/services/url';

import { readMembers, type Body } from './memberAnswers';
import { Retailer } from '../models/Retailer';
import { Salesman } from '../models/Salesman';
import { Stockist } from '../models/Stockist';

/** The member's values joined by commas as one tail of the path, each value encoded. */
function memberTail(...values: (string | number | null | undefined)[]): string {
  return values.map(pathSegment).join(',');
}

/**
 * The member lists: a stockist's salesmen and the representative's channel
 * lists. A body that is the JSON null is an empty list.
 */
export class UsersListService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  getSalesmanList(stockistId: number | null): Promise<Salesman[]> {
    return this.baseService.call({
      path: endpointPath('/salesmenlist/', stockistId),
      success: 200,
      carries: orNull(aList),
      read: readMembers(Salesman.toObject),
    });
  }

  /** The retailers of the representative's HQ; the body carries "search" and "usertype". */
  getRetailerListForRep(user: User, body: Body): Promise<Retailer[]> {
    return this.baseService.call({
      path: '/HQretailers/' + memberTail(user.id, user.userRole, user.userMobile),
      body,
      success: 200,
      carries: orNull(aList),
      read: readMembers(Retailer.toObject),
    });
  }

  /** The stockists of the representative's HQ, a page at a time ("page" in the query). */
  getStockistListForRep(user: User, body: Body, query?: QueryParams): Promise<Stockist[]> {
    return this.baseService.call({
      path: '/HQstockists/' + memberTail(user.id, user.userRole, user.userMobile),
      body,
      query,
      success: 200,
      carries: orNull(aList),
      read: readMembers(Stockist.toObject),
    });
  }

  /** "retailerslist" (a page whose "data" are the retailers) and the HQ's "pincodes". */
  getRetailerListToRepForMapping(user: User, body: Body): Promise<JsonMap> {
    return this.baseService.call({
      path: '/retailerslist/' + memberTail(user.id, user.userRole),
      body,
      success: 200,
      carries: orNull(aRecord),
      read: asMap,
    });
  }

  /** "stockistslist" (a page whose "data" are the stockists) and the HQ's "pincodes". */
  getStockistListToRepForMapping(user: User, body: Body): Promise<JsonMap> {
    return this.baseService.call({
      path: '/stockistslist/' + memberTail(user.id, user.userRole),
      body,
      success: 200,
      carries: orNull(aRecord),
      read: asMap,
    });
  }

  /** The retailers of a stockist or salesman: the "data" of the same path as the mapping list; none without it. */
  getRetailerList(user: User, body: Body): Promise<Retailer[]> {
    return this.baseService.call({
      path: '/retailerslist/' + memberTail(user.id, user.userRole),
      body,
      success: 200,
      carries: orNull(aRecord),
      read: (answer) => readMembers(Retailer.toObject)(asMap(answer).data),
    });
  }
}
