import { errorMessage, rejectionText } from '@/common/exceptions/errorMessage';
import type { Load, LoadAttempt } from '@/kit/useLoad';

import { signedInUser } from './signedInUser';
import type { GetRetailerDetailsContract } from '../contracts/retailer/GetRetailerDetailsContract';
import {
  GetSalesmanDetailsPresenter,
  type GetSalesmanDetailsContract,
} from '../contracts/salesman/GetSalesmanDetailsContract';
import type { Retailer } from '../models/Retailer';
import type { Salesman } from '../models/Salesman';

/**
 * The load of a page that shows nothing of its record until it has come: a
 * form saved over an unloaded record would send empty text for everything the
 * member has on file.
 */
export const untilLoaded = { initial: null, describe: errorMessage };

/** Where a record's presenter hands its answer. */
export type RecordReport<T> = Pick<Load<T | null>, 'succeed' | 'fail'>;

/** The id a page was pushed with; null when it was opened by name without one. */
export function givenId(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

/**
 * The start of a load of the signed-in member's own record: `ask` is called
 * with his id, which `keep` holds for the page's save.
 */
export function ownRecord(
  ask: (userId: number | null) => Promise<void>,
  keep?: (userId: number | null) => void,
) {
  return async () => {
    const { id } = await signedInUser();
    keep?.(id);
    await ask(id);
  };
}

/** The start of a load of the record a page was pushed with; opened without its id, the load says `missing`. */
export function recordById(id: number | null, missing: string, ask: (id: number) => Promise<void>) {
  return (attempt: { fail(message: string): void }) => (id === null ? attempt.fail(missing) : ask(id));
}

/** The retailer load's answers, as both retailer edits take them. */
export function retailerLoadView(load: RecordReport<Retailer>): GetRetailerDetailsContract {
  return {
    onSuccessGettingRetailerProfile: load.succeed,
    onErrorsGettingRetailerProfile: load.fail,
    onBadRequestGettingRetailerProfile: (errors) => load.fail(rejectionText(errors)),
  };
}

/** The salesman load's answers, as the three salesman edits take them. */
export function salesmanLoadView(load: RecordReport<Salesman>): GetSalesmanDetailsContract {
  return {
    onSuccessGettingSalesmanProfile: load.succeed,
    onErrorsGettingSalesmanProfile: load.fail,
    onBadRequestGettingSalesmanProfile: (errors) => load.fail(rejectionText(errors)),
  };
}

export const noSalesmanChosen = 'No salesman was chosen.';

/**
 * The start of the load of the salesman a page was pushed with; without one it
 * says `missing`. Each load has its presenter, so only the running one's answer counts.
 */
export function givenSalesman(salesmanId: number | null, missing = noSalesmanChosen) {
  return (attempt: LoadAttempt<Salesman | null>) =>
    salesmanId === null
      ? attempt.fail(missing)
      : new GetSalesmanDetailsPresenter(salesmanLoadView(attempt)).getSalesmanDetailsById(salesmanId);
}
