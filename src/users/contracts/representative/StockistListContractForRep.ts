import { PaginationModel } from '@/common/models/PaginationModel';
import type { User } from '@/common/models/User';
import type { PageResult } from '@/kit/pagedList';

import type { Stockist } from '../../models/Stockist';
import type { Body } from '../../services/memberAnswers';
import { UsersListService } from '../../services/UsersListService';

/**
 * The stockists of the representative's HQ, a page at a time. The answer is
 * a bare list without paging facts, so its paging reads as the last page and
 * the list never asks for a second one.
 */
export class StockistListPresenterForRep {
  constructor(private readonly service = new UsersListService()) {}

  async getStockistListForRep(user: User, page: number, body: Body): Promise<PageResult<Stockist>> {
    const items = await this.service.getStockistListForRep(user, body, { page: String(page) });
    return { items, pagination: PaginationModel.toObject({}) };
  }
}
